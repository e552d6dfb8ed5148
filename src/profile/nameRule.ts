/* The rule of a profile's name (see profileRules.ts for the others). */

/** Long enough for any name, short enough for every line that shows it; counted in code points. */
export const maxNameLength = 40;

// What a name never holds, because the name would not be what it shows: control characters (a tab,
// a line feed) and the line and paragraph separators, which break the line it is shown on; half of a
// surrogate pair (no UTF-8 text can hold it); the bidirectional embeddings, overrides and isolates,
// which turn the letters around them the other way; the interlinear annotation marks, which hide
// the text between them or show it as a note.
const refusedClass = String.raw`\p{Cc}\p{Cs}\u2028\u2029\u202A-\u202E\u2066-\u2069\uFFF9-\uFFFB`;

// Characters that draw nothing (Unicode's default-ignorable ones: direction marks, the soft hyphen,
// zero-width spaces and joiners, the word joiner, invisible operators, the Hangul fillers, tags,
// variation selectors, the Mongolian vowel separator) are dropped, so that two names that look
// alike are alike; except where a script draws something with them. Each is kept after the
// character it acts on (a joiner also before a virama: Sinhala's touching letters), so that typing
// a name one character at a time keeps it too.
const emoji = String.raw`\p{Extended_Pictographic}[\u{1F3FB}-\u{1F3FF}\uFE0F]?`;
// The characters of canonical combining class 9: the viramas, after which a joiner asks for a half
// form or a ligature (क्‍ष, Malayalam's ന്‍, Sinhala's ශ්‍රී) and a non-joiner for a visible virama.
const virama = String.raw`[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D3B\u0D3C\u0D4D\u0DCA\u0E3A\u0EBA\u0F84\u1039\u103A\u1714\u1715\u1734\u17D2\u1A60\u1B44\u1BAA\u1BAB\u1BF2\u1BF3\u2D7F\uA806\uA82C\uA8C4\uA953\uA9C0\uAAF6\uABED\u{10A3F}\u{11046}\u{11070}\u{1107F}\u{110B9}\u{11133}\u{11134}\u{111C0}\u{11235}\u{112EA}\u{1134D}\u{113CE}-\u{113D0}\u{11442}\u{114C2}\u{115BF}\u{1163F}\u{116B6}\u{1172B}\u{11839}\u{1193D}\u{1193E}\u{119E0}\u{11A34}\u{11A47}\u{11A99}\u{11C3F}\u{11D44}\u{11D45}\u{11D97}\u{11F41}\u{11F42}\u{1612F}]`;
// The scripts whose letters join their neighbours: after one of them a non-joiner keeps the next
// letter apart (Persian's علی‌رضا) and a joiner asks for the joined form.
const cursive = ['Arabic', 'Syriac', 'Nko', 'Mongolian', 'Mandaic', 'Manichaean', 'Psalter_Pahlavi', 'Adlam']
  .map((script) => String.raw`\p{Script=${script}}`)
  .join('');
// A zero-width joiner is kept between two emoji too (🏃‍♀️, 👨‍👩‍👧), which it draws as one.
const strayJoiner = String.raw`(?<!${virama}|(?=\p{L})[${cursive}]\p{M}*)(?:\u200C|(?<!${emoji})\u200D|\u200D(?!\p{Extended_Pictographic}))(?!${virama})`;
const tag = String.raw`[\u{E0020}-\u{E007E}]`;
const stray = [
  strayJoiner,
  // A variation selector or the grapheme joiner after what it applies to (❤️, 1️⃣, 葛󠄀, Mongolian's
  // free variation selectors).
  String.raw`(?<!(?!\p{Default_Ignorable_Code_Point})[\p{L}\p{N}\p{P}\p{S}])[\p{Variation_Selector}\u034F]`,
  String.raw`(?<!(?=\p{L})\p{Script=Mongolian}\p{M}*)\u180E`,
  // Tags only as an emoji flag's: a black flag, tags, a cancel tag (🏴󠁧󠁢󠁳󠁣󠁴󠁿, Scotland's). A flag's
  // tags name a region in a few letters; the bound keeps a file of tags alone from taking hours.
  String.raw`(?<!\u{1F3F4}${tag}{0,31})[\u{E0020}-\u{E007F}]`,
  String.raw`${tag}(?!${tag}{0,31}\u{E007F})`,
  String.raw`(?<!\u{1F3F4}${tag}{1,32})\u{E007F}`,
  String.raw`(?![\u200C\u200D\u034F\u180E\p{Variation_Selector}\u{E0020}-\u{E007F}${refusedClass}])\p{Default_Ignorable_Code_Point}`,
].join('|');

const strays = new RegExp(stray, 'gu');
const refused = new RegExp(`[${refusedClass}]`, 'u');
const refusedOrStray = new RegExp(`[${refusedClass}]|${stray}`, 'gu');

// A character that shows: a letter, digit, punctuation or symbol (a combining mark needs one to sit
// on), but not a blank braille cell. The Hangul fillers, letters drawn as nothing, are dropped above.
const visible = /(?!\u2800)[\p{L}\p{N}\p{P}\p{S}\p{Co}]/u;

/** The name as it is kept: less the characters that draw nothing where they are, trimmed. */
export const keptName = (typed: string): string => typed.replace(strays, '').trim();

export type NameProblem = 'empty name' | 'name too long' | 'name characters';

/** Why a name (as typed, or as a file has it) cannot be kept, or null when `keptName` of it can. */
export function nameProblem(typed: string): NameProblem | null {
  const name = keptName(typed);
  if (!name) return 'empty name';
  if (refused.test(name)) return 'name characters';
  if (!visible.test(name)) return 'empty name';
  return [...name].length > maxNameLength ? 'name too long' : null;
}

// What no version of the app kept in a name: what it refuses now, but for the separators and the
// annotation marks, which earlier versions kept; and the characters that earlier versions refused and
// this one drops.
const neverKept = new RegExp(
  String.raw`[\p{Cc}\p{Cs}\u202A-\u202E\u2066-\u2069\u200B\u2060\uFEFF]|${strayJoiner}`,
  'u',
);

/**
 * Why a stored name is not one this app or an earlier version of it kept, or null when it is; it is
 * kept trimmed, otherwise as stored. Earlier versions kept names with characters this one drops (a
 * direction mark, a soft hyphen, a lone tag) or refuses (a line separator), and names that show
 * nothing (Hangul fillers): those still load as they are, so that no saved profile is lost.
 */
export function storedNameProblem(stored: string): NameProblem | null {
  const name = stored.trim();
  if (!name) return 'empty name';
  if (neverKept.test(name)) return 'name characters';
  return [...name].length > maxNameLength ? 'name too long' : null;
}

/**
 * A name being typed, less the characters no name may hold and those `keptName` drops (they cannot
 * be seen to go).
 */
export const withoutRefusedCharacters = (typed: string): string => typed.replace(refusedOrStray, '');

/** A field of a file less any byte-order mark or other invisible character in front of it. */
export const withoutInvisiblesAtStart = (field: string): string =>
  field.replace(/^[\u200B-\u200D\u2060\uFEFF\u202A-\u202E\u2066-\u2069]+/, '');
