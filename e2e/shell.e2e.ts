/*
 * Drives the tabbed shell in a browser from a returning user's start: switching tabs, the Back
 * key, the rating dialog, the folding explanation and a screen that fails while drawing. Each test
 * seeds the stored preferences, opens the page and waits for the tab bar before it acts. The
 * rateUs preference decides what Back does: while it is unset Back brings the rating dialog, and
 * once it is '1' Back offers Exit. Locators look the page up again at each use, so one serves
 * through several openings and closings.
 */
import type { Page } from '@playwright/test';
import { expect, preferencePrefix, readPreference, returningUser as saved, seed, test, top } from './helpers';

/** A returning user's start, with the given extra preferences. */
async function returningUser(page: Page, extra: Record<string, string> = {}) {
  // Seeded before the navigation, so the values are there when the app starts. The extra keys are
  // spread last and win over saved ones of the same name.
  await seed(page, { ...saved, ...extra });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
}

const dialog = (page: Page) => page.getByRole('dialog', { name: /Vitalune \?/ });
const rateUs = (page: Page) => readPreference(page, 'rateUs');

/** Taps a star on its left or right half. */
async function tapStar(page: Page, star: number, half: 'left' | 'right') {
  const box = await dialog(page).locator(`[data-star="${star}"]`).boundingBox();
  if (!box) throw new Error('no star');
  // A raw click at page coordinates, a quarter or three quarters across the star, well clear of
  // the middle where the halves meet. For a star 40 wide at x = 100, left lands at 110 and right
  // at 130.
  await page.mouse.click(box.x + box.width * (half === 'left' ? 0.25 : 0.75), box.y + box.height / 2);
}

test('the tabs switch pages and come back to a recomputed home tab', async ({ page }) => {
  await returningUser(page, { rateUs: '1' }); // the History tab would ask for a rating first
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'History', 'Settings']);
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByRole('heading', { name: 'History' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(top(page).locator('.activity-row[aria-current="true"]')).toHaveText(
    'Moderately2,759 Calories/DayYour result',
  );
  await expect(top(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('Back in the shell asks for a rating while none was given, then offers Exit', async ({ page }) => {
  await returningUser(page);
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await page.mouse.click(5, 5); // a tap outside does not close it
  await expect(dialog(page)).toBeVisible();
  await page.goBack(); // the back key does
  await expect(dialog(page)).toBeHidden();
  // Closing by Back stores no answer, which is why the next Back asks again.
  expect(await rateUs(page)).toBeNull();

  await page.goBack();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toBeHidden();

  // Written straight to storage without a reload, so the next Back has to act on the value stored
  // now. The key goes in as an argument because the callback runs in the page and cannot see this
  // module's constants.
  await page.evaluate((key) => localStorage.setItem(key, '1'), `${preferencePrefix}rateUs`);
  await page.goBack();
  const sheet = page.getByRole('dialog', { name: 'Exit' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await sheet.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByText('Vitalune was closed.')).toBeVisible();
});

test.describe('the rating dialog', () => {
  test('pressing before any star marks the request answered and stays open', async ({ page }) => {
    await returningUser(page);
    await page.goBack();
    const button = dialog(page).getByRole('button', { name: 'Submit Feedback' });
    await expect(button).toHaveCSS('background-color', 'rgb(82, 82, 82)');
    await button.click();
    await expect.poll(() => rateUs(page)).toBe('1');
    await expect(dialog(page)).toBeVisible();
  });

  test('three stars ask for feedback by e-mail', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await returningUser(page);
    await page.goBack();
    // The left half of the first star would be 0.5; the logged line shows it raised to 1.
    await tapStar(page, 1, 'left'); // never below one star
    expect(lines).toContain('rating star: 1');
    await tapStar(page, 3, 'right');
    expect(lines).toContain('rating star: 3');
    const button = dialog(page).getByRole('button', { name: 'Submit Feedback' });
    await expect(button).toHaveCSS('background-color', 'rgb(141, 66, 215)');
    await button.click();
    await expect(dialog(page)).toBeHidden();
    // The listener keeps adding to the same array, so each poll sees the later lines. On an array
    // toContain wants a whole element, so the trailing space is part of the expected text.
    await expect.poll(() => lines).toContain('####Url mailto:support@vitalune.app?subject=Vitalune ');
    await expect.poll(() => rateUs(page)).toBe('1');
    expect(lines).toContain('rate us');
  });

  test('three and a half stars lead to the store listing', async ({ page, context }) => {
    await returningUser(page);
    await page.goBack();
    // The left half of star 4 gives 3 + 0.5 = 3.5, and the button then reads Rate Us, where 3 gave
    // Submit Feedback.
    await tapStar(page, 4, 'left');
    await expect(dialog(page).getByRole('slider')).toHaveAttribute('aria-valuenow', '3.5');
    // Routed on the context, since the listing opens in a page of its own that a route on this
    // page would not cover. The stub answers in place of the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'listing' }));
    // Not awaited yet: the wait has to be in place before the click, or the new page's event could
    // be missed.
    const listing = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: 'Rate Us' }).click();
    const opened = await listing;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=app.vitalune');
    await expect(dialog(page)).toBeHidden();
    await expect.poll(() => rateUs(page)).toBe('1');
  });
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'iw-IL' });
  test('the dialog mirrors its arrow', async ({ page }) => {
    await returningUser(page);
    await page.goBack();
    await expect(dialog(page).locator('.rating-arrow')).toHaveClass(/mirrored/);
  });
});

