import { keptName, type NameProblem, nameProblem, storedNameProblem } from './nameRule';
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

// The texts the app writes for numbers: digits, and for weight and height a decimal part. No sign,
// no spaces, no exponent.
const wholeText = /^\d+$/;
const decimalText = /^\d+(\.\d+)?$/;

/** A rule: the name's, a set of words, or a number's form and the range the questionnaire offers. */
type Rule = 'name' | readonly string[] | { form: RegExp; min: number; max: number };

const number = (form: RegExp, numbers: readonly number[]): Rule => ({
  form,
  min: Math.min(...numbers),
  max: Math.max(...numbers),
});
// The ranges are what the questionnaire's wheels and conversions can produce: pounds from either
// weight wheel, centimetres from either height wheel, whole years and whole centimetres.
const circumference = number(wholeText, circumferenceCentimetres.map(Number));

/** The rule of each profile text. Beyond these, the neck is smaller than the waist. */
export const profileRules: { readonly [key in ProfileKey]: Rule } = {
  name: 'name',
  gender: Object.values(Gender),
  goal: Object.values(Weight),
  activity_level: Object.values(DailyActivity),
  age: number(wholeText, ageList.map(Number)),
  weight_unit: Object.values(WeightUnit),
  weight: number(decimalText, [
    ...weightList.map(Number),
    ...weightList.slice(0, kilogramRows).map((kg) => Number(kilogramsToPoundsText(kg))),
  ]),
  height_unit: Object.values(HeightUnit),
  height: number(decimalText, [
    ...centimetreList.map(Number),
    ...feetList.map((entry) => Number(feetEntryToCentimetresText(entry))),
  ]),
  waits_cm: circumference,
  neck_cm: circumference,
  hip_cm: circumference,
};

/** Why a set of profile texts breaks the rules; `key` is the text at fault. */
export type ProfileProblem = {
  kind: 'missing' | 'not a choice' | 'not a number' | 'out of range' | NameProblem | 'neck not smaller';
  key: ProfileKey;
};

/**
 * Where the texts come from. A stored profile ('exact'): words exactly as the app writes them, and a
 * name as this app or an earlier version kept it (given back as stored). A file typed by hand ('any
 * case'): words in any case ("male" is kept as "Male"), and a name held to today's rule and kept as
 * the questionnaire keeps it.
 */
export type WordMatch = 'exact' | 'any case';

/**
 * The profile the texts make, each in the form the app keeps (a name as `keptName` keeps it, or
 * trimmed when stored; a word as the app writes it), or the first rule they break.
 */
export function checkProfile(
  read: (key: ProfileKey) => string | null,
  words: WordMatch,
): { profile: UserProfile } | { problem: ProfileProblem } {
  const profile = {} as UserProfile;
  for (const key of profileKeys) {
    const text = read(key);
    const rule = profileRules[key];
    let kind: ProfileProblem['kind'] | null = null;
    let kept = text;
    if (text === null) kind = 'missing';
    else if (rule === 'name') {
      kind = words === 'exact' ? storedNameProblem(text) : nameProblem(text);
      kept = words === 'exact' ? text.trim() : keptName(text);
    } else if ('form' in rule) {
      if (!rule.form.test(text)) kind = 'not a number';
      else if (!(+text >= rule.min && +text <= rule.max)) kind = 'out of range';
    } else {
      const folded = text.toLowerCase();
      kept = rule.find((w) => (words === 'exact' ? w === text : w.toLowerCase() === folded)) ?? null;
      if (kept === null) kind = 'not a choice';
    }
    if (kind) return { problem: { kind, key } };
    profile[key] = kept as string;
  }
  if (Number(profile.neck_cm) >= Number(profile.waits_cm)) {
    return { problem: { kind: 'neck not smaller', key: 'neck_cm' } };
  }
  return { profile };
}
