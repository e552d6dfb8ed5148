import type { NameProblem } from '../profile/nameRule';
import type { ProfileProblem } from '../profile/profileRules';
import type { UserProfile } from '../profile/UserProfile';

/*
 * The profile rules as cases, for the tests of every place that applies them: the questionnaire,
 * the stored-profile check and import.
 */

/** A valid profile the cases change one text of. */
export const ruleBase: UserProfile = {
  name: 'Ana',
  gender: 'Female',
  goal: 'Lose',
  activity_level: 'Very Active',
  age: '07',
  weight_unit: 'KG',
  weight: '154.35',
  height_unit: 'FT',
  height: '170.18',
  waits_cm: '80',
  neck_cm: '79',
  hip_cm: '25',
};

export interface NameCase {
  case: string;
  typed: string;
  /** The name kept, or why it is refused (a stored profile, a file). */
  kept: string | NameProblem;
  /** What import makes of it, where that differs: it drops invisible characters before a field. */
  imported?: string | NameProblem;
  /**
   * What the questionnaire passes on, where that differs: its field drops the characters no name
   * may hold as they are typed (they cannot be seen), and takes at most 40 UTF-16 units.
   */
  questionnaire?: string | NameProblem;
}

const nameProblems: ReadonlySet<string> = new Set<NameProblem>([
  'empty name',
  'name too long',
  'name characters',
]);
/** Whether a case's outcome is a refusal. */
export const refused = (outcome: string): outcome is NameProblem => nameProblems.has(outcome);

export const nameCases: NameCase[] = [
  { case: 'a plain name', typed: 'Ana', kept: 'Ana' },
  { case: 'spaces around it, trimmed', typed: '  Ana Lu  ', kept: 'Ana Lu' },
  { case: 'a byte-order mark in front, trimmed', typed: '\uFEFFAna', kept: 'Ana' },
  { case: 'the empty name', typed: '', kept: 'empty name' },
  { case: 'spaces alone', typed: '   ', kept: 'empty name' },
  { case: 'forty letters', typed: 'x'.repeat(40), kept: 'x'.repeat(40) },
  { case: 'forty-one letters', typed: 'x'.repeat(41), kept: 'name too long', questionnaire: 'x'.repeat(40) },
  {
    case: 'forty emoji: forty code points, eighty UTF-16 units',
    typed: '🏃'.repeat(40),
    kept: '🏃'.repeat(40),
    questionnaire: '🏃'.repeat(20),
  },
  { case: 'Hebrew, Japanese', typed: 'דנה さくら', kept: 'דנה さくら' },
  { case: 'emoji joined by zero-width joiners', typed: 'Zoë 🏃‍♀️ 👨‍👩‍👧', kept: 'Zoë 🏃‍♀️ 👨‍👩‍👧' },
  { case: 'a formula', typed: '=HYPERLINK("http://x","y")', kept: '=HYPERLINK("http://x","y")' },
  { case: 'an apostrophe in front', typed: "'Ana", kept: "'Ana" },
  { case: 'a tab inside', typed: 'A\tna', kept: 'name characters', questionnaire: 'Ana' },
  { case: 'a zero-width space inside', typed: 'A\u200Bna', kept: 'name characters', questionnaire: 'Ana' },
  { case: 'a word joiner inside', typed: 'A\u2060na', kept: 'name characters', questionnaire: 'Ana' },
  {
    case: 'a right-to-left override',
    typed: 'Ana\u202Egnp.exe',
    kept: 'name characters',
    questionnaire: 'Anagnp.exe',
  },
  { case: 'a first-strong isolate', typed: 'Ana\u2068', kept: 'name characters', questionnaire: 'Ana' },
  { case: 'a joiner after a letter', typed: 'Ana\u200DLu', kept: 'name characters', questionnaire: 'AnaLu' },
  { case: 'half of a surrogate pair', typed: '\uD83CAna', kept: 'name characters', questionnaire: 'Ana' },
  {
    case: 'a zero-width space alone',
    typed: '\u200B',
    kept: 'name characters',
    imported: 'empty name',
    questionnaire: 'empty name',
  },
  {
    case: 'a zero-width space in front',
    typed: '\u200BAna',
    kept: 'name characters',
    imported: 'Ana',
    questionnaire: 'Ana',
  },
];

