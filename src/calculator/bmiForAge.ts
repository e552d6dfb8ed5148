import type { Sex } from '../profile/body';
import { boysBmiForAgeLms, girlsBmiForAgeLms, type LmsRow } from './cdcBmiForAgeLms';

/** The error function, from its everywhere-convergent series of positive terms; accurate to ~1e-15. */
export function erf(x: number): number {
  if (Number.isNaN(x)) return Number.NaN;
  const a = Math.abs(x);
  if (a > 6) return Math.sign(x); // 1 - erf(6) < 3e-17
  // erf(a) = 2/sqrt(pi) e^(-a^2) sum_n 2^n a^(2n+1) / (1 3 5 ... (2n+1))
  let term = a;
  let sum = a;
  for (let n = 0; term > sum * 1e-17; n++) {
    term *= (2 * a * a) / (2 * n + 3);
    sum += term;
  }
  return Math.sign(x) * Math.min(1, (2 / Math.sqrt(Math.PI)) * Math.exp(-a * a) * sum);
}

const normalCdf = (z: number): number => 0.5 * (1 + erf(z / Math.SQRT2));

/** L, M and S at an age in months, linear between the neighbouring rows, held to the table's range. */
function lmsAt(table: readonly LmsRow[], ageMonths: number): LmsRow {
  const first = table[0] as LmsRow;
  const last = table[table.length - 1] as LmsRow;
  if (ageMonths <= first[0]) return first;
  if (ageMonths >= last[0]) return last;
  const upper = table.findIndex((row) => row[0] >= ageMonths);
  const hi = table[upper] as LmsRow;
  const lo = table[upper - 1] as LmsRow;
  const f = (ageMonths - lo[0]) / (hi[0] - lo[0]);
  const mix = (i: 1 | 2 | 3) => lo[i] + f * (hi[i] - lo[i]);
  return [ageMonths, mix(1), mix(2), mix(3)];
}

/**
 * The BMI-for-age percentile (0 to 100) by the CDC 2000 reference: boys', or girls'.
 * Ages outside 24 to 240.5 months use the nearest end of the table. NaN for a BMI that is not positive.
 */
export function bmiForAgePercentile(bmi: number, ageMonths: number, sex: Sex): number {
  if (!(bmi > 0) || Number.isNaN(ageMonths)) return Number.NaN;
  const [, L, M, S] = lmsAt(sex === 'male' ? boysBmiForAgeLms : girlsBmiForAgeLms, ageMonths);
  const z = ((bmi / M) ** L - 1) / (L * S);
  return 100 * normalCdf(z);
}