test('the explanation shows two lines with See more, and the whole sentence with See less', async ({
  page,
}) => {
  await returningUser(page);
  const sentence = top(page).locator('.expandable-text p');
  const more = sentence.getByRole('button', { name: '...See more' });
  await expect(more).toBeVisible();
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  // Where the sentence's last words are against the paragraph's box, and how many lines it shows.
  const layout = () =>
    sentence.evaluate((p) => {
      // Measured in the page, because clipped text still counts as the paragraph's text for
      // toHaveText. A range over the last 14 characters gives the place of the closing words, and
      // the 1 px slack absorbs fractional layout. A box 48 high with a line height of 24 counts as
      // 2 lines.
      const box = p.getBoundingClientRect();
      const text = [...p.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text;
      const range = document.createRange();
      range.setStart(text, text.length - 'different PAL.'.length);
      range.setEnd(text, text.length);
      const link = p.querySelector('button')?.getBoundingClientRect();
      return {
        lines: Math.round(box.height / Number.parseFloat(getComputedStyle(p).lineHeight)),
        endShown: range.getBoundingClientRect().bottom <= box.bottom + 1,
        linkInside: !!link && link.top >= box.top - 1 && link.bottom <= box.bottom + 1,
      };
    });
  expect(await layout()).toEqual({ lines: 2, endShown: false, linkInside: true });
  await more.click();
  await expect(sentence).toHaveText(
    /The table shows the calories according to different PAL\. \.\.\.See less$/,
  );
  // The number of lines depends on the width, so it is left out here and only asked to exceed two.
  expect(await layout()).toMatchObject({ endShown: true, linkInside: true });
  expect((await layout()).lines).toBeGreaterThan(2);
  await sentence.getByRole('button', { name: '...See less' }).click();
  await expect(more).toBeVisible();
  expect(await layout()).toEqual({ lines: 2, endShown: false, linkInside: true });
});

test('a screen that throws while it is drawn shows a message, is reported, and Back returns to a working home tab', async ({
  page,
}) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('crash report (render)')) reports.push(message.text());
  });
  await returningUser(page, { rateUs: '1' });
  // A real fault in the BMI screen's drawing: the search its category band is found with throws.
  await page.evaluate(() => {
    const w = window as unknown as { realFindLastIndex: unknown };
    // Kept on window because each evaluate has its own function scope; the later call that
    // restores the method can reach only what the page holds.
    w.realFindLastIndex = Array.prototype.findLastIndex;
    Array.prototype.findLastIndex = () => {
      throw new Error('forced fault');
    };
  });
  await top(page).getByRole('button', { name: /BMI/ }).click();
  await expect(top(page).getByRole('alert')).toHaveText('This screen could not be shown.');
  await expect.poll(() => reports.length).toBeGreaterThan(0);
  expect(reports[0]).toContain('forced fault');

  // Restored before Back, so that the home tab and the second opening of the tool draw with the
  // real method.
  await page.evaluate(() => {
    const w = window as unknown as { realFindLastIndex: typeof Array.prototype.findLastIndex };
    Array.prototype.findLastIndex = w.realFindLastIndex;
  });
  await top(page).locator('.title-bar').getByRole('button', { name: 'Back' }).click();
  await expect(top(page).locator('[data-screen="HomeScreen"]')).toBeVisible();
  await expect(top(page).getByRole('tablist')).toBeVisible();
  // The home tab still works: the same tool now opens.
  await top(page).getByRole('button', { name: /BMI/ }).click();
  await expect(top(page).locator('[data-screen="BMIScreen"]')).toBeVisible();
  await expect(top(page).locator('.result-summary')).toContainText('24.69');
});
