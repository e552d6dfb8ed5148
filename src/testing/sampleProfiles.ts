import type { UserProfile } from '../profile/UserProfile';

/** The worked male example: 30 years, 80 kg (176.4 lb), 180 cm, moderately active. */
export const sampleMan: UserProfile = {
  name: 'Sam',
  gender: 'Male',
  goal: 'Maintain',
  activity_level: 'Moderately',
  age: '30',
  weight_unit: 'KG',
  weight: '176.4',
  height_unit: 'CM',
  height: '180',
  waits_cm: '90',
  neck_cm: '40',
  hip_cm: '100',
};

/** A woman who entered her weight in pounds: 25 years, 132.3 lb, 165 cm. */
export const sampleWoman: UserProfile = {
  ...sampleMan,
  name: 'Ana',
  gender: 'Female',
  weight_unit: 'LB',
  weight: '132.3',
  height: '165',
  age: '25',
  waits_cm: '75',
  neck_cm: '32',
  hip_cm: '98',
};
