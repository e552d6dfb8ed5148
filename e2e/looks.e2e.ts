/*
 * Checks the colours the browser really paints against the palettes the app is built from. The
 * cases run once with the light palette and once with the dark: the look is seeded before the page
 * loads, then computed styles are read from elements and compared with palette entries passed
 * through `css`. One case covers a returning user's home tab and BMI result, the other the first
 * step of the questionnaire.
 */
import type { Locator, Page } from '@playwright/test';
import { palettes } from '../src/Helpers/palette';
import { expect, returningUser, seed, test, top } from './helpers';

/** A palette colour (#RRGGBB or #RRGGBBAA) as the browser reports a computed one. */
function css(hex: string): string {
  // With #RRGGBB the fourth slice is empty and parses to NaN, so the result is rgb(). With an
  // alpha of 80, 128 / 255 = 0.50196 becomes "0.50" and then 0.5, as a browser writes it.
  const [r, g, b, a] = [1, 3, 5, 7].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return a === undefined || Number.isNaN(a)
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(2))})`;
}

/**
 * Reads the styles once, inside the page, without retrying, so the element's screen must be
 * showing before this is called. The locator must match a single element, hence `first()` on
 * repeated ones.
 */
const colours = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, text: style.color, border: style.borderTopColor };
  });

async function shell(page: Page, look: string): Promise<void> {
  // The store is seeded before the page is opened, so the app starts in the wanted look.
  await seed(page, { ...returningUser, themeMode: look, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
}

for (const look of ['light', 'dark'] as const) {
  const p = palettes[look];

  test(`the ${look} look reaches every kind of element from the palette`, async ({ page }) => {
    await shell(page, look);
    // Settled before any colour is read: with the wrong look on the root, the comparisons below
    // would fail without saying why.
    expect(await page.evaluate(() => document.documentElement.dataset.look)).toBe(look);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', p.statusBar);
    const home = top(page);
    expect(await colours(home.locator('.home .title-bar'))).toMatchObject({
      background: css(p.appBar),
      text: css(p.onAppBar),
    });
    // `toMatchObject` compares just the keys given, so the text and border read here are ignored.
    expect(await colours(home.locator('.home'))).toMatchObject({ background: css(p.page) });
    expect(await colours(home.locator('.tool-card').first())).toMatchObject({
      background: css(p.surface),
      text: css(p.text),
    });
    expect(await colours(home.locator('.tool-name').first())).toMatchObject({ text: css(p.accentText) });
    // The user's own activity level, in the accent.
    expect(await colours(home.locator('.activity-row[aria-current="true"]'))).toMatchObject({
      background: css(p.accentFill),
      text: css(p.onAccent),
    });
    expect(await colours(home.getByRole('tab', { name: 'Home' }))).toMatchObject({ text: css(p.accentText) });
    expect(await colours(home.getByRole('tab', { name: 'History' }))).toMatchObject({
      text: css(p.secondaryText),
    });

    // The BMI of the returning user (24.69) is Normal: its value and its row in that category's shades.
    await home.getByRole('button', { name: /BMI/ }).click();
    const bmi = top(page).locator('[data-screen="BMIScreen"]');
    expect(await colours(bmi.locator('.result-summary-value'))).toMatchObject({
      text: css(p.category.green800.text),
    });
    expect(await colours(bmi.locator('[aria-current="true"]'))).toMatchObject({
      background: css(p.surface),
      border: css(p.category.green800.swatch),
    });
    expect(await colours(bmi.locator('[aria-current="true"] .result-swatch'))).toMatchObject({
      background: css(p.category.green800.swatch),
    });
  });

  // No returning user is seeded, so the app opens on the questionnaire and `shell`, which waits
  // for the tabs, cannot be used.
  test(`the ${look} look draws the chosen option and the questionnaire's controls`, async ({ page }) => {
    await seed(page, { themeMode: look });
    await page.goto('/');
    const step = top(page).locator('[data-screen="OBScreenOne"]');
    await expect(step).toBeVisible({ timeout: 10_000 });
    expect(await colours(step.getByRole('button', { name: 'Maintain Weight' }))).toMatchObject({
      background: css(p.accentFill),
      text: css(p.onAccent),
    });
    expect(await colours(step.getByRole('button', { name: 'Lose Weight' }))).toMatchObject({
      background: css(p.surface),
      text: css(p.text),
    });
    expect(await colours(step.getByRole('textbox', { name: 'Username' }))).toMatchObject({
      background: css(p.surface),
      text: css(p.text),
    });
    // The current dot is told by its fill, the others by their border.
    expect(await colours(step.locator('.step-dot.current'))).toMatchObject({ background: css(p.currentDot) });
    expect(await colours(step.locator('.step-dot:not(.current)').first())).toMatchObject({
      border: css(p.idleDot),
    });
  });
}
