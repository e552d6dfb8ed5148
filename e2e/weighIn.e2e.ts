import type { Page } from '@playwright/test';
import { computeResults } from '../src/calculator/calculator';
import { expect, onStep, readPreference, returningUser, seed, storedProfile, test, top } from './helpers';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Log weight' });
const field = (page: Page) => sheet(page).getByLabel('Weight (kg)');
const rows = (page: Page) => top(page).locator('.list-item');

/** The calories a record of Robin at this weight (pounds, as kept) is saved with. */
const caloriesAt = (pounds: string) =>
  Number(computeResults({ ...storedProfile, weight: pounds }).caloriesPerDay).toLocaleString('en-US');

/**
 * A weight logged as a person who types it does: a tap on Log weight, the figure typed (the field
 * has the keys, its last figure selected), a tap on Save, and nothing else.
 */
async function weighIn(page: Page, typed: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Log weight' }).tap();
  await expect(field(page)).toBeFocused();
  await page.keyboard.type(typed);
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(sheet(page)).toBeHidden();
}

test('a returning user weighs in on three days in three taps each, and History and Progress show the readings', async ({
  page,
}) => {
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.clock.setFixedTime(new Date('2026-12-06T08:00:00Z'));
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });

  // The sheet opens on the last weight and today; a figure that is none is refused, with its word.
  await top(page).getByRole('button', { name: 'Log weight' }).tap();
  await expect(field(page)).toHaveValue('80.0');
  await expect(sheet(page).getByLabel('Day measured')).toHaveValue('2026-12-06');
  await page.keyboard.type('7.9.5');
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page)).toHaveAccessibleDescription('Enter your weight as a number, such as 80.0.');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();

  const days = [
    ['2026-12-06T08:00:00Z', '79,5'],
    ['2026-12-13T08:00:00Z', '79.0'],
    ['2026-12-20T08:00:00Z', '78.2'],
  ] as const;
  for (const [day, typed] of days) {
    await page.clock.setFixedTime(new Date(day));
    await weighIn(page, typed);
    await expect(page.locator('.platform-toast')).toHaveText('Saved.');
  }
  // The last reading is the current weight (78.2 kg, kept in pounds).
  expect(await readPreference(page, 'weight')).toBe('172.431');

  await page.getByRole('tab', { name: 'History' }).tap();
  await expect(rows(page)).toHaveText([
    `Robin${caloriesAt('172.431')} Calories/Day · 78.2 kg · Dec 20, 2026`,
    `Robin${caloriesAt('174.195')} Calories/Day · 79.0 kg · Dec 13, 2026`,
    `Robin${caloriesAt('175.2975')} Calories/Day · 79.5 kg · Dec 6, 2026`,
  ]);

  // 79.5, 79.0, 78.2 a week apart: a new point weighs 1 − e^(−0.7) = 0.5034 of the trend, which goes
  // 79.5 → 79.248 → 78.721, down 0.779 kg in two weeks: 0.39 kg a week.
  await page.getByRole('tab', { name: 'Settings' }).tap();
  await top(page).getByRole('button', { name: 'Progress', exact: true }).tap();
  await onStep(page, 'ProgressScreen');
  const weight = top(page).getByRole('region', { name: 'Weight' });
  await expect(weight.getByText('Weight: 78.2 kg (trend 78.7 kg), down 0.4 kg a week')).toBeVisible();
  await expect(weight.locator('.chart-legend')).toHaveText('ReadingsTrend');

  // Logged on Progress a week later, for an earlier day than today: the reading takes its day's place.
  await page.clock.setFixedTime(new Date('2026-12-27T08:00:00Z'));
  await top(page).getByRole('button', { name: 'Log weight' }).tap();
  await page.keyboard.type('77.8');
  await sheet(page).getByLabel('Day measured').fill('2026-12-23');
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(sheet(page)).toBeHidden();
  // 78.721 + (1 − e^(−0.3)) × (77.8 − 78.721) = 78.482; down 1.018 kg in 17 days: 0.42 kg a week.
  await expect(weight.getByText('Weight: 77.8 kg (trend 78.5 kg), down 0.4 kg a week')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('tab', { name: 'History' }).tap();
  await expect(rows(page).first()).toHaveText(
    `Robin${caloriesAt('171.549')} Calories/Day · 77.8 kg · Dec 23, 2026`,
  );
  await page.getByRole('tab', { name: 'Home' }).tap();
  // The home tab shows the new weight's figures.
  await expect(top(page).locator('.calorie-figure').first()).toHaveText(caloriesAt('171.549'));
});
