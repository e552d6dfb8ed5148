import type { CategoryColor } from '../calculator/categories';
import { categoryClass } from './categoryClass.ts';
// With its extension: the build's config loads this file too (scripts/looks.ts).
import { type Look, type Palette, palettes } from './palette.ts';

/** A palette entry's custom property: `accentText` is `--accent-text`, `category.red.text` `--category-red-text`. */
export const customProperty = (path: readonly string[]): string =>
  `--${path.map((name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)).join('-')}`;

/** Every entry of a palette as its custom property and value, in the palette's order. */
function declarations(value: unknown, path: readonly string[] = []): [string, string][] {
  if (typeof value === 'string') return [[customProperty(path), value]];
  return Object.entries(value as object).flatMap(([name, inner]) => declarations(inner, [...path, name]));
}

const rule = (selector: string, lines: readonly string[]) => `${selector} {\n${lines.join('\n')}\n}\n`;

/**
 * The stylesheet of the looks, made from the palettes when the app is built: what every look shares
 * under `:root` (there before the stored look has been read), the rest of each under `:root[data-look="…"]` (the attribute MyApp keeps on the
 * root element), and a class per category pointing the category properties at its shades.
 */
export function lookStylesheet(looks: Readonly<Record<Look, Palette>> = palettes): string {
  const each = Object.entries(looks).map(([look, palette]) => [look, declarations(palette)] as const);
  const first = each[0]?.[1] ?? [];
  const shared = new Set(
    first
      .filter(([name, value]) =>
        each.every(([, entries]) => entries.some(([n, v]) => n === name && v === value)),
      )
      .map(([name]) => name),
  );
  const line = ([name, value]: [string, string]) => `  ${name}: ${value};`;
  const sharedLines = first.filter(([name]) => shared.has(name)).map(line);
  const lookRules = each.map(([look, entries]) =>
    rule(`:root[data-look="${look}"]`, [
      `  color-scheme: ${look};`,
      ...entries.filter(([name]) => !shared.has(name)).map(line),
    ]),
  );
  const categories = [...Object.keys(looks.light.category), 'unjudged'] as (CategoryColor | 'unjudged')[];
  const categoryRules = categories.map((category) => {
    const path = category === 'unjudged' ? ['unjudged'] : ['category', category];
    return rule(`.${categoryClass(category)}`, [
      `  --category-swatch: var(${customProperty([...path, 'swatch'])});`,
      `  --category-text: var(${customProperty([...path, 'text'])});`,
    ]);
  });
  // A dialog's ::backdrop inherits nothing in older WebViews: it gets the shared colours itself.
  return [rule(':root,\n::backdrop', sharedLines), ...lookRules, ...categoryRules].join('');
}
