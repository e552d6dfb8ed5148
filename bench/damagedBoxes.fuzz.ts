// Opens 100,000 damaged and hostile box files (the generator of the unit test's fuzz run, with
// another seed) and prints how each opening went. Any untyped exception or broken promise fails it.
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { damagedBox, openDamagedBox } from '../src/testing/damagedBoxes';

const files = 100_000;

it(`opens ${files.toLocaleString('en')} damaged box files`, { timeout: 30 * 60_000 }, async () => {
  const counts = new Map<string, number>();
  const count = (what: string) => counts.set(what, (counts.get(what) ?? 0) + 1);
  const failures: string[] = [];
  const started = performance.now();
  for (const damaged of fc.sample(damagedBox, { numRuns: files, seed: 7 })) {
    count(`damage: ${damaged.damage}`);
    try {
      const opening = await openDamagedBox(damaged);
      const beside = await openDamagedBox(damaged, { checkBeside: true });
      if (beside !== opening) throw new Error(`checked beside the reading: ${beside}, not ${opening}`);
      count(`outcome: ${opening}`);
    } catch (error) {
      failures.push(`${damaged.damage}: ${String(error)}`);
    }
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(`${files.toLocaleString('en')} box files in ${seconds.toFixed(1)} s`);
  for (const [what, n] of [...counts].sort()) console.log(`  ${what.padEnd(48)} ${n}`);
  console.log(`  ${'untyped exceptions or broken promises'.padEnd(48)} ${failures.length}`);
  expect(failures.slice(0, 5)).toEqual([]);
});
