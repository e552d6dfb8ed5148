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
// one 120 Hz frame (8 ms) on the main thread of a phone (about 4x slower than this machine).
bench('intakeFor, a two-year plan, a model asked afresh', () => {
  intakeFor(weightModel({ sex: 'male', age: 40, height: 1.8, weight: 90, pal: 1.5 }), 80, 730);
});
// As the planner asks: the same model, the target moved a step each time.
const model = weightModel({ sex: 'male', age: 40, height: 1.8, weight: 90, pal: 1.5 });
let step = 0;
bench('intakeFor, a two-year plan, the target moved a step', () => {
  step += 1;
  intakeFor(model, 80 + (step % 2), 730);
});
