import { keptName, type NameProblem, nameProblem } from './nameRule';
import { profileKeys } from './preferenceKeys';
import {
  ageList,
  centimetreList,
  circumferenceCentimetres,
  feetList,
  kilogramRows,
  weightList,
} from './questionnaireLists';
import {
  DailyActivity,
  Gender,
  HeightUnit,
  type ProfileKey,
  type UserProfile,
  Weight,
  WeightUnit,
} from './UserProfile';
import { feetEntryToCentimetresText, kilogramsToPoundsText } from './units';

/*
 * What a profile may hold: the one set of rules the questionnaire, the stored-profile check and
 * import apply, so that no record the app writes breaks them. The name's rule is in nameRule.ts,
 * which the questionnaire's first step loads without the rest.
 */

/** The smallest and largest of a list of numbers. */
const rangeOf = (numbers: readonly number[]) => [Math.min(...numbers), Math.max(...numbers)] as const;

// The texts the app writes for numbers: digits, and for weight and height a decimal part. No sign,
// no spaces, no exponent.
const wholeText = /^\d+$/;
const decimalText = /^\d+(\.\d+)?$/;

// The ranges are what the questionnaire's wheels and conversions can produce: pounds from either
// weight wheel, centimetres from either height wheel, whole years and whole centimetres.
const circumference = {
  form: wholeText,
  range: rangeOf(circumferenceCentimetres.map(Number)),
};

type Rule =
  | { kind: 'name' }
  | { kind: 'word'; words: readonly string[] }
  | { kind: 'number'; form: RegExp; range: readonly [min: number, max: number] };

const word = (words: Record<string, string>): Rule => ({ kind: 'word', words: Object.values(words) });

/** The rule of each profile text. Beyond these, the neck is smaller than the waist. */
export const profileRules: { readonly [key in ProfileKey]: Rule } = {
  name: { kind: 'name' },
  gender: word(Gender),
  goal: word(Weight),
  activity_level: word(DailyActivity),
  age: { kind: 'number', form: wholeText, range: rangeOf(ageList.map(Number)) },
  weight_unit: word(WeightUnit),
  weight: {
    kind: 'number',
    form: decimalText,
    range: rangeOf([
      ...weightList.map(Number),
      ...weightList.slice(0, kilogramRows).map((kg) => Number(kilogramsToPoundsText(kg))),
    ]),
  },
  height_unit: word(HeightUnit),
  height: {
    kind: 'number',
    form: decimalText,
    range: rangeOf([
      ...centimetreList.map(Number),
      ...feetList.map((entry) => Number(feetEntryToCentimetresText(entry))),
    ]),
  },
  waits_cm: { kind: 'number', ...circumference },
  neck_cm: { kind: 'number', ...circumference },
  hip_cm: { kind: 'number', ...circumference },
};

/** Why a set of profile texts breaks the rules; `key` is the text at fault. */
export type ProfileProblem = {
  kind: 'missing' | 'not a choice' | 'not a number' | 'out of range' | NameProblem | 'neck not smaller';
  key: ProfileKey;
};

/**
 * How words are matched: exactly, as the app writes them (a stored profile), or in any case (a file
 * typed by hand: "male" is kept as "Male").
 */
export type WordMatch = 'exact' | 'any case';

/**
 * The profile the texts make, each in the form the app keeps (a name trimmed, a word as the app
 * writes it), or the first rule they break.
 */
export function checkProfile(
  read: (key: ProfileKey) => string | null,
  words: WordMatch,
): { profile: UserProfile } | { problem: ProfileProblem } {
  const profile = {} as UserProfile;
  for (const key of profileKeys) {
    const text = read(key);
    if (text === null) return { problem: { kind: 'missing', key } };
    const rule = profileRules[key];
    if (rule.kind === 'name') {
      const problem = nameProblem(text);
      if (problem) return { problem: { kind: problem, key } };
      profile[key] = keptName(text);
    } else if (rule.kind === 'word') {
      const folded = text.toLowerCase();
      const canonical = rule.words.find((w) => (words === 'exact' ? w === text : w.toLowerCase() === folded));
      if (canonical === undefined) return { problem: { kind: 'not a choice', key } };
      profile[key] = canonical;
    } else {
      if (!rule.form.test(text)) return { problem: { kind: 'not a number', key } };
      const n = Number(text);
      if (!(n >= rule.range[0] && n <= rule.range[1])) return { problem: { kind: 'out of range', key } };
      profile[key] = text;
    }
  }
  if (Number(profile.neck_cm) >= Number(profile.waits_cm)) {
    return { problem: { kind: 'neck not smaller', key: 'neck_cm' } };
  }
  return { profile };
}
