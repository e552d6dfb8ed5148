import { useLayoutEffect, useRef } from 'react';
import uPlot, { type AlignedData, type Options, type Series } from 'uplot';
import { chartStyle, measureText, ticksInside, widestTick } from './axisTexts';
import { bandOutline, lineBand } from './denseLine';
import styles from './trendChart.css?inline';

/** A measured point and the trend at its moment, as a progress chart draws them. */
export interface ChartPoint {
  /** Epoch ms. */
  at: number;
  value: number;
  trend: number;
}

export interface TrendChartProps {
  /** Oldest first. */
  points: readonly ChartPoint[];
  /**
   * The ticks of the time axis (epoch ms, for ticks `step` ms apart) and of the value axis, as the
   * language writes them.
   */
  dayText: (at: number, step: number) => string;
  valueText: (value: number) => string;
  /** The time axis runs from right to left, the value axis on the right. */
  rightToLeft: boolean;
  /** Changes when the look does: the colours are read again. */
  look: string;
  /** Draws the readings under the trend (a projection has none: its values are its trend). */
  readings?: boolean;
  /** Drawn at once, for a chart sure to be on the screen when it opens; else when it comes near. */
  eager?: boolean;
  /** A plan's weight at each point (null before it starts), drawn dashed behind the readings. */
  plan?: readonly (number | null)[];
}

/** How tall a chart is, in root ems, within what a phone's screen can give it. */
const heightRem = 11;
const heightPx = [150, 300] as const;

/** Reads what every chart needs once, before the first is made, and puts the charts' styles in. */
export function prepareTrendCharts(): void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(styles);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  measureText('0', chartStyle('light').font);
}

const line = uPlot.paths.linear?.();

/**
 * Where values fall on the canvas along a scale's axis (x across, any other up), as the chart's
 * `valToPos` would put them, for many values at once: both scales are linear.
 */
function canvasPositions(
  u: uPlot,
  key: string,
  values: ArrayLike<number | null | undefined>,
  from: number,
  count: number,
): Float64Array {
  const { min = 0, max = 1, dir = 1 } = u.scales[key] ?? {};
  const { left, top, width, height } = u.bbox;
  // Along x from the left and along y from the bottom, or the other way when the axis runs backwards.
  const [origin, extent] = key === 'x' ? [left, width] : [top + height, -height];
  const [start, length] = dir === 1 ? [origin, extent] : [origin + extent, -extent];
  const scale = length / (max - min || 1);
  const positions = new Float64Array(count);
  for (let i = 0; i < count; i++) positions[i] = start + ((values[from + i] ?? Number.NaN) - min) * scale;
  return positions;
}

/**
 * The readings' line: as the library draws it where the readings are far enough apart, and as the
 * band it covers where they are closer together than the line is wide.
 */
function readingsPaths(u: uPlot, seriesIdx: number, idx0: number, idx1: number): Series.Paths | null {
  const series = u.series[seriesIdx];
  const values = u.data[seriesIdx];
  if (!series || !values) return null;
  const width = (series.width ?? 1) * uPlot.pxRatio;
  const count = idx1 - idx0 + 1;
  if (count * width < u.bbox.width) {
    const paths = line?.(u, seriesIdx, idx0, idx1) ?? null;
    // The series' fill colours the band: the line has none.
    if (paths) paths.fill = null;
    return paths;
  }
  const xs = canvasPositions(u, 'x', u.data[0], idx0, count);
  const ys = canvasPositions(u, series.scale ?? 'y', values, idx0, count);
  const band = lineBand(xs, ys, width);
  if (!band) return null;
  const fill = new Path2D();
  bandOutline(band, fill);
  return { stroke: null, fill };
}

const trendWidth = 2.5;

/**
 * The trend's line and its border: the same path, worked out once for both. The border comes first
 * and hands its path to the line; a line with no border works out its own.
 */
function trendPaths() {
  let shared: Series.Paths | null = null;
  return {
    border: (u: uPlot, seriesIdx: number, idx0: number, idx1: number) => {
      shared = line?.(u, seriesIdx, idx0, idx1) ?? null;
      return shared;
    },
    line: (u: uPlot, seriesIdx: number, idx0: number, idx1: number) => {
      const paths = shared ?? line?.(u, seriesIdx, idx0, idx1) ?? null;
      shared = null;
      return paths;
    },
  };
}

