import { bench } from 'vitest';
import { computeResults } from '../src/calculator/calculator';
import { sampleMan } from '../src/testing/sampleProfiles';

const profile = sampleMan;

// The home tab computes on every drawing: this should stay far below a frame (16 ms).
bench('computeResults, one home-tab drawing', () => {
  computeResults(profile);
});
