/*
 * Checks the app from page load to its first screen: how long the splash stays, which screen
 * follows, and how the stored theme, the device language and the Content-Security-Policy take
 * effect. Whatever shapes the start, such as seeded preferences, init scripts, routes and console
 * listeners, is put in place before page.goto. An empty store or a damaged profile leads to
 * OBScreenOne, an intact one to BottomNavBarScreen. timeArrival leaves a time on window, and
 * arrivedAt reads it once the screen has been seen.
 */
import type { Page } from '@playwright/test';
import { expect, readPreference, readPreferences, seed, storedProfile, test, top } from './helpers';

/**
 * Records, in page time, when the screen `name` takes the top: it may be built beneath the splash
 * earlier, inert and covered.
 */
async function timeArrival(page: Page, name: string) {
  await page.addInitScript((sel) => {
    const w = window as unknown as { arrivedAt?: number };
    // Watches document, which exists before any element is parsed. The inert attribute is observed
    // too, because a screen built early reaches the top when inert is taken off, with no node
    // added.
    new MutationObserver(() => {
      // performance.now() counts from the start of this navigation, and the check for undefined
      // keeps the first arrival, so later mutations do not move it.
      if (w.arrivedAt === undefined && document.querySelector(sel)) w.arrivedAt = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  }, `.screen:not([inert]) [data-screen="${name}"]`);
}

const arrivedAt = (page: Page) => page.evaluate(() => (window as unknown as { arrivedAt: number }).arrivedAt);

const splash = (page: Page) => page.locator('.splash');

test('a first run shows the splash for 3 s, then step one, and Back never returns to the splash', async ({
  page,
}) => {
  await timeArrival(page, 'OBScreenOne');
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
  // Only the lower bound is strict: a slow machine may arrive later, within the 10 s wait above.
  expect(await arrivedAt(page)).toBeGreaterThanOrEqual(3000);
  await expect(splash(page)).toHaveCount(0);

  // Step one replaced the splash at the root: Back leaves the app.
  const closed = page.waitForEvent('close').then(() => 'closed');
  // Back may close the page under the call, which can then reject; that counts as leaving too, so
  // the error is swallowed.
  await page.goBack().catch(() => {});
  // Either way out is accepted: the window really closes, or a page saying so takes its place.
  const outcome = await Promise.race([
    closed,
    page
      .getByText('Vitalune was closed.')
      .waitFor()
      .then(() => 'closed page'),
  ]);
  expect(['closed', 'closed page']).toContain(outcome);
  if (!page.isClosed()) await expect(splash(page)).toHaveCount(0);
});

test('a returning user sees the splash for 2 s, then the shell with the stored profile and its tab bar', async ({
  page,
}) => {
  // "show_bottom_bar" was never written: it counts as true.
  await seed(page, { ...storedProfile, is_first_run: 'false' });
  await timeArrival(page, 'BottomNavBarScreen');
  await page.goto('/');
  const shell = top(page).locator('[data-screen="BottomNavBarScreen"]');
  await expect(shell).toBeVisible({ timeout: 10_000 });
  const at = await arrivedAt(page);
  expect(at).toBeGreaterThanOrEqual(2000);
  // The stored profile's own figures, with the tab bar and no Save bar.
  await expect(shell.getByRole('tablist')).toBeVisible();
  await expect(shell.locator('.activity-row[aria-current="true"]')).toHaveText(
    'Moderately2,759 Calories/DayYour result',
  );
  await expect(shell.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(splash(page)).toHaveCount(0);
});

test.describe('a stored profile the app could not have written starts the questionnaire, and is kept', () => {
  for (const [name, damage] of [
    ['a missing key', { hip_cm: undefined }],
    ['a gender outside its set', { gender: 'Other' }],
    ['a weight that does not parse', { weight: 'heavy' }],
  ] as const) {
    test(name, async ({ page }) => {
      // is_first_run is 'false', which rules out a first run as the reason for the questionnaire
      // and leaves the damaged profile.
      const values: Record<string, string> = { is_first_run: 'false', show_bottom_bar: 'true' };
      // The damage is spread last, so an undefined hip_cm overrides the stored figure, and the
      // check on value then leaves the key out altogether.
      for (const [key, value] of Object.entries({ ...storedProfile, ...damage }))
        if (value) values[key] = value;
      await seed(page, values);
      await page.goto('/');
      await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
      const kept = await readPreferences(page);
      for (const [key, value] of Object.entries(values)) expect(kept[key]).toBe(value);
    });
  }
});

test('the splash is painted from the page itself, before any script runs', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vitalune' })).toBeVisible();
  const logo = page.locator('.splash-logo');
  // An image that failed to load also reports complete; a natural width above 0 shows that it has
  // real pixels.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test.describe('the stored look', () => {
  test('a fresh installation starts light, logs the empty read and stores nothing', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
    expect(lines).toContain('value read from storage: null');
    expect(lines).not.toContain('setting dark theme');
    await expect(page.locator('.app')).toHaveCSS('background-color', 'rgb(230, 234, 235)');
    expect(await readPreference(page, 'themeMode')).toBeNull();
  });

  test('a stored "dark" starts dark and logs it', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await seed(page, { themeMode: 'dark' });
    await page.goto('/');
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
    expect(lines).toEqual(expect.arrayContaining(['value read from storage: dark', 'setting dark theme']));
    // arrayContaining ignores order, so the positions are compared here: the value is read first,
    // then applied.
    expect(lines.indexOf('setting dark theme')).toBeGreaterThan(
      lines.indexOf('value read from storage: dark'),
    );
    await expect(page.locator('.app')).toHaveCSS('background-color', 'rgb(39, 39, 39)');
    await expect(page.locator('.title-bar h1')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test("the device's own dark setting does not change the look", async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.app')).toHaveCSS('background-color', 'rgb(230, 234, 235)');
  });
});

test.describe('the interface language', () => {
  // The device's locale, then the lang and text direction expected. Chinese gets its script from
  // the region (CN gives Hans, HK gives Hant), iw is the older code for he, pt-PT keeps its
  // region, and yue-HK falls back to English.
  for (const [locale, lang, dir] of [
    ['de-AT', 'de', 'ltr'],
    ['iw-IL', 'he', 'rtl'],
    ['zh-CN', 'zh-Hans', 'ltr'],
    ['zh-HK', 'zh-Hant', 'ltr'],
    ['pt-PT', 'pt-PT', 'ltr'],
    ['ur-PK', 'ur', 'rtl'],
    ['yue-HK', 'en', 'ltr'],
  ] as const) {
    test.describe(locale, () => {
      // The locale belongs to the browser context, which is made before the test body runs, so
      // each row sets it in a describe of its own.
      test.use({ locale });
      test(`a device set to ${locale} is shown ${lang}, laid out ${dir}`, async ({ page }) => {
        await page.goto('/');
        await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
      });
    });
  }
});

test.describe('the Content-Security-Policy', () => {
  test('the page declares it: its own origin only, no eval, the splash style by hash', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);
    expect(policy).toMatch(/style-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
    // The splash's inline style applied: the logo is laid out by it, not by the app's stylesheet.
    await expect(page.locator('.splash')).toHaveCSS('display', 'grid');
    // Comes after the check of the splash's style, since the splash is gone once step one has
    // taken over.
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
  });

  test("the host sends it as a header, with frame-ancestors 'none', and the app cannot be framed", async ({
    page,
  }) => {
    const response = await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Browsers ignore frame-ancestors in a meta element, so only the header can carry it; the rest
    // must equal the meta policy character for character.
    expect(response?.headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);

    // Framing is refused, even by a page of the app's own origin.
    const framed = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const frame = document.createElement('iframe');
          frame.src = './';
          frame.addEventListener('load', () => {
            // A refused frame holds an error page of another origin, so contentDocument is null.
            // Had the app loaded, its document would be readable, and the result would name what
            // the frame shows.
            const inner = frame.contentDocument;
            resolve(inner ? `shown: ${inner.querySelector('.splash') ? 'splash' : inner.URL}` : 'refused');
          });
          document.body.append(frame);
        }),
    );
    expect(framed).toBe('refused');
  });
});
