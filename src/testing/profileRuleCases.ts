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
  /** The name kept, or why it is refused (a file; the questionnaire, but for the fields below). */
  kept: string | NameProblem;
  /** What import makes of it, where that differs: it drops invisible characters before a field. */
  imported?: string | NameProblem;
  /**
   * What the questionnaire passes on, where that differs: its field drops the characters no name
   * may hold as they are typed (they cannot be seen), and takes at most 40 UTF-16 units.
   */
  questionnaire?: string | NameProblem;
  /**
   * What the stored-profile check makes of it, where that differs: a stored name loads trimmed,
   * otherwise as stored, when this app or an earlier version could have kept it.
   */
  stored?: string | NameProblem;
}

const nameProblems: ReadonlySet<string> = new Set<NameProblem>([
  'empty name',
  'name too long',
  'name characters',
]);
/** Whether a case's outcome is a refusal. */
export const refused = (outcome: string): outcome is NameProblem => nameProblems.has(outcome);

// Earlier versions kept the names with a character the rule now drops or refuses, and those that
// show nothing: stored, they load as they are.
export const nameCases: NameCase[] = [
  // Kept as typed.
  { case: 'a plain name', typed: 'Ana', kept: 'Ana' },
  { case: 'spaces around it, trimmed', typed: '  Ana Lu  ', kept: 'Ana Lu' },
  { case: 'a byte-order mark in front, trimmed', typed: '\uFEFFAna', kept: 'Ana' },
  { case: 'forty letters', typed: 'x'.repeat(40), kept: 'x'.repeat(40) },
  {
    case: 'forty emoji: forty code points, eighty UTF-16 units',
    typed: '🏃'.repeat(40),
    kept: '🏃'.repeat(40),
    questionnaire: '🏃'.repeat(20),
  },
  { case: 'Hebrew, Japanese', typed: 'דנה さくら', kept: 'דנה さくら' },
  { case: 'Korean', typed: '김민준', kept: '김민준' },
  {
    case: 'Persian, with non-joiners',
    typed: 'علی\u200Cرضا حسن\u200Cزاده',
    kept: 'علی\u200Cرضا حسن\u200Cزاده',
  },
  { case: 'Hindi, a joiner after a virama', typed: 'लक्\u200Dष्मी', kept: 'लक्\u200Dष्मी' },
  { case: 'Hindi, a non-joiner after a virama', typed: 'लक्\u200Cष्मी', kept: 'लक्\u200Cष्मी' },
  {
    case: 'Malayalam, chillus by joiners, one at the end',
    typed: 'അന്\u200Dവര്\u200D',
    kept: 'അന്\u200Dവര്\u200D',
  },
  { case: 'Malayalam, a non-joiner after a virama', typed: 'സ്\u200Cനേഹ', kept: 'സ്\u200Cനേഹ' },
  { case: 'Sinhala, a joiner after a virama', typed: 'ශ්\u200Dරියානි', kept: 'ශ්\u200Dරියානි' },
  { case: 'Sinhala, a joiner before a virama: touching letters', typed: 'ධම\u200D්ම', kept: 'ධම\u200D්ම' },
  { case: 'Mongolian, a vowel separator', typed: 'ᠨᠠᠷ\u180Eᠠ', kept: 'ᠨᠠᠷ\u180Eᠠ' },
  { case: 'emoji joined by zero-width joiners', typed: 'Zoë 🏃‍♀️ 👨‍👩‍👧', kept: 'Zoë 🏃‍♀️ 👨‍👩‍👧' },
  {
    case: 'emoji joined with skin tones and selectors',
    typed: '❤️‍🔥 🏳️‍🌈 🧑🏽‍🤝‍🧑🏻',
    kept: '❤️‍🔥 🏳️‍🌈 🧑🏽‍🤝‍🧑🏻',
  },
  { case: 'the flag of Scotland: tags after a black flag', typed: 'Ailsa 🏴󠁧󠁢󠁳󠁣󠁴󠁿', kept: 'Ailsa 🏴󠁧󠁢󠁳󠁣󠁴󠁿' },
  { case: 'variation selectors after their base', typed: '❤️ 1️⃣ 葛\u{E0100}城', kept: '❤️ 1️⃣ 葛\u{E0100}城' },
  { case: 'combining marks', typed: 'Zoe\u0308 Nguye\u0302\u0303n', kept: 'Zoe\u0308 Nguye\u0302\u0303n' },
  { case: 'a formula', typed: '=HYPERLINK("http://x","y")', kept: '=HYPERLINK("http://x","y")' },
  { case: 'an apostrophe in front', typed: "'Ana", kept: "'Ana" },

  // Kept less the characters that draw nothing there.
  ...(
    [
      ['a left-to-right mark', 'Ana\u200E', 'Ana'],
      ['a right-to-left mark', 'דנה\u200F', 'דנה'],
      ['an Arabic letter mark', '\u061Cعلي', 'علي'],
      ['a soft hyphen', 'Anna\u00ADLena', 'AnnaLena'],
      ['a Mongolian vowel separator after a Latin letter', 'Ana\u180E', 'Ana'],
      ['invisible operators', 'A\u2061n\u2062a\u2064', 'Ana'],
      ['a Hangul filler between Korean syllables', '김\u3164민준', '김민준'],
      ['a lone variation selector', '\uFE0FAna', 'Ana'],
      ['lone tag characters', 'Ana\u{E0041}\u{E0042}', 'Ana'],
      ['a language tag', '\u{E0001}\u{E0065}\u{E006E}Ana', 'Ana'],
      ['tags after a black flag, not cancelled', '🏴\u{E0067}\u{E0062}', '🏴'],
      ['a cancel tag alone', 'Ana\u{E007F}', 'Ana'],
    ] as const
  ).map(([what, typed, kept]): NameCase => ({ case: what, typed, kept, stored: typed })),
  // Earlier versions refused these; a stored name never held them.
  ...(
    [
      ['a zero-width space inside', 'A\u200Bna', 'Ana'],
      ['a zero-width space in front', '\u200BAna', 'Ana'],
      ['a word joiner inside', 'A\u2060na', 'Ana'],
      ['a byte-order mark inside', 'A\uFEFFna', 'Ana'],
      ['a joiner after a Latin letter', 'Ana\u200DLu', 'AnaLu'],
      ['a non-joiner after a Latin letter', 'Ana\u200CLu', 'AnaLu'],
      ['a joiner after an emoji, before a letter', '🏃\u200DAna', '🏃Ana'],
    ] as const
  ).map(([what, typed, kept]): NameCase => ({ case: what, typed, kept, stored: 'name characters' })),

  // Refused: nothing to see.
  { case: 'the empty name', typed: '', kept: 'empty name' },
  { case: 'spaces alone', typed: '   ', kept: 'empty name' },
  ...(
    [
      ['a Hangul filler alone', '\u3164'],
      ['a Hangul choseong filler alone', '\u115F'],
      ['Hangul fillers of every kind, and a space', '\u115F\u1160 \u3164\uFFA0'],
      ['direction marks alone', '\u200E\u200F\u061C'],
      ['a soft hyphen alone', '\u00AD'],
      ['a Mongolian vowel separator alone', '\u180E'],
      ['an invisible operator alone', '\u2061'],
      ['a lone tag character', '\u{E0041}'],
      ['a variation selector alone', '\uFE0F'],
      ['blank braille cells', '\u2800\u2800'],
      ['a combining mark alone', '\u0301'],
    ] as const
  ).map(([what, typed]): NameCase => ({ case: what, typed, kept: 'empty name', stored: typed })),
  { case: 'a zero-width space alone', typed: '\u200B', kept: 'empty name', stored: 'name characters' },

  // Refused: too long, or not what it shows (the questionnaire's field takes no more, and drops such
  // characters).
  { case: 'forty-one letters', typed: 'x'.repeat(41), kept: 'name too long', questionnaire: 'x'.repeat(40) },
  { case: 'a tab inside', typed: 'A\tna', kept: 'name characters', questionnaire: 'Ana' },
  {
    case: 'a right-to-left override',
    typed: 'Ana\u202Egnp.exe',
    kept: 'name characters',
    questionnaire: 'Anagnp.exe',
  },
  { case: 'a first-strong isolate', typed: 'Ana\u2068', kept: 'name characters', questionnaire: 'Ana' },
  { case: 'half of a surrogate pair', typed: '\uD83CAna', kept: 'name characters', questionnaire: 'Ana' },
  ...(
    [
      ['a line separator inside', 'Ana\u2028Lu', 'AnaLu'],
      ['a paragraph separator inside', 'Ana\u2029Lu', 'AnaLu'],
      ['an interlinear annotation', 'Ana\uFFF9x\uFFFAy\uFFFB', 'Anaxy'],
    ] as const
  ).map(
    ([what, typed, questionnaire]): NameCase => ({
      case: what,
      typed,
      kept: 'name characters',
      questionnaire,
      stored: typed,
    }),
  ),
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
