// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { categoryClass } from './categoryClass';
import { customProperty, lookStylesheet } from './lookStylesheet';
import { darkPalette, type Look, lightPalette, palettes } from './palette';

/** Every colour of a palette with its path (`['category', 'red', 'text']`). */
function entries(value: unknown, path: string[] = []): [string[], string][] {
  // A string is a leaf and ends the descent; an object passes its path, one name longer, to each
  // of its members. Nested shades thus come out in one flat list beside the plain colours.
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([name, inner]) => entries(inner, [...path, name]));
}

const root = document.documentElement;
/**
 * Trimmed because a custom property's value can keep the space after its colon.
 */
const property = (element: Element, name: string) => getComputedStyle(element).getPropertyValue(name).trim();

beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = lookStylesheet();
  document.head.append(style);
});
afterEach(() => {
  // The look stays on the shared root element from one test to the next; left there, it would give
  // the test without a look the colours of the last one.
  delete root.dataset.look;
  document.body.replaceChildren();
});

describe('the looks’ stylesheet', () => {
  it.each(['light', 'dark'] as const)('gives the %s look every colour of its palette', (look: Look) => {
    root.dataset.look = look;
    expect(getComputedStyle(root).colorScheme).toBe(look);
    for (const [path, value] of entries(palettes[look])) {
      // The path stands on both sides so that a failure names the colour concerned, not just two
      // differing values.
      expect([path.join('.'), property(root, customProperty(path))]).toEqual([path.join('.'), value]);
    }
  });

  it('has, before the look is known, only what both looks share (the backdrop, the toast)', () => {
    expect(property(root, '--backdrop')).toBe(lightPalette.backdrop);
    expect(property(root, '--toast')).toBe(lightPalette.toast);
    // An undefined custom property reads as the empty text, so these two exist only once a look is
    // set.
    expect(property(root, '--page')).toBe('');
    expect(property(root, '--text')).toBe('');
  });

  // The categories come from the light palette's own keys, so a new one is covered without a
  // change here. "unjudged" is added by hand because it sits at the top of the palette, with a
  // path of one name instead of two.
  it.each([
    ...Object.keys(lightPalette.category).map((name) => [name, ['category', name]] as const),
    ['unjudged', ['unjudged']] as const,
  ])('points the %s class at that category’s shades, in each look', (name, path) => {
    const element = document.createElement('div');
    element.className = categoryClass(name as Parameters<typeof categoryClass>[0]);
    document.body.append(element);
    for (const look of ['light', 'dark'] as const) {
      root.dataset.look = look;
      // The path's length tells the two places apart. The cast to 'red' only satisfies the type
      // checker; the name looked up is the real one.
      const shades = path.length === 1 ? palettes[look].unjudged : palettes[look].category[name as 'red'];
      for (const [shade, expected] of [
        ['swatch', shades.swatch],
        ['text', shades.text],
      ] as const) {
        // The class holds a reference, not a colour: for `red` and `text` it must be exactly
        // `var(--category-red-text)`. The pattern takes the name out of it, and anything else
        // gives undefined and fails the next check.
        const reference = property(element, `--category-${shade}`).match(/^var\((--[\w-]+)\)$/)?.[1];
        expect(reference).toBe(customProperty([...path, shade]));
        // The reference is followed on the root, where the value changes with the look while the
        // element's class stays the same.
        expect(property(root, reference as string)).toBe(expected);
      }
    }
  });

  it('names the custom properties after the palette’s entries', () => {
    expect(customProperty(['secondaryText'])).toBe('--secondary-text');
    expect(customProperty(['category', 'green800', 'swatch'])).toBe('--category-green800-swatch');
    expect(darkPalette.wheelPicture).toMatch(/^url\("\/images\/.+\.svg"\)$/);
  });
});

describe('the splash, painted by index.html before any script or stylesheet', () => {
  // Read as plain text from the project's root, two folders up, since the page's colours are
  // written out by hand and share no code with the palette.
  const page = readFileSync(fileURLToPath(new globalThis.URL('../../index.html', import.meta.url)), 'utf8');

  it('paints the palette’s backdrop and gives the browser the accent as its bar colour', () => {
    // Upper-cased because the page may write its hex digits in either case. If the rule is missing
    // or written differently, the match yields undefined and the check fails.
    expect(page.match(/html, body \{[^}]*background: (#[0-9a-fA-F]{6})/)?.[1]?.toUpperCase()).toBe(
      lightPalette.backdrop,
    );
    expect(page.match(/<meta name="theme-color" content="(#[0-9A-Fa-f]{6})"/)?.[1]?.toUpperCase()).toBe(
      lightPalette.accentFill,
    );
  });
});
