/*
 * Checks the geometry of the band with small hand-computed figures. The cases go through `band`,
 * which turns point pairs into the two coordinate arrays `lineBand` takes and its typed results
 * into plain arrays. The outline is checked apart from that, on a band written by hand, so an
 * error in `lineBand` cannot hide one in `bandOutline`.
 */
import { describe, expect, it } from 'vitest';
import { bandOutline, lineBand } from './denseLine';

const band = (points: readonly (readonly [number, number])[], width: number) => {
  const result = lineBand(
    Float64Array.from(points, ([x]) => x),
    Float64Array.from(points, ([, y]) => y),
    width,
  );
  // Spreading matters: `toEqual` tells a Float32Array from an ordinary array, and the expected
  // edges are ordinary ones. The null for no points passes through untouched.
  return result && { first: result.first, top: [...result.top], bottom: [...result.bottom] };
};

describe('the band a line covers', () => {
  it.each([
    {
      what: 'a level line is as thick as the line, in every column it crosses',
      points: [
        [0.5, 10],
        [4.5, 10],
      ],
      width: 2,
      first: 0,
      top: [9, 9, 9, 9, 9],
      bottom: [11, 11, 11, 11, 11],
    },
    {
      what: 'readings closer together than a column span from the lowest to the highest',
      points: [
        [0, 0],
        [0.5, 10],
        [1, 0],
        [1.5, 10],
        [2, 0],
        [2.5, 10],
      ],
      width: 0,
      first: 0,
      top: [0, 0, 0],
      bottom: [10, 10, 10],
    },
    {
      what: 'a steep segment covers, in each column, where it enters and leaves it',
      points: [
        [0, 0],
        [2, 20],
      ],
      width: 0,
      first: 0,
      top: [0, 10, 20],
      bottom: [10, 20, 20],
    },
    {
      what: 'a spike widens the columns beside it as far as the line is wide',
      points: [
        [0.5, 10],
        [3.5, 10],
        [3.75, 0],
        [4, 10],
        [7.5, 10],
      ],
      width: 2,
      first: 0,
      top: [9, 9, -1, -1, -1, 9, 9, 9],
      bottom: [11, 11, 11, 11, 11, 11, 11, 11],
    },
  ])('$what', ({ points, width, first, top, bottom }) => {
    const found = band(points as [number, number][], width);
    expect(found?.first).toBe(first);
    // In the spike case half the width is 1, so each column also takes in one neighbour on either
    // side. The reading of 0 lies in column 3 alone, which puts the top at 0 - 1 = -1 in columns
    // 2, 3 and 4.
    expect(found?.top).toEqual(top);
    expect(found?.bottom).toEqual(bottom);
  });

  it('is the same whichever way the time axis runs', () => {
    const points: [number, number][] = [
      [10.2, 3],
      [11.7, 8],
      [12.1, 1],
      [15.9, 6],
      [16.3, 6],
    ];
    // Reversed on a copy, since `reverse` works in place: without it both sides would get the same
    // reversed points and agree whatever the code did.
    expect(band([...points].reverse(), 2.625)).toEqual(band(points, 2.625));
  });

  it('has no band without points, and a single reading is a dot as wide as the line', () => {
    expect(band([], 2)).toBeNull();
    // Column 3 holds x = 3.4, and half the width of 2 on each side of 5 gives 4 and 6.
    expect(band([[3.4, 5]], 2)).toEqual({ first: 3, top: [4], bottom: [6] });
  });
});

describe("the band's outline", () => {
  it('runs along the top through the middles of the columns and back along the bottom, closed', () => {
    const steps: string[] = [];
    const recorder = {
      moveTo: (x: number, y: number) => steps.push(`M${x},${y}`),
      lineTo: (x: number, y: number) => steps.push(`L${x},${y}`),
      closePath: () => steps.push('Z'),
    };
    // Two columns from x = 4 on have their middles at 4.5 and 5.5 and end at 6, hence four points
    // along each edge.
    bandOutline({ first: 4, top: Float32Array.of(1, 2), bottom: Float32Array.of(5, 6) }, recorder);
    expect(steps.join(' ')).toBe('M4,1 L4.5,1 L5.5,2 L6,2 L6,6 L5.5,6 L4.5,5 L4,5 Z');
  });
});
