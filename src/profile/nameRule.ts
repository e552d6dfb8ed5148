/* The rule of a profile's name (see profileRules.ts for the others). */

/** Long enough for any name, short enough for every line that shows it; counted in code points. */
export const maxNameLength = 40;

// What a name never holds: control characters; half of a surrogate pair (no UTF-8 text can hold
// it); characters that show nothing or turn the text around them the other way (zero-width ones,
// the bidirectional overrides and isolates). A zero-width joiner between two emoji draws them as
// one (🏃‍♀️, 👨‍👩‍👧): that one is visible, and stays.
const refused =
  /[\p{Cc}\p{Cs}\u200B\u200C\u2060\uFEFF\u202A-\u202E\u2066-\u2069]|(?<!\p{Extended_Pictographic}[\u{1F3FB}-\u{1F3FF}\uFE0F]?)\u200D|\u200D(?!\p{Extended_Pictographic})/gu;

/** The name as it is kept: trimmed, otherwise as typed. */
export const keptName = (typed: string): string => typed.trim();

export type NameProblem = 'empty name' | 'name too long' | 'name characters';

/** Why a name (as typed) cannot be kept, or null when `keptName` of it can. */
export function nameProblem(typed: string): NameProblem | null {
  const name = keptName(typed);
  if (!name) return 'empty name';
  if (name.search(refused) >= 0) return 'name characters';
  return [...name].length > maxNameLength ? 'name too long' : null;
}

/** A name being typed, less the characters no name may hold (they cannot be seen to go). */
export const withoutRefusedCharacters = (typed: string): string => typed.replace(refused, '');

/** A field of a file less any byte-order mark or other invisible character in front of it. */
export const withoutInvisiblesAtStart = (field: string): string =>
  field.replace(/^[\u200B-\u200D\u2060\uFEFF\u202A-\u202E\u2066-\u2069]+/, '');
