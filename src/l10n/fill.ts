// Filling a catalogue text: its placeholders, its plural blocks, its numbers in the language's way.

import type { LanguageCode } from './languages';
import { numberFormat } from './numberText';
import { textDirectionOf } from './resolveLocale';

/**
 * A filled-in figure on its own in a right-to-left sentence (U+2068, U+2069): else "67.7 kg، 42 دن"
 * shows "67.7 42", the unit's Latin letters pulling the next number into their run.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * A catalogue text with its {placeholders} filled in ("{added} added" with added 2: "2 added").
 *
 * A count is written as a plural block, with a form for each plural category of the language
 * (`Intl.PluralRules`) and `#` for the number: "{added, plural, one {# added} other {# added}}".
 * An exact form ("=0 {nothing added}") comes before the categories.
 *
 * Given the language, numbers are written as it writes them (decimal sign, grouping, digits), and
 * in a right-to-left language each value and each count with its words is isolated from the text
 * around it; without it (texts that are stored or logged) as plain digits, exactly as today.
 */
export function fill(
  template: string,
  values: Readonly<Record<string, string | number>>,
  language?: string,
): string {
  const numberText = (x: number) => (language ? numberFormat(language).format(x) : String(x));
  const own =
    language !== undefined && textDirectionOf(language as LanguageCode) === 'rtl'
      ? isolated
      : (text: string) => text;
  const valueText = (name: string, whole: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return own(typeof value === 'number' ? numberText(value) : value);
  };
  let out = '';
  let at = 0;
  while (at < template.length) {
    const open = template.indexOf('{', at);
    if (open < 0) break;
    out += template.slice(at, open);
    const close = matchingBrace(template, open);
    const inside = template.slice(open + 1, close);
    const plural = /^\s*(\w+)\s*,\s*plural\s*,/.exec(inside);
    if (plural && close < template.length) {
      const name = plural[1] as string;
      const count = Number(values[name]);
      const form = pluralForm(inside.slice(plural[0].length), count, language);
      out +=
        form === undefined
          ? template.slice(open, close + 1)
          : own(fill(form.replaceAll('#', numberText(count)), values, language));
    } else {
      const name = /^(\w+)$/.exec(inside)?.[1];
      out += name ? valueText(name, template.slice(open, close + 1)) : template.slice(open, close + 1);
    }
    at = close + 1;
  }
  return out + template.slice(at);
}

/** The index of the brace that closes the one at `open` (the text's end when none does). */
export function matchingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return text.length;
}

/** The forms of a plural block, by their selector ("one", "=0"), in the order written. */
export function pluralForms(block: string): Map<string, string> {
  const forms = new Map<string, string>();
  let at = 0;
  while (at < block.length) {
    const selector = /^\s*(=\d+|\w+)\s*\{/.exec(block.slice(at));
    if (!selector) break;
    const open = at + selector[0].length - 1;
    const close = matchingBrace(block, open);
    forms.set(selector[1] as string, block.slice(open + 1, close));
    at = close + 1;
  }
  return forms;
}

function pluralForm(block: string, count: number, language: string | undefined): string | undefined {
  const forms = pluralForms(block);
  return (
    forms.get(`=${count}`) ?? forms.get(pluralRules(language ?? 'en').select(count)) ?? forms.get('other')
  );
}

const pluralRuleSets = new Map<string, Intl.PluralRules>();
function pluralRules(language: string): Intl.PluralRules {
  let rules = pluralRuleSets.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRuleSets.set(language, rules);
  }
  return rules;
}
