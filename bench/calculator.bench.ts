import { bench } from 'vitest';
import { computeResults } from '../src/calculator/calculator';

const profile = {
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

// The home tab computes on every drawing: this should stay far below a frame (16 ms).
bench('computeResults, one home-tab drawing', () => {
  computeResults(profile);
});
