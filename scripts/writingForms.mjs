// Writes into each catalogue how its language writes numbers and days (`writing`), read from the
// full ICU data Node carries, for the browsers that lack a language's data. Run it again after a
// new language or a change of Node's ICU: `node scripts/writingForms.mjs`.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dir = new URL('../src/l10n/', import.meta.url);
const languagesSource = readFileSync(new URL('languages.ts', dir), 'utf8');
const codes = [
  ...languagesSource.slice(0, languagesSource.indexOf('] as const')).matchAll(/'([\w-]+)'/g),
].map(([, code]) => code);

const catalogueName = (code) =>
  `AppLocalizations${code
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('')}`;

const partsOf = (format, x) => format.formatToParts(x);
const pattern = (parts, type) => parts.map((part) => (part.type === type ? '#' : part.value)).join('');

function numbersOf(code) {
  const plain = new Intl.NumberFormat(code);
  const big = partsOf(plain, 1234567890.5);
  const groups = big.filter((part) => part.type === 'integer').map((part) => part.value.length);
  const grouped = (x) => partsOf(plain, x).some((part) => part.type === 'group');
  const first = groups.at(-1);
  const next = groups.length > 2 ? groups.at(-2) : first;
  const fewest = grouped(10 ** first) ? 1 : grouped(10 ** (first + 1)) ? 2 : 3;
  const signed = new Intl.NumberFormat(code, { signDisplay: 'exceptZero' });
  return {
    decimal: big.find((part) => part.type === 'decimal').value,
    group: big.find((part) => part.type === 'group')?.value ?? '',
    grouping: [first, next, fewest],
    digits: [...Array(10).keys()].map((d) => plain.format(d)).join(''),
    minus: pattern(partsOf(signed, -1), 'integer'),
    plus: pattern(partsOf(signed, 1), 'integer'),
    percent: pattern(partsOf(new Intl.NumberFormat(code, { style: 'percent' }), 0.05), 'integer'),
  };
}

const forms = {
  short: { dateStyle: 'short' },
  medium: { dateStyle: 'medium' },
  dayMonth: { day: 'numeric', month: 'short' },
  monthYear: { month: 'short', year: 'numeric' },
  year: { year: 'numeric' },
};
const utc = (month, day) => Date.UTC(2025, month, day, 12);

/** The day forms, or none where the calendar is not the Gregorian or a form has other parts. */
function daysOf(code, digits) {
  if (new Intl.DateTimeFormat(code).resolvedOptions().calendar !== 'gregory') return {};
  const months = [];
  const days = {};
  const number = (text) => [...text].every((c) => digits.includes(c));
  for (const [form, options] of Object.entries(forms)) {
    const format = new Intl.DateTimeFormat(code, { ...options, timeZone: 'UTC' });
    const early = partsOf(format, utc(2, 5));
    const parts = partsOf(format, utc(2, 14));
    // As the engine's `format` writes it (a narrow no-break space is a plain one there), but as its
    // parts are where dayFormat puts the whole year in for two digits.
    const joined = parts.some((part) => part.type === 'year' && part.value.length === 2);
    let text = '';
    for (const [index, part] of parts.entries()) {
      if (part.type === 'literal') text += joined ? part.value : part.value.replaceAll('\u202f', ' ');
      else if (part.type === 'day') text += early[index].value.length === 2 ? '{dd}' : '{d}';
      else if (part.type === 'year') text += '{y}';
      else if (part.type === 'month' && number(part.value))
        text += early[index].value.length === 2 ? '{MM}' : '{M}';
      else if (part.type === 'month') {
        const names = [...Array(12).keys()].map(
          (month) => partsOf(format, utc(month, 14)).find((p) => p.type === 'month').value,
        );
        let at = months.findIndex((list) => list.join() === names.join());
        if (at < 0) at = months.push(names) - 1;
        text += `{m${at}}`;
      } else return {};
    }
    days[form] = text;
  }
  return { days, months };
}

// Invisible marks and the kinds of space written as escapes, so that a reader sees them.
const literal = (value) =>
  typeof value === 'number'
    ? String(value)
    : `'${value.replace(/['\\]|[^\P{Z}\u0020]|\p{Cf}/gu, (c) => `\\u${c.codePointAt(0).toString(16).padStart(4, '0')}`)}'`;
const block = (writing) => {
  const lines = Object.entries(writing).map(([key, value]) => {
    if (Array.isArray(value) && Array.isArray(value[0])) {
      return `  ${key}: [\n${value.map((list) => `    [${list.map(literal).join(', ')}],`).join('\n')}\n  ],`;
    }
    if (Array.isArray(value)) return `  ${key}: [${value.map(literal).join(', ')}],`;
    if (typeof value === 'object') {
      return `  ${key}: {\n${Object.entries(value)
        .map(([form, text]) => `    ${form}: ${literal(text)},`)
        .join('\n')}\n  },`;
    }
    return `  ${key}: ${literal(value)},`;
  });
  return `export const writing: Writing = {\n${lines.join('\n')}\n};\n`;
};

const marker = '/** How the language writes numbers and days';
const typeImport = "import type { Writing } from './ownWriting';\n";
const written = [];
for (const code of codes) {
  const file = new URL(`${catalogueName(code)}.ts`, dir);
  let source = readFileSync(file, 'utf8');
  const numbers = numbersOf(code);
  const writing = { ...numbers, ...daysOf(code, numbers.digits) };
  const at = source.indexOf(marker);
  if (at >= 0) source = `${source.slice(0, at).trimEnd()}\n`;
  if (!source.includes(typeImport)) source = source.replace(/^(import type .*\n)/, `$1${typeImport}`);
  source += `\n${marker}, as CLDR gives them: for browsers without its data. */\n${block(writing)}`;
  writeFileSync(file, source);
  written.push(fileURLToPath(file));
}
// In the house's layout (a short list of months on one line).
execFileSync('npx', ['biome', 'format', '--write', ...written], { stdio: 'inherit' });
console.log(`Wrote the writing of ${codes.length} catalogues.`);