export interface ValueCase {
  case: string;
  change: Partial<Record<keyof UserProfile, string | null>>;
  /** What the stored-profile check makes of it (words exactly as the app writes them). */
  stored: Partial<UserProfile> | ProfileProblem;
  /** What import makes of it, where that differs (words in any case). */
  imported?: Partial<UserProfile> | ProfileProblem;
}

export const valueCases: ValueCase[] = [
  { case: 'as the app writes it', change: {}, stored: {} },
  {
    case: 'the wheels’ first rows: 1 lb, 1 cm, age 1',
    change: { weight: '01', height: '1', age: '01' },
    stored: {},
  },
  {
    case: 'the wheels’ last rows: 200 kg, 11 ft, age 100',
    change: { weight: '441.0', height: '335.28000000000003', age: '100' },
    stored: {},
  },
  ...(
    [
      ['gender', 'male', 'Male'],
      ['goal', 'GAIN', 'Gain'],
      ['activity_level', 'very active', 'Very Active'],
      ['weight_unit', 'kg', 'KG'],
      ['height_unit', 'ft', 'FT'],
    ] as const
  ).map(
    ([key, typed, canonical]): ValueCase => ({
      case: `${key} in another case`,
      change: { [key]: typed },
      stored: { kind: 'not a choice', key },
      imported: { [key]: canonical },
    }),
  ),
  { case: 'a goal outside its set', change: { goal: 'Bulk' }, stored: { kind: 'not a choice', key: 'goal' } },
  { case: 'a missing text', change: { hip_cm: null }, stored: { kind: 'missing', key: 'hip_cm' } },
  { case: 'an age of 0', change: { age: '00' }, stored: { kind: 'out of range', key: 'age' } },
  { case: 'an age above the wheel', change: { age: '101' }, stored: { kind: 'out of range', key: 'age' } },
  { case: 'an age in words', change: { age: 'ten' }, stored: { kind: 'not a number', key: 'age' } },
  { case: 'an age after a space', change: { age: ' 30' }, stored: { kind: 'not a number', key: 'age' } },
  { case: 'a decimal comma', change: { weight: '154,35' }, stored: { kind: 'not a number', key: 'weight' } },
  { case: 'an age before a space', change: { age: '30 ' }, stored: { kind: 'not a number', key: 'age' } },
  // Numbers that parse, but that no wheel or conversion could have given.
  {
    case: 'a weight far beyond the wheels',
    change: { weight: '1e308' },
    stored: { kind: 'not a number', key: 'weight' },
  },
  {
    case: 'a weight below the first row',
    change: { weight: '0.5' },
    stored: { kind: 'out of range', key: 'weight' },
  },
  { case: 'a zero height', change: { height: '0' }, stored: { kind: 'out of range', key: 'height' } },
  {
    case: 'a height next to zero',
    change: { height: '5e-324' },
    stored: { kind: 'not a number', key: 'height' },
  },
  {
    case: 'a circumference in hexadecimal',
    change: { waits_cm: '0x1E' },
    stored: { kind: 'not a number', key: 'waits_cm' },
  },
  {
    case: 'a weight above what 200 kg gives',
    change: { weight: '441.5' },
    stored: { kind: 'out of range', key: 'weight' },
  },
  { case: 'a negative height', change: { height: '-170' }, stored: { kind: 'not a number', key: 'height' } },
  {
    case: 'a height above 11 ft',
    change: { height: '335.3' },
    stored: { kind: 'out of range', key: 'height' },
  },
  {
    case: 'a fractional circumference',
    change: { waits_cm: '80.5' },
    stored: { kind: 'not a number', key: 'waits_cm' },
  },
  {
    case: 'a hip beyond the wheel',
    change: { hip_cm: '200' },
    stored: { kind: 'out of range', key: 'hip_cm' },
  },
  {
    case: 'a neck as wide as the waist',
    change: { neck_cm: '80' },
    stored: { kind: 'neck not smaller', key: 'neck_cm' },
  },
];

/** The profile a case expects (its changes, then the texts as they are kept), or its problem. */
export function expectedOf(
  { change, stored, imported }: ValueCase,
  how: 'stored' | 'imported',
): { profile: UserProfile } | { problem: ProfileProblem } {
  const expected = how === 'imported' ? (imported ?? stored) : stored;
  if ('kind' in expected) return { problem: expected as ProfileProblem };
  return { profile: { ...ruleBase, ...change, ...expected } as UserProfile };
}
