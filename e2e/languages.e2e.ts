/*
 * Checks the app's texts in many languages: that they come from the right catalogue, that the page
 * runs in the right direction, and that no text is wider than its box. Expected words are read
 * from the catalogue classes themselves, so no translation is copied into the tests. The first
 * group starts the browser in a given locale; later tests change the device language while the app
 * is open, make a catalogue fail to load, or hold one back. The last test walks one page through
 * every supported language on nine screens and gathers what overflows.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/AppLocalizations';
import { catalogueNameOf } from '../src/l10n/languages';
import { expect, next, onStep, returningUser, seed, switchLanguage, test, top, twoFrames } from './helpers';

/** A language's catalogue, as the app would load it. */
async function catalogue(code: string): Promise<AppLocalizations> {
  // The one name serves twice: as the file to import and as the class that file exports, so the
  // two have to stay equal for this lookup to work.
  const name = catalogueNameOf(code);
  const module = (await import(`../src/l10n/${name}.ts`)) as Record<string, new () => AppLocalizations>;
  return new (module[name] as new () => AppLocalizations)();
}

/** Every text box of the top screen whose text runs out of it sideways. */
const overflowing = (page: Page) =>
  top(page).evaluate((screen) =>
    [...screen.querySelectorAll<HTMLElement>('span, p, h1, h2, button, label')]
      // A text kept for screen readers alone is never seen, so it never runs out of anything.
      .filter((el) => !el.closest('.visually-hidden'))
      .filter((el) => el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1)
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}: "${el.textContent}"`),
  );

// One language of each script family.
const languages = [
  ['de-DE', 'de', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
  ['he-IL', 'he', 'rtl'],
  ['ja-JP', 'ja', 'ltr'],
  ['hi-IN', 'hi', 'ltr'],
  ['th-TH', 'th', 'ltr'],
  ['ru-RU', 'ru', 'ltr'],
  ['ka-GE', 'ka', 'ltr'],
  ['zh-CN', 'zh-Hans', 'ltr'],
  ['zh-TW', 'zh-Hant', 'ltr'],
  ['ur-PK', 'ur', 'rtl'],
  ['pt-PT', 'pt-PT', 'ltr'],
] as const;

// The locale is what the browser reports, the code is the catalogue expected for it, and the
// direction is what the root element must carry: 'zh-TW' has to end at 'zh-Hant', running 'ltr'.
for (const [locale, code, direction] of languages) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });

    test('the first two steps speak the language, run its way, and nothing runs out of its box', async ({
      page,
    }) => {
      const t = await catalogue(code);
      await page.goto('/');
      await onStep(page, 'OBScreenOne');
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(top(page).getByRole('heading', { name: t.gender, exact: true })).toBeVisible();
      await expect(top(page).getByRole('button', { name: t.next })).toBeVisible();
      await expect(top(page).getByRole('button', { name: t.maintain_weight })).toBeVisible();
      // Comparing with an empty list, not a count, makes a failure print the element and its text.
      // One pixel is tolerated: in a box 100 wide, a text of 101 passes and one of 102 is
      // reported.
      expect(await overflowing(page)).toEqual([]);

      await top(page).getByRole('textbox').fill('Robin');
      await top(page).getByRole('button', { name: t.next }).click();
      await onStep(page, 'OBScreenTwo');
      await expect(top(page).getByRole('heading', { name: t.activity_level, exact: true })).toBeVisible();
      await expect(top(page).getByRole('button', { name: t.sedentary_office })).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
    });

    test('the home tab speaks the language and nothing runs out of its box', async ({ page }) => {
      const t = await catalogue(code);
      await seed(page, { ...returningUser, rateUs: '1' });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: t.home })).toBeVisible({ timeout: 10_000 });
      await expect(top(page).getByText(t.calories_per_day)).toBeVisible();
      await expect(top(page).getByText(t.moderately, { exact: true })).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
    });
  });
}

test('a change of the device language redraws every screen in the new one, and the answers stay', async ({
  page,
}) => {
  const de = await catalogue('de');
  await page.goto('/');
  await onStep(page, 'OBScreenOne');
  await top(page).getByRole('textbox').fill('Robin');
  await next(page);
  await onStep(page, 'OBScreenTwo');
  // Own properties on navigator hide the built-in getters. Redefining them fires nothing, so the
  // event the browser would send is dispatched by hand.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'], configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => 'de-DE', configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(top(page).getByRole('heading', { name: de.activity_level, exact: true })).toBeVisible();
  // The Back button is found by its German name, so this step also shows that the step bar was
  // redrawn. The name typed before the change must still be in the field.
  await top(page).locator('.step-bar').getByRole('button', { name: de.back }).click();
  await expect(top(page).getByRole('textbox')).toHaveValue('Robin');
  await expect(top(page).getByRole('heading', { name: de.gender, exact: true })).toBeVisible();
});

test.describe('a catalogue that cannot be fetched', () => {
  test.use({ locale: 'ar-EG' });

  test('shows English, with English’s code and direction', async ({ page }) => {
    const en = await catalogue('en');
    // Set before the page opens, so the very first request for the Arabic catalogue already fails.
    await page.route('**/l10n-Ar-*', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await onStep(page, 'OBScreenOne');
    await expect(top(page).getByRole('heading', { name: en.gender, exact: true })).toBeVisible();
    // The root element must follow the catalogue really shown, not the one asked for: English text
    // under 'ar' and 'rtl' would be laid out and read out wrongly.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test('two quick changes of the device language apply in the order they were made', async ({ page }) => {
  const fr = await catalogue('fr');
  // German's catalogue is held back until French has been applied.
  let releaseGerman = () => {};
  // A promise runs its function at once, so releaseGerman is the real resolver before the route
  // below can be hit.
  const germanHeld = new Promise<void>((resolve) => {
    releaseGerman = resolve;
  });
  await page.route('**/l10n-De-*', async (route) => {
    await germanHeld;
    await route.continue();
  });
  await page.goto('/');
  await onStep(page, 'OBScreenOne');
  // Begun before the change and awaited only after the release, so the response cannot slip by
  // unnoticed.
  const germanArrived = page.waitForResponse(/l10n-De-/);
  await page.evaluate(() => {
    // Both changes are made in one go, with nothing drawn between them. The property must be
    // configurable, or defining it a second time would throw.
    for (const tag of ['de-DE', 'fr-FR']) {
      Object.defineProperty(navigator, 'languages', { get: () => [tag], configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    }
  });
  // German is still held here, so French has to be applied without waiting for the earlier
  // request.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  releaseGerman();
  await germanArrived;
  // The late catalogue's module has run: were it to be applied, it would have been drawn by now.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/l10n-De-/.test(entry.name)),
  );
  await twoFrames(page);
  // The same check as before the release, now with German loaded: a late answer to an older change
  // must not replace the newer language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(top(page).getByRole('heading', { name: fr.gender, exact: true })).toBeVisible();
});

test('in every language, no text runs out of its box on the questionnaire, the tabs and the result screens', async ({
  page,
}) => {
  // Nine places are each drawn in every supported language, which takes far longer than an
  // ordinary test.
  test.setTimeout(180_000);
  const { supportedLanguageCodes } = await import('../src/l10n/languages');
  // Gathered over the whole walk and compared once at the end, so one run lists every language and
  // place that overflows instead of stopping at the first.
  const problems: string[] = [];
  const checkEveryLanguage = async (where: string) => {
    for (const code of supportedLanguageCodes) {
      await switchLanguage(page, code);
      for (const problem of await overflowing(page)) problems.push(`${code} ${where}: ${problem}`);
    }
  };

  await page.goto('/');
  await onStep(page, 'OBScreenOne');
  await checkEveryLanguage('step one');
  await top(page).getByRole('textbox').fill('Robin');
  for (const [step, screen] of [
    [2, 'OBScreenTwo'],
    [3, 'OBScreenThree'],
    [4, 'OBScreenFour'],
  ] as const) {
    // The page is left in the last language checked, so from here on controls are found by
    // position, class or image, never by their words.
    await top(page).locator('.step-bar button').last().click();
    await onStep(page, screen);
    await checkEveryLanguage(`step ${step}`);
  }

  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await checkEveryLanguage('home');
  const tabs = page.getByRole('tab');
  // The result cards opened below are on the first tab, hence the return to it after the settings.
  await tabs.nth(2).click();
  await checkEveryLanguage('settings');
  await tabs.nth(0).click();
  for (const icon of ['ic_bmi', 'ic_bfp', 'ic_macro']) {
    await top(page).locator(`button:has(img[src="images/${icon}.svg"])`).click();
    await checkEveryLanguage(icon);
    // Back to the home tab, where the next card is.
    await page.goBack();
  }
  expect(problems).toEqual([]);
});