function optionsOf(width: number, props: TrendChartProps): Options {
  const { rootSize, point, trend, surface, grid, axis, font } = chartStyle(props.look);
  const readings = props.readings !== false;
  const plan = props.plan !== undefined;
  const trendLine = trendPaths();
  const height = Math.min(heightPx[1], Math.max(heightPx[0], heightRem * rootSize));
  const axisLine = { stroke: grid, width: 1 };
  return {
    width,
    height,
    legend: { show: false },
    cursor: { show: false },
    // Time in seconds, as the chart keeps it.
    scales: { x: { time: true, dir: props.rightToLeft ? -1 : 1 } },
    axes: [
      {
        side: 2,
        stroke: axis,
        font,
        // Ticks far enough apart for the widest of their texts in this language and a gap.
        space: widestTick(props.dayText, font) + 16,
        grid: axisLine,
        ticks: axisLine,
        values: (u, splits, _axis, _space, step) =>
          ticksInside(
            splits.map((s) => props.dayText(s * 1000, step * 1000)),
            splits.map((s) => u.bbox.left / uPlot.pxRatio + u.valToPos(s, 'x')),
            u.width,
            font,
          ),
      },
      {
        side: props.rightToLeft ? 1 : 3,
        stroke: axis,
        font,
        grid: axisLine,
        ticks: axisLine,
        // Room for the widest tick text in the axis font, beside the ticks and the gap before them.
        size: (_chart, values) =>
          Math.ceil(Math.max(0, ...(values ?? []).map((v) => measureText(String(v), font)))) + 10 + 5 + 6,
        values: (_chart, splits) => splits.map((s) => props.valueText(s)),
      },
    ],
    series: [
      {},
      // A plan, behind the rest: dashed, in the axes' shade.
      { show: plan, stroke: axis, width: 2, dash: [6, 4], points: { show: false } },
      // The readings: a thin line through them, with a dot on each where they are far enough apart
      // to be told apart (the line is drawn once per pixel column, however many readings fall in it).
      {
        show: readings,
        stroke: point,
        fill: point,
        paths: readingsPaths,
        width: 1,
        points: { size: 6, space: 8, fill: point, stroke: point },
      },
      // The trend, over a border of the card's colour where it crosses the readings: it stands out
      // from them in both looks however close in shade they are.
      {
        show: readings,
        stroke: surface,
        width: trendWidth + 3,
        points: { show: false },
        paths: trendLine.border,
      },
      { stroke: trend, width: trendWidth, points: { show: false }, paths: trendLine.line },
    ],
  };
}

/**
 * One observer tells every chart its width (and where it is) each time the page is laid out with it
 * changed: before that frame is painted, and with no layout of its own. Every place is read before
 * any chart is made, since making one lays the page out anew.
 */
const sizeWatchers = new Map<Element, (width: number, top: number) => void>();
// One per page: a single observer hears of every chart in one callback, after the page's layout.
let sizes: ResizeObserver | undefined;
function watchSize(element: Element, onSize: (width: number, top: number) => void): () => void {
  sizes ??= new ResizeObserver((entries) => {
    const seen = entries.map((entry) => ({
      target: entry.target,
      width: Math.max(1, Math.round(entry.contentRect.width)),
      top: entry.target.getBoundingClientRect().top,
    }));
    for (const { target, width, top } of seen) sizeWatchers.get(target)?.(width, top);
  });
  sizeWatchers.set(element, onSize);
  sizes.observe(element);
  return () => {
    sizeWatchers.delete(element);
    sizes?.unobserve(element);
  };
}

/**
 * A line chart of a measure over time: the readings thin, with their dots, the trend bold. It is a picture
 * to the screen reader (the screen gives its words and a table of the same points): the canvas
 * says nothing itself.
 */
export function TrendChart({
  points,
  dayText,
  valueText,
  rightToLeft,
  look,
  readings,
  eager,
  plan,
}: TrendChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<uPlot | null>(null);
  const data = useRef<AlignedData>([[], [], [], [], []]);

  // New points are handed to the chart as they are: it keeps its canvas and redraws.
  useLayoutEffect(() => {
    const trend = points.map((p) => p.trend);
    // The trend twice: its border, then its line.
    data.current = [
      points.map((p) => p.at / 1000),
      points.map((_, i) => plan?.[i] ?? null),
      points.map((p) => p.value),
      trend,
      trend,
    ];
    chart.current?.setData(data.current);
  }, [points, plan]);

  // Made anew when the language or the look change; resized with its box. The points reach it through
  // `data` (their first drawing included), so they are no reason to make it anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the points are handed over by the effect above
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const make = (width: number) => {
      const options = optionsOf(width, { points, dayText, valueText, rightToLeft, look, readings, plan });
      const made = new uPlot(options, data.current, (_chart, init) => init());
      chart.current = made;
      // The chart draws itself in a moment queued as it is made, and is put in the page after it:
      // a canvas in the page has the page's style worked out anew for every font it is given.
      queueMicrotask(() => {
        if (chart.current === made) element.append(made.root);
      });
    };
    // Drawn when it comes near the screen: the charts further down wait for a scroll.
    const near = new IntersectionObserver(
      (seen) => {
        if (chart.current || !seen.some((entry) => entry.isIntersecting)) return;
        near.disconnect();
        make(Math.max(1, element.clientWidth));
      },
      { rootMargin: '50% 0px' },
    );
    near.observe(element);
    const stopWatching = watchSize(element, (width, top) => {
      const drawn = chart.current;
      if (drawn) {
        if (width !== drawn.width) drawn.setSize({ width, height: drawn.height });
      } else if (eager || top < innerHeight) {
        // On the screen as it is first laid out: made and drawn before that frame is painted.
        near.disconnect();
        make(width);
      }
    });
    return () => {
      near.disconnect();
      stopWatching();
      chart.current?.destroy();
      chart.current = null;
    };
  }, [dayText, valueText, rightToLeft, look, readings, eager, plan === undefined]);
  return <div ref={box} className="trend-chart" aria-hidden="true" />;
}
