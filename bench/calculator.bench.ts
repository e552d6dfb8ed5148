import { bench } from 'vitest';
import { computeResults } from '../src/calculator/calculator';
import { intakeFor, weightModel } from '../src/calculator/weightModel';
import { sampleMan } from '../src/testing/sampleProfiles';

const profile = sampleMan;

// The home tab computes on every drawing: this should stay far below a frame (16 ms).
bench('computeResults, one home-tab drawing', () => {
  computeResults(profile);
});

// The planner solves on every change of its target or date: a two-year plan should stay far below
// 20 ms on the main thread of a phone (about 4x slower than this machine).
const model = weightModel({ sex: 'male', age: 40, height: 1.8, weight: 90, pal: 1.5 });
bench('intakeFor, a two-year plan', () => {
  intakeFor(model, 80, 730);
});
