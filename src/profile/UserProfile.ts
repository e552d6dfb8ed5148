/**
 * The current profile: twelve texts, each named after its preference key. Weight is always in
 * pounds, height and circumferences in centimetres, whatever unit the user picked.
 */
export interface UserProfile {
  name: string;
  gender: string;
  goal: string;
  activity_level: string;
  age: string;
  weight_unit: string;
  weight: string;
  height_unit: string;
  height: string;
  waits_cm: string;
  neck_cm: string;
  hip_cm: string;
}

export type ProfileKey = keyof UserProfile;

// The profile's words, each defined here once: a member is what the app works with (the body's
// unions in body.ts, the choice a screen highlights), its text is what is stored, exported and shared.
export const Gender = { male: 'Male', female: 'Female' } as const;
export type Gender = keyof typeof Gender;

/** The weight goal. */
export const Weight = { lose: 'Lose', maintain: 'Maintain', gain: 'Gain' } as const;
export type Weight = keyof typeof Weight;

export const DailyActivity = {
  sedentary: 'Sedentary',
  lightly: 'Lightly',
  moderately: 'Moderately',
  veryActive: 'Very Active',
  extreme: 'Extremely',
} as const;
export type DailyActivity = keyof typeof DailyActivity;

export const WeightUnit = { kg: 'KG', lb: 'LB' } as const;
export type WeightUnit = keyof typeof WeightUnit;

export const HeightUnit = { cm: 'CM', ft: 'FT' } as const;
export type HeightUnit = keyof typeof HeightUnit;

/** Entry unit of a circumference; the unit itself is never kept. */
const circumferenceUnit = { cm: 'cm', inches: 'inches' } as const;
export const WaistUnit = circumferenceUnit;
export type WaistUnit = keyof typeof WaistUnit;

/** The macronutrient planner's mode; not part of the profile. */
export const Macro = { cutting: 'cutting', maintain: 'maintain', bulking: 'bulking' } as const;
export type Macro = keyof typeof Macro;
