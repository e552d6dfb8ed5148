import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, readPreference, returningUser, seed, test, top } from './helpers';

// The flows' zone is UTC, so these moments are the browser's local time too. 7 January 2026 is a Wednesday.

/** Opens the app (again) at a moment, and waits until the home tab has read the reminder. */
async function openAt(page: Page, moment: string, reload = true): Promise<void> {
  await page.clock.setFixedTime(new Date(moment));
  if (reload) await page.reload();
  else await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  // The home tab reads the store as it is built, beneath the splash: two frames more and it is done.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const banner = (page: Page) => top(page).getByRole('status').filter({ hasText: 'Time to measure again' });
const reminderSwitch = (page: Page) => top(page).getByRole('switch', { name: 'Reminder' });

test('the reminder set in Settings shows on the home tab once for each due moment, and not once off', async ({
  page,
}) => {
  await seed(page, { ...returningUser, rateUs: '1' });
  await openAt(page, '2026-01-07T10:00:00Z', false);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(top(page).getByLabel('Day')).toHaveCount(0);
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // Turned on: today at eight, which has passed, and shows nothing.
  await expect(top(page).getByLabel('Day')).toHaveValue('3');
  await expect(top(page).getByLabel('Time')).toHaveValue('08:00');
  await top(page).getByLabel('Day').selectOption({ label: 'Friday' });
  await top(page).getByLabel('Time').fill('09:30');
  await expect.poll(() => readPreference(page, 'measure_reminder')).toBe('5 09:30 2026-01-07T10:00:00Z');

  await openAt(page, '2026-01-07T12:00:00Z');
  await expect(banner(page)).toHaveCount(0);

  // Friday, a minute past its time.
  await openAt(page, '2026-01-09T09:31:00Z');
  await expect(banner(page)).toBeVisible();
  expect(await readPreference(page, 'measure_reminder_shown')).toBe('2026-01-09T09:30:00Z');
  await banner(page).getByRole('button', { name: 'OK' }).click();
  await expect(banner(page)).toHaveCount(0);

  // Later the same week: shown already.
  await openAt(page, '2026-01-13T18:00:00Z');
  await expect(banner(page)).toHaveCount(0);

  // A week later, days after its time: once more.
  await openAt(page, '2026-01-18T08:00:00Z');
  await expect(banner(page)).toBeVisible();
  await banner(page).getByRole('button', { name: 'OK' }).click();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(top(page).getByLabel('Day')).toHaveValue('5');
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(top(page).getByLabel('Day')).toHaveCount(0);
  expect(await readPreference(page, 'measure_reminder')).toBeNull();
  await openAt(page, '2026-01-30T10:00:00Z');
  await expect(banner(page)).toHaveCount(0);
});

for (const look of ['light', 'dark'] as const) {
  test(`the banner has no accessibility violations in the ${look} look`, async ({ page }) => {
    await seed(page, {
      ...returningUser,
      rateUs: '1',
      themeMode: look,
      measure_reminder: '5 09:30 2026-01-01T00:00:00Z',
    });
    await openAt(page, '2026-01-09T10:00:00Z', false);
    await expect(banner(page)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
      [],
    );
  });
}
