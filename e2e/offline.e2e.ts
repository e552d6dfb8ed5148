/*
 * Runs the app with the network cut, or with one request failing, and checks what it can still do.
 * The cases with a service worker first load online and wait for the worker, then cut the network
 * and reload, so that what appears comes from what the browser has kept. The last case blocks the
 * worker and fails a single language catalogue while the rest of the host still answers. The
 * language cases change the browser's languages inside the open page and watch the page's `lang`
 * and the notice.
 */
import {
  answerAll,
  expect,
  goOffline,
  sampleAnswers,
  seed,
  startFirstRun,
  test,
  top,
  twoFrames,
} from './helpers';

test('once visited, the app starts and works with the network off, saved profiles included', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await seed(page, { rateUs: '1' });
  await startFirstRun(page);
  // The service worker has the whole app once it is active.
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active. Cutting the network earlier could leave the reload
    // with nothing to start from.
    await navigator.serviceWorker.ready;
  });

  await goOffline(context);
  await page.reload();
  await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
  await answerAll(page, { ...sampleAnswers, name: 'Offline' });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByRole('tablist')).toBeVisible();

  // A second start without network: the tabs instead of the questionnaire show that the profile
  // was stored, not just held in the page.
  await page.reload();
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'History' }).click();
  // A list of one pattern also fixes the count: exactly one saved profile.
  await expect(top(page).locator('.list-item')).toHaveText([/^Offline/]);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the language used online is kept offline; one never used falls back to English and says so once, in it', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await seed(page, { rateUs: '1' });
    await page.goto('/');
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker has taken the page, and kept the German texts the page had fetched before it.
    await expect
      .poll(() =>
        page.evaluate(async () => (await caches.open('languages').then((c) => c.keys())).map((r) => r.url)),
      )
      .toContainEqual(expect.stringMatching(/\/l10n-De-/));

    await goOffline(context);
    await page.reload();
    // Confirms that the browser itself knows it is offline, unlike the case further down, where it
    // reports being online.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(top(page).getByRole('button', { name: 'Weiter' })).toBeVisible();

    // French was never fetched: English, and a word in French on why.
    const notice = page.getByRole('status').filter({ hasText: 'Vitalune s’affichera dans votre langue' });
    // The override lives in this document and a reload would undo it, so the language is changed
    // by the event alone.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR'], configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(top(page).getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(notice).toBeVisible();
    // The notice must leave by itself before French is asked for again, or the last check could
    // not tell a new notice from the old one.
    await expect(notice).toHaveCount(0, { timeout: 10_000 });
    // Asked again, it is not said again.
    const askedAgain = page.waitForEvent('console', (line) =>
      line.text().startsWith('The fr catalogue could not be loaded'),
    );
    await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    // The logged failure proves that the second attempt has run. Without this wait and the two
    // frames after it, a count of zero would pass before a notice had the chance to appear.
    await askedAgain;
    await twoFrames(page);
    await expect(notice).toHaveCount(0);
  });

  test.describe('online in name only', () => {
    // The page's own requests, as the host answers them: no worker between.
    test.use({ serviceWorkers: 'block' });

    test('a catalogue that fails while the host serves the same build falls back with its notice, and nothing reloads', async ({
      page,
    }) => {
      await seed(page, { rateUs: '1' });
      await page.goto('/');
      await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await top(page).getByRole('textbox').fill('Robin');

      // A weak signal fails French's texts; the browser still says it is online.
      await page.route('**/l10n-Fr-*', (route) => route.abort('internetdisconnected'));
      // A mark on `window` lasts as long as the document, so a reload would lose it.
      await page.evaluate(() => {
        (window as { before?: boolean }).before = true;
      });
      // Listening starts before the language changes, so that a quick answer is not missed.
      const hostAsked = page.waitForResponse(/\/version\.json$/);
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR'], configurable: true });
        window.dispatchEvent(new Event('languagechange'));
      });
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(
        page.getByRole('status').filter({ hasText: 'Vitalune s’affichera dans votre langue' }),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.onLine)).toBe(true);
      // The host was reached and answered, so the fallback comes from the catalogue's failure and
      // not from a lost connection.
      expect((await hostAsked).ok()).toBe(true);
      // The same page, with what was typed in it, and no word of an update.
      expect(await page.evaluate(() => (window as { before?: boolean }).before)).toBe(true);
      await expect(top(page).getByRole('textbox')).toHaveValue('Robin');
      // Both languages are matched, because the page goes from German to English during the test.
      await expect(page.getByRole('status').filter({ hasText: /aktualisiert|updated/ })).toHaveCount(0);
    });
  });
});
