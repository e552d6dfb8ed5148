/*
 * Walks a seeded returning user to the open-source licences screen and back to the settings. Both
 * tests go through openLicences, which leaves the screen open, then look only inside the top
 * screen. The first covers the texts, keyboard scrolling and the browser's Back; the second makes
 * the request for the list fail and leaves by the on-screen Back button.
 */
import type { Page } from '@playwright/test';
import { expect, returningUser, seed, test, top } from './helpers';

async function openLicences(page: Page): Promise<void> {
  // Seeded before the load, so the app starts on its tabs and not in the questionnaire.
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await top(page).getByRole('button', { name: 'Open-source licences' }).click();
}

const licences = (page: Page) => top(page).getByRole('region', { name: 'Open-source licences' });

test("the licences open from the settings, a heading per package with its licence's own text, and Back closes them", async ({
  page,
}) => {
  await openLicences(page);
  await expect(top(page).getByRole('heading', { level: 1, name: 'Open-source licences' })).toBeVisible();
  // The exact name matters: a loose match on react would also take in react-dom, and the locator
  // would then find two sections.
  const react = licences(page).locator('section', {
    has: page.getByRole('heading', { level: 2, name: 'react', exact: true }),
  });
  await expect(react).toContainText(/19\.\d+\.\d+ · MIT/);
  await expect(react).toContainText('Copyright (c) Meta Platforms, Inc. and affiliates.');
  await expect(react).toContainText('THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND');
  // What is bundled is listed, a dependency's own dependency too; a build tool is not.
  const headings = await licences(page).getByRole('heading', { level: 2 }).allTextContents();
  // Passes in any order and with further packages, so a new dependency does not break it.
  expect(headings).toEqual(expect.arrayContaining(['react-dom', 'scheduler', 'papaparse', 'crc-32']));
  expect(headings).not.toContain('vite');

  // The keyboard reaches the list and scrolls it.
  await licences(page).focus();
  await page.keyboard.press('End');
  await expect.poll(() => licences(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);

  await page.goBack();
  await expect(top(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
});

test.describe('without the service worker, which would serve the list from its cache', () => {
  test.use({ serviceWorkers: 'block' });

  test('a list that cannot be fetched says the screen could not be shown, and Back leads out', async ({
    page,
  }) => {
    // Set before the screen is opened, since a route catches only requests made after it.
    await page.route('**/licences.json', (route) => route.abort());
    await openLicences(page);
    await expect(top(page).getByRole('alert')).toHaveText('This screen could not be shown.');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
  });
});
