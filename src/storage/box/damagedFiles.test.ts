import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { damagedBox, type Opening, openDamagedBox } from '../../testing/damagedBoxes';

describe('opening damaged and hostile box files', () => {
  it('opens or refuses with its typed error, keeps every frame before the damage, and keeps a cut file whole aside', {
    timeout: 120_000,
  }, async () => {
    const seen = new Map<Opening, number>();
    await fc.assert(
      fc.asyncProperty(damagedBox, async (damaged) => {
        const opening = await openDamagedBox(damaged);
        seen.set(opening, (seen.get(opening) ?? 0) + 1);
        // Checking the checksums beside the reading, as the browser does, comes to the same.
        expect(await openDamagedBox(damaged, { checkBeside: true })).toBe(opening);
      }),
      { seed: 20261220, numRuns: 3_000 },
    );
    // The run reached every way opening can go.
    expect([...seen.keys()].sort()).toEqual(['opened whole', 'opened, damaged end cut', 'unreadable frame']);
  });
});
