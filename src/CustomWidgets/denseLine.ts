/**
 * A line through many more readings than the chart has room for, drawn as the band it covers.
 *
 * A thin line through a thousand daily readings in a few hundred pixels zigzags up and down in
 * every pixel column, and the canvas spends most of a frame stroking the zigzag's overlapping
 * edges. The picture is a band from the lowest to the highest reading of each column: filled as
 * one outline, it looks the same and costs a fraction of that.
 */

/** The band a line covers: a top and a bottom edge for each pixel column from `first` on. */
export interface LineBand {
  /** The canvas x of the first column's left side. */
  first: number;
  top: Float32Array;
  bottom: Float32Array;
}

/**
 * The band that a line through the points (canvas pixels, in the order drawn, x only growing or
 * only falling) covers when drawn `width` pixels wide: each pixel column's span of the line, widened
 * by half the width each way, and by the neighbouring columns the line's width reaches.
 */
export function lineBand(xs: Float64Array, ys: Float64Array, width: number): LineBand | null {
  // Plain loops and no destructuring: this runs before the page's code is optimised.
  const n = Math.min(xs.length, ys.length);
  if (n === 0) return null;
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < n; i++) {
    const x = xs[i] ?? 0;
    if (x < left) left = x;
    if (x > right) right = x;
  }
  const first = Math.floor(left);
  const columns = Math.floor(right) - first + 1;
  const low = new Float64Array(columns).fill(Number.POSITIVE_INFINITY);
  const high = new Float64Array(columns).fill(Number.NEGATIVE_INFINITY);
  const cover = (column: number, ya: number, yb: number) => {
    const min = Math.min(ya, yb);
    const max = Math.max(ya, yb);
    if (min < (low[column] ?? min)) low[column] = min;
    if (max > (high[column] ?? max)) high[column] = max;
  };
  let xb = xs[0] ?? 0;
  let yb = ys[0] ?? 0;
  cover(Math.floor(xb) - first, yb, yb);
  for (let i = 1; i < n; i++) {
    // Each segment covers, in each column it crosses, the span between where it enters and leaves,
    // taken from its left end.
    const xa = xb;
    const ya = yb;
    xb = xs[i] ?? 0;
    yb = ys[i] ?? 0;
    const forwards = xa <= xb;
    let x0 = forwards ? xa : xb;
    let y0 = forwards ? ya : yb;
    const x1 = forwards ? xb : xa;
    const y1 = forwards ? yb : ya;
    const slope = x1 > x0 ? (y1 - y0) / (x1 - x0) : 0;
    const last = Math.floor(x1) - first;
    for (let column = Math.floor(x0) - first; column <= last; column++) {
      const yEnd = column === last ? y1 : y0 + (first + column + 1 - x0) * slope;
      cover(column, y0, yEnd);
      x0 = first + column + 1;
      y0 = yEnd;
    }
  }
  // The line's width: half of it above and below, and as far sideways into the next columns.
  const half = width / 2;
  const reach = Math.round(half);
  const top = new Float32Array(columns);
  const bottom = new Float32Array(columns);
  for (let column = 0; column < columns; column++) {
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    const to = Math.min(columns - 1, column + reach);
    for (let k = Math.max(0, column - reach); k <= to; k++) {
      const l = low[k] ?? min;
      const h = high[k] ?? max;
      if (l < min) min = l;
      if (h > max) max = h;
    }
    top[column] = min - half;
    bottom[column] = max + half;
  }
  return { first, top, bottom };
}

/**
 * The band's outline: from its first column's left side along the top edge through the columns'
 * middles to the last column's right side, and back along the bottom edge.
 */
export function bandOutline(band: LineBand, path: Pick<Path2D, 'moveTo' | 'lineTo' | 'closePath'>): void {
  const { first, top, bottom } = band;
  const last = top.length - 1;
  path.moveTo(first, top[0] ?? 0);
  for (let column = 0; column <= last; column++) path.lineTo(first + column + 0.5, top[column] ?? 0);
  path.lineTo(first + last + 1, top[last] ?? 0);
  path.lineTo(first + last + 1, bottom[last] ?? 0);
  for (let column = last; column >= 0; column--) path.lineTo(first + column + 0.5, bottom[column] ?? 0);
  path.lineTo(first, bottom[0] ?? 0);
  path.closePath();
}
