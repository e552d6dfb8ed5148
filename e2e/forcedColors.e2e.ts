import type { Locator, Page } from '@playwright/test';
import { expect, returningUser, seed, startFirstRun, test, top } from './helpers';

// With forced colours (Windows' contrast themes, a browser's own colours) every author colour gives
// way to the system's: what is chosen must still look chosen. Each check draws the same kind of
// mark chosen and not chosen, and compares the pixels.

/** Forced colours, set again after every navigation: an emulation need not outlive one. */
const forceColours = (page: Page) => page.emulateMedia({ forcedColors: 'active' });

/** The element's pixels. */
async function pixels(element: Locator): Promise<Buffer> {
  await element.page().evaluate(() => document.fonts.ready);
  return element.screenshot({ animations: 'disabled', caret: 'hide' });
}

test('step one: the chosen gender and goal pills, and the current step dot, stand out in forced colours', async ({
  page,
}) => {
  await startFirstRun(page);
  await forceColours(page);
  const male = top(page).getByRole('button', { name: 'Male', exact: true });
  const goal = top(page).getByRole('button', { name: 'Gain Weight' });
  await expect(male).toHaveAttribute('aria-pressed', 'true');
  const maleChosen = await pixels(male);
  const goalUnchosen = await pixels(goal);
  await top(page).getByRole('button', { name: 'Female', exact: true }).click();
  await goal.click();
  await expect(male).toHaveAttribute('aria-pressed', 'false');
  expect(await pixels(male)).not.toEqual(maleChosen);
  expect(await pixels(goal)).not.toEqual(goalUnchosen);

  const dots = top(page).locator('.step-dot');
  expect(await pixels(dots.nth(0))).not.toEqual(await pixels(dots.nth(1)));
});

test('the selected tab, the Dark Mode switch and the BMI band stand out in forced colours', async ({
  page,
}) => {
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await forceColours(page);
  const home = top(page).getByRole('tab', { name: 'Home' });
  const homeSelected = await pixels(home);

  // The person's own band on BMI, then the same row without the mark.
  await top(page).getByRole('button', { name: /BMI/ }).click();
  await expect(top(page).locator('[data-screen="BMIScreen"]')).toBeVisible();
  await forceColours(page);
  await top(page)
    .locator('.result-row[aria-current="true"]')
    .evaluate((element) => element.setAttribute('data-probe', ''));
  const band = top(page).locator('.result-row[data-probe]');
  const marked = await pixels(band);
  await band.evaluate((element) => element.removeAttribute('aria-current'));
  expect(await pixels(band)).not.toEqual(marked);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();
  await forceColours(page);

  await top(page).getByRole('tab', { name: 'Settings' }).click();
  await expect(home).toHaveAttribute('aria-selected', 'false');
  expect(await pixels(home)).not.toEqual(homeSelected);

  const darkMode = top(page).getByRole('switch', { name: 'Dark Mode' });
  const track = darkMode.locator('.theme-switch');
  const off = await pixels(track);
  await darkMode.click();
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');
  await forceColours(page);
  expect(await pixels(track)).not.toEqual(off);
});
