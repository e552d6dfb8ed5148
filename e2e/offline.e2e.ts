import { answerAll, expect, sampleAnswers, seed, startFirstRun, test, top } from './helpers';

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
  await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
  await answerAll(page, { ...sampleAnswers, name: 'Offline' });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByRole('tablist')).toBeVisible();

  await page.reload();
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(top(page).locator('.list-item')).toHaveText([/^Offline/]);
});
