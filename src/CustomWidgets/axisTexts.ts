import { palettes } from '../Helpers/palette';
import { chartTexts, tickSteps } from '../l10n/numberText';

// What the charts' axes need of the page and of the language: read and measured once, and before
// the chart's code arrives where the screen knows a chart is coming.

type DayText = (at: number, step: number) => string;

/**
 * The chart's colours, from the look's palette, and its font: the page's text font, at three
 * quarters of the root size. The page's style is read once per language, before the first chart
 * is made rather than as each one is.
 */
// One per page: what is read is the page's own style.
let styleRead: { key: string; rootSize: number; family: string } | null = null;
export function chartStyle(look: string) {
  const key = document.documentElement.lang;
  if (styleRead?.key !== key) {
    const root = getComputedStyle(document.documentElement);
    const body = document.body ? getComputedStyle(document.body) : root;
    styleRead = { key, rootSize: Number.parseFloat(root.fontSize) || 16, family: body.fontFamily };
  }
  const { rootSize, family } = styleRead;
  const colours = palettes[look === 'dark' ? 'dark' : 'light'];
  return {
    rootSize,
    point: colours.chartPoint,
    trend: colours.chartTrend,
    surface: colours.surface,
    grid: colours.chartGrid,
    axis: colours.secondaryText,
    font: `600 ${Math.round(0.75 * rootSize)}px ${family}`,
  };
}

/**
 * How wide the widest text of a time axis's ticks is in this font ("18 déc.", "sept. 2026", "2026"):
 * its day or its month and year in every month, or its year. Measured once for a language's texts.
 */
// One per page: measured in the page's fonts.
let widest: { dayText: DayText; font: string; width: number } | null = null;
export function widestTick(dayText: DayText, font: string): number {
  if (widest?.dayText !== dayText || widest.font !== font) {
    let width = measureText(dayText(Date.UTC(2026, 0, 1), tickSteps.year), font);
    for (let month = 0; month < 12; month++) {
      const at = Date.UTC(2026, month, 28);
      for (const step of [tickSteps.day, tickSteps.month])
        width = Math.max(width, measureText(dayText(at, step), font));
    }
    widest = { dayText, font, width: Math.ceil(width) };
  }
  return widest.width;
}

/**
 * A time axis's tick texts with those that would run past the chart's edge left out (null): a text
 * sits centred on its tick, and the newest tick lies near the edge ("Sep 202"). `centres` are the
 * ticks' places from the canvas's left edge, `width` the canvas's, in CSS pixels.
 */
export function ticksInside(
  texts: readonly string[],
  centres: readonly number[],
  width: number,
  font: string,
  widthOf: (text: string, font: string) => number = measureText,
): (string | null)[] {
  return texts.map((text, i) => {
    const half = widthOf(text, font) / 2;
    const centre = centres[i] ?? Number.NaN;
    return centre - half >= 0 && centre + half <= width ? text : null;
  });
}

/** The canvas texts are measured with: made once (null where there is none, and never asked again). */
// One per page: a canvas measures in the page's fonts, and making one for each chart costs a context.
let measuringContext: CanvasRenderingContext2D | null | undefined;
let measuringFont = '';
/** Texts measured in a font, kept: the axes ask for the same ones as each chart is laid out. */
const measured = new Map<string, number>();
export function measureText(text: string, font: string): number {
  const key = `${font}\n${text}`;
  let width = measured.get(key);
  if (width === undefined) {
    if (measuringContext === undefined) measuringContext = document.createElement('canvas').getContext('2d');
    if (!measuringContext) return text.length * 8;
    if (measuringFont !== font) {
      measuringContext.font = font;
      measuringFont = font;
    }
    width = measuringContext.measureText(text).width;
    if (measured.size > 1000) measured.clear();
    measured.set(key, width);
  }
  return width;
}

/**
 * Measures, in an idle moment before a chart screen opens, the axis texts its charts will need in
 * the app's language: the charts then find them measured.
 */
export function prepareAxisTexts(language: string): void {
  widestTick(chartTexts(language).tickDay, chartStyle('light').font);
}
