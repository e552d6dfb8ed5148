import {
  DailyActivity,
  Gender,
  HeightUnit,
  type UserProfile,
  Weight,
  WeightUnit,
} from '../profile/UserProfile';

/** The worked male example: 30 years, 80 kg (176.4 lb), 180 cm, moderately active. */
export const sampleMan: UserProfile = {
  name: 'Sam',
  gender: Gender.male,
  goal: Weight.maintain,
  activity_level: DailyActivity.moderately,
  age: '30',
  weight_unit: WeightUnit.kg,
  weight: '176.4',
  height_unit: HeightUnit.cm,
  height: '180',
  waits_cm: '90',
  neck_cm: '40',
  hip_cm: '100',
};

/** A woman who entered her weight in pounds: 25 years, 132.3 lb, 165 cm. */
export const sampleWoman: UserProfile = {
  ...sampleMan,
  name: 'Ana',
  gender: Gender.female,
  weight_unit: WeightUnit.lb,
  weight: '132.3',
  height: '165',
  age: '25',
  waits_cm: '75',
  neck_cm: '32',
  hip_cm: '98',
};
