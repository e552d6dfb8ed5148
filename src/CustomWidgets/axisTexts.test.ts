import { describe, expect, it } from 'vitest';
import { ticksInside } from './axisTexts';

// Six pixels a character: "Sep 2026" is 48 wide, 24 each side of its tick.
const widthOf = (text: string) => text.length * 6;

describe("a time axis's texts on a chart 300 px wide", () => {
  it.each<[string, number[], (string | null)[]]>([
    ['all well inside are kept', [60, 150, 240], ['Jul 2026', 'Aug 2026', 'Sep 2026']],
    [
      'the newest, a few pixels from the right edge, is left out',
      [60, 150, 290],
      ['Jul 2026', 'Aug 2026', null],
    ],
    ['one just touching the edge is kept', [24, 150, 276], ['Jul 2026', 'Aug 2026', 'Sep 2026']],
    // Right to left the newest lies at the left edge.
    ['one at the left edge is left out', [10, 150, 240], [null, 'Aug 2026', 'Sep 2026']],
  ])('%s', (_case, centres, shown) => {
    expect(
      ticksInside(['Jul 2026', 'Aug 2026', 'Sep 2026'], centres, 300, '12px sans-serif', widthOf),
    ).toEqual(shown);
  });
});
