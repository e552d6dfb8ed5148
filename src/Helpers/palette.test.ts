/*
 * Checks the contrast of a hand-kept list of colour pairs in both looks. `pairs` turns a palette
 * into rows of foreground, background and needed ratio, and `contrast` flattens translucent
 * colours through `over` before comparing luminances. The category rows come from the palette's
 * own entries, so a new category is tested without an edit here; any other new pair has to be
 * added to the list.
 */
import { describe, expect, it } from 'vitest';
import { darkPalette, lightPalette, type Palette } from './palette';

/** #RRGGBB or #RRGGBBAA drawn over an opaque #RRGGBB, as the screen shows it. */
function over(colour: string, below: string): [number, number, number] {
  // Skips the "#" and reads two hex digits per channel; alpha digits are ignored, so `below`
  // counts as opaque.
  const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  // Nine characters mean an alpha pair at the end: '#8D42D733' gives 0x33 = 51, and 51 / 255 =
  // 0.2.
  const alpha = colour.length === 9 ? Number.parseInt(colour.slice(7, 9), 16) / 255 : 1;
  const top = channels(colour);
  const bottom = channels(below);
  // For '#8D42D733' over white, red becomes 141 * 0.2 + 255 * 0.8 = 232.2; fractions are kept.
  return top.map((c, i) => c * alpha + (bottom[i] as number) * (1 - alpha)) as [number, number, number];
}

/** The WCAG 2 contrast ratio of a colour drawn over a background drawn over the page. */
function contrast(foreground: string, background: string, page: string): number {
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      // The weights below apply to linear light, so each channel is scaled to 0–1 and its sRGB
      // curve undone first.
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const back = over(background, page);
  // `over` takes its backdrop as hex, so the blend is rounded back to it. Without the padding, a
  // channel of 5 would be one digit and shift those after it.
  const toHex = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  const front = over(foreground, toHex(back));
  // Lighter first, so the ratio is at least 1 whichever of the two is the text.
  const [a, b] = [luminance(front), luminance(back)].sort((x, y) => y - x) as [number, number];
  // Black on white gives 1.05 / 0.05 = 21, the highest possible.
  return (a + 0.05) / (b + 0.05);
}

const text = 4.5; // normal text
const large = 3; // 24 px and more, or bold 18.7 px and more; and non-text marks such as swatches

type Pair = [what: string, foreground: string, background: string, needed: number, under?: string];

/** Every pair the screens draw, and what a translucent background lies on (the page by default). */
function pairs(p: Palette): Pair[] {
  return [
    ['text on the page', p.text, p.page, text],
    ['the title and back arrow on the app bar', p.onAppBar, p.appBar, text],
    ['text on a card', p.text, p.surface, text],
    ['secondary text on the tab bar', p.secondaryText, p.surface, text],
    ['accent text on a card', p.accentText, p.surface, text],
    ['the calorie figures (26 px bold) on their cards', p.accentText, p.calorieCard, large, p.surface],
    ['the calorie labels on their cards', p.text, p.calorieCard, text, p.surface],
    ['text on the accent', p.onAccent, p.accentFill, text],
    ['the Back label on its button', p.secondaryAccent, p.surface, text],
    ['a link on a card', p.link, p.surface, text],
    ['the snackbar text', p.onSnackbar, p.snackbar, text],
    ['the snackbar button', p.snackbarAction, p.snackbar, text],
    ['text on an inactive button', p.onAccent, p.inactiveFill, text],
    ['Delete on its bar', p.onDanger, p.danger, text],
    ['the rating dialog text', p.secondaryText, p.surface, text],
    ['an unjudged value (28 px bold) on its card', p.unjudged.text, p.surface, large],
    ['a measured point on a progress chart', p.chartPoint, p.surface, large],
    ['the trend line on a progress chart', p.chartTrend, p.surface, large],
    // Marks that are not text: 3:1 against whatever they are drawn on.
    ['the focus ring on the page', p.focusRing, p.page, large],
    ['the focus ring on a card, a field or the tab bar', p.focusRing, p.surface, large],
    ['the focus ring on the app bar', p.focusRing, p.appBar, large],
    ['the focus ring on a calorie card', p.focusRing, p.calorieCard, large, p.surface],
    ['an idle step dot on the page', p.idleDot, p.page, large],
    ['the current step dot on the page', p.currentDot, p.page, large],
    ["an off switch's outline on its card", p.switchOutline, p.surface, large],
    ["an off switch's knob on its track", p.switchKnob, p.switchTrack, large],
    ["an on switch's outline on its card", p.switchOnOutline, p.surface, large],
    ["an on switch's knob on its track", p.onAccent, p.accentFill, large],
    ...Object.entries(p.category).flatMap(([name, shades]): Pair[] => [
      [`${name} text on a card`, shades.text, p.surface, text],
      [`${name} swatch on a card`, shades.swatch, p.surface, large],
    ]),
  ];
}

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('the %s palette', (_look, palette) => {
  // The title's placeholders take a row's values in order, so `Pair` must keep its first four in
  // this sequence.
  it.each(pairs(palette))(
    '%s reads (%s on %s, at least %d:1)',
    (_what, foreground, background, needed, under) => {
      // The light calorie card is translucent and lies on a white surface, so measuring it over
      // the page would give a darker background.
      expect(contrast(foreground, background, under ?? palette.page)).toBeGreaterThanOrEqual(needed);
    },
  );
});
