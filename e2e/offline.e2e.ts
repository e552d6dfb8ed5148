import { answerAll, expect, seed, startFirstRun, test, top } from './helpers';

test('once visited, the app starts and works with the network off, saved profiles included', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await seed(page, { rateUs: '1' });
  await startFirstRun(page);
  // The service worker has the whole app once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
  await answerAll(page, {
    name: 'Offline',
    gender: 'Female',
    goal: 'Lose Weight',
    activity: 'Moderately',
    ageRow: 29,
    weight: ['kg', 64],
    height: ['cm', 164],
    waist: ['cm', 50],
    neck: ['cm', 8],
    hip: ['cm', 70],
  });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(top(page).locator('.list-item')).toHaveText([/^Offline/]);
});
