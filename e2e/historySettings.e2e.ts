/*
 * Drives the saved-profile list and the settings tab through a real browser, from the stored data
 * at start to what is on screen, shared or written afterwards. withSavedProfiles fills the app's
 * file and preferences before the page is opened, and a test then picks a tab and works through
 * the rows, row and sheet locators, which look in the topmost shell at the moment they are used. A
 * row's sheet is reached by mouse, by raw touch input or by keyboard. Whatever patches the browser
 * before the app starts, such as captureShares, has to be called ahead of withSavedProfiles. Tests
 * about persistence reload the page or open a second one and read the list again.
 */
import type { Page } from '@playwright/test';
import {
  answerAll,
  expect,
  onStep,
  readPreference,
  returningUser,
  sampleAnswers,
  savedProfilesBox,
  seed,
  startFirstRun,
  storedProfile,
  test,
  top,
  twoFrames,
  writePrivateFile,
} from './helpers';

/**
 * The two differ in calories, so a row's text tells which record it shows. Neither is given a
 * saved_at here, and such rows read "date unknown"; a test that needs a day adds the field itself.
 */
const ana = { ...storedProfile, name: 'Ana', gender: 'Female', cal_per_day: '2101' };
const ben = { ...storedProfile, name: 'Ben', cal_per_day: '2759' };

/** A returning user with Ana and Ben saved (Ben the newer), the rating request answered. */
async function withSavedProfiles(
  page: Page,
  extra: Record<string, string> = {},
  profiles: Parameters<typeof savedProfilesBox>[0] = [ana, ben],
) {
  // The file and the preferences are both in place before the page is opened, so the app finds
  // them on its first start.
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(profiles));
  // The extra values are spread last and win: passing rateUs as '' replaces the '1' given here and
  // brings the rating request back.
  await seed(page, { ...returningUser, rateUs: '1', ...extra });
  await page.goto('/');
  // The tab bar is the sign that the start is over. Without this wait, the tab click that follows
  // in the tests could come during loading.
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
}

/**
 * The result is the click's promise, so callers must await it. The name is the visible label,
 * which is why the tests in other languages pick tabs by position.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * Counts the rows present in the page, which for a long list are far fewer than the saved records.
 */
const rows = (page: Page) => top(page).locator('.list-item');
/**
 * Anchored at the start so that "Ben" finds the row and not its "Options for Ben" menu button. The
 * end is open because calories and date follow the name, so a name that begins another one matches
 * both. The name goes into the pattern unescaped and must hold no pattern characters.
 */
const row = (page: Page, name: string) => top(page).getByRole('button', { name: new RegExp(`^${name}`) });
/** History's action sheet, whatever it was opened for (it is named for that). */
const sheet = (page: Page) => top(page).locator('[data-screen="HistoryScreen"] dialog.bottom-sheet');

/** Replaces the browser's share sheet with a recorder of what it was given. */
const captureShares = (page: Page) =>
  page.addInitScript(() => {
    // This body runs inside the page before the app's own scripts, and again on each navigation,
    // so the record starts empty after every load.
    const w = window as unknown as { shared: string[] };
    w.shared = [];
    navigator.share = async (data?: ShareData) => {
      // Just the text of the share is kept, with '' when there is none. As nothing is thrown, the
      // app sees each share succeed.
      w.shared.push(data?.text ?? '');
    };
  });
/**
 * Shares pile up in order over the life of a page, so a second one is read at index 1.
 */
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { shared: string[] }).shared);

/** A pointer held on a row for longer than a long press. */
async function longPress(page: Page, name: string) {
  // The box is measured in the viewport and nothing here scrolls, so a row far down a list has to
  // be brought into view first. A row that isn't visible gives null, hence the check.
  const box = await row(page, name).boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down without moving for 700 ms, so that the press is taken as long before the
  // release comes.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * A finger held on a row and lifted, as a phone sends it: touch events through the browser's own
 * input, so that the browser makes its own long-press gesture, context menu and click of them.
 */
async function touchHold(page: Page, name: string, ms: number) {
  const box = await row(page, name).boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touch input goes through the DevTools protocol, which ties these touch helpers to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // An empty list of points is how the protocol says that the last finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('two saves, the second through Settings > Recalculate, list newest first with their calories', async ({
  page,
}) => {
  test.setTimeout(60_000); // two whole questionnaires
  // Each Save dates its record; timers keep running.
  await page.clock.setFixedTime(new Date('2026-12-20T14:03:27Z'));
  // With no profile stored the app begins at the questionnaire. The answered rating request keeps
  // its dialog from covering History later on.
  await seed(page, { rateUs: '1' });
  await startFirstRun(page);
  await answerAll(page, sampleAnswers);
  await top(page).getByRole('button', { name: 'Save' }).click();
  await tab(page, 'Settings');
  await top(page).getByRole('button', { name: 'Recalculate' }).click();
  await onStep(page, 'OBScreenOne');
  // The changed name tells the two records apart, and the lower activity changes the result from
  // 2,759 to 2,448 calories.
  await answerAll(page, { ...sampleAnswers, name: 'Sasha', activity: 'Lightly Active' });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await tab(page, 'History');
  // The clock stands still, so both records bear the same moment and the date cannot decide their
  // order: the later save has to come first by itself. Given an array, toHaveText also checks the
  // number of rows.
  await expect(rows(page)).toHaveText([
    'Sasha2,448 Calories/Day · 80.0 kg · Dec 20, 2026',
    'Robin2,759 Calories/Day · 80.0 kg · Dec 20, 2026',
  ]);
});

test('the add button offers Add New alone, a long press also the row’s progress, Share and Delete, and Add New opens step one in its place', async ({
  page,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  await top(page).getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByRole('dialog', { name: 'Add New' })).toBeVisible();
  // Opened from the add button, the sheet belongs to no row, so nothing that acts on a profile may
  // be offered. The array form fails on one button too many as well.
  await expect(sheet(page).getByRole('button')).toHaveText(['Add New']);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();

  await longPress(page, 'Ben');
  await expect(page.getByRole('dialog', { name: 'Ben' })).toBeVisible();
  await expect(sheet(page).getByRole('button')).toHaveText(['Add New', 'Progress of Ben', 'Share', 'Delete']);
  // The long press opened the sheet and nothing else: no shell was pushed.
  await expect(top(page).locator('[data-screen="HistoryScreen"]')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Add New' }).click();
  await onStep(page, 'OBScreenOne');
  await expect(sheet(page)).toBeHidden();
  // One step back must reach the list itself, not a sheet left open underneath step one.
  await page.goBack();
  await expect(top(page).locator('[data-screen="HistoryScreen"]')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
});

test('each row has a menu button, a finger-sized target named for its profile, that opens the row’s sheet and gives the focus back', async ({
  page,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  const menus = top(page).getByRole('button', { name: /^Options for / });
  await expect(menus).toHaveCount(2);
  // The marks U+2068 and U+2069 enclose the name in the button's label, and the pattern is
  // anchored at both ends, so a label without them fails.
  const menu = top(page).getByRole('button', { name: /^Options for \u2068Ben\u2069$/ });
  const box = await menu.boundingBox();
  // A missing box makes the left side null, which fails the comparison with a readable message
  // instead of throwing. Rounding absorbs fractions of a pixel in the layout.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([48, 48]);
  // Inside the row's card, at its end.
  const card = await row(page, 'Ben').boundingBox();
  // The button's right edge may not pass the card's, and its top may not lie above the card's.
  expect(box && card && box.x + box.width <= card.x + card.width && box.y >= card.y).toBe(true);
  await menu.tap();
  await expect(page.getByRole('dialog', { name: 'Ben' })).toBeVisible();
  await expect(sheet(page).getByRole('button')).toHaveText(['Add New', 'Progress of Ben', 'Share', 'Delete']);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(menu).toBeFocused();
  // A tap on the menu button is not a tap on the row: nothing was opened.
  await expect(top(page).locator('[data-screen="HistoryScreen"]')).toBeVisible();
});

/** A finger's tap at a point of the page, whatever is drawn there. */
async function touchAt(page: Page, point: { x: number; y: number }) {
  // Input sent this way lands on whatever is uppermost at the point. A locator's own tap would
  // wait for its target to be uncovered, and so could not show that something lies over it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('by touch: a row’s sheet closes as its Progress opens, and after Back the tab bar takes the taps again', async ({
  page,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  // Measured while nothing covers the tab bar, and used after Back as a bare point on the screen.
  const settingsTab = await page.getByRole('tab', { name: 'Settings' }).boundingBox();
  if (!settingsTab) throw new Error('no Settings tab');
  await touchHold(page, 'Ben', 800);
  await sheet(page).getByRole('button', { name: 'Progress of Ben' }).tap();
  await expect(top(page).locator('[data-screen="ProgressScreen"]')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  await top(page).locator('.title-bar').getByRole('button', { name: 'Back' }).tap();
  await expect(top(page).locator('[data-screen="HistoryScreen"]')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  // Where the Settings tab is drawn, a tap lands on it: nothing of the sheet is left over it.
  await touchAt(page, {
    x: settingsTab.x + settingsTab.width / 2,
    y: settingsTab.y + settingsTab.height / 2,
  });
  await expect(top(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
  // Had the tap fallen on the Delete of a leftover sheet, this question would now be open.
  await expect(page.getByRole('dialog', { name: 'Warning' })).toBeHidden();
});

test('a touch long press opens the sheet and it stays open after the finger lifts, until a choice', async ({
  page,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  // The three lengths let the finger lift at different times after the sheet has appeared, since
  // the click that follows the lift could otherwise close it or press a choice.
  for (const ms of [600, 1000, 1500]) {
    await touchHold(page, 'Ben', ms);
    await expect(sheet(page).getByRole('button')).toHaveText([
      'Add New',
      'Progress of Ben',
      'Share',
      'Delete',
    ]);
    // The click that ends the press has come, and the sheet's own animation has run its course.
    await sheet(page).evaluate((open) =>
      Promise.all(open.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    await twoFrames(page);
    await expect(sheet(page)).toBeVisible();
    await expect(top(page).locator('[data-screen="HistoryScreen"]')).toBeVisible();
    // A tap on the backdrop, above the sheet, dismisses it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 100 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // Each pass has to end with the sheet closed, because the next hold needs the row uncovered.
    await expect(sheet(page)).toBeHidden();
  }
  // And a choice is reachable by touch: Delete asks first.
  await touchHold(page, 'Ana', 800);
  await sheet(page).getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByRole('dialog', { name: 'Warning' })).toContainText('Ana');
});

test('rows of different heights each keep their own: none is drawn over the next once the list has settled', async ({
  page,
}) => {
  // An Arabic name's line is taller than a Latin one's.
  await withSavedProfiles(page, {}, [ana, { ...ben, name: 'سارة' }, ben, { ...ana, name: 'نور' }]);
  await tab(page, 'History');
  await expect(rows(page)).toHaveCount(4);
  // Settled: the list's idle work (the rows' typical height taken from those drawn, asked for
  // within 200 ms) has been done, and drawn.
  await page.evaluate(
    () =>
      new Promise((settled) =>
        requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(settled)), {
          timeout: 1000,
        }),
      ),
  );
  // One call reads every box in the same layout, so the numbers can be compared with each other.
  const boxes = await rows(page).evaluateAll((items) =>
    items.map((item) => item.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })),
  );
  const heights = new Set(boxes.map(({ top, bottom }) => Math.round(bottom - top)));
  // Proves that the names really give rows of different heights. With equal heights the check of
  // the gaps would hold without testing anything.
  expect(heights.size).toBeGreaterThan(1);
  // Since slice(1) shifts the list by one, boxes[i] is the row before: at i = 0 the second row's
  // top is set against the first row's bottom. Four rows give three gaps, and an overlap would
  // show as a negative one.
  const gaps = boxes.slice(1).map((box, i) => Math.round(box.top - (boxes[i] as { bottom: number }).bottom));
  expect(gaps).toEqual([12, 12, 12]);
});

test('Share sends exactly the thirteen lines, in their order, and the date after them', async ({ page }) => {
  // Has to come before the page is opened, as an init script takes effect from the next navigation
  // on.
  await captureShares(page);
  // Ana has no date and Ben has one, which gives the two forms of the shared text.
  await withSavedProfiles(page, {}, [ana, { ...ben, saved_at: '2026-12-20T14:03:27Z' }]);
  await tab(page, 'History');
  // The keyboard's context-menu key opens the row's sheet too.
  await row(page, 'Ana').focus();
  await page.keyboard.press('Shift+F10');
  await sheet(page).getByRole('button', { name: 'Share' }).click();
  await expect(sheet(page)).toBeHidden();
  // Compared whole, so an extra line, a trailing line break or an empty date line would fail. The
  // calories go out as stored, 2101, without the comma the row shows.
  expect(await sharedTexts(page)).toEqual([
    ['Ana', '2101', 'Female', 'Gain', 'Moderately', '30', 'KG', '176.4', 'CM', '180', '90', '40', '100'].join(
      '\n',
    ),
  ]);
  await expect(row(page, 'Ben')).toHaveText('Ben2,759 Calories/Day · 80.0 kg · Dec 20, 2026');
  await longPress(page, 'Ben');
  await sheet(page).getByRole('button', { name: 'Share' }).click();
  // The last two lines are the thirteenth value and the date, which is sent as stored and not in
  // the row's form, "Dec 20, 2026".
  expect((await sharedTexts(page))[1]?.split('\n').slice(-2)).toEqual(['100', '2026-12-20T14:03:27Z']);
});

test('Delete asks first, naming the profile: No keeps the row, Yes removes it, and a reload agrees', async ({
  page,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  const confirm = page.getByRole('dialog', { name: 'Warning' });
  await longPress(page, 'Ana');
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await expect(confirm.locator('p')).toHaveText(['Are you sure to delete this?', 'Ana']);
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(rows(page)).toHaveCount(2);
  // After No the focus returns to the row the question was about, so a keyboard user keeps their
  // place.
  await expect(row(page, 'Ana')).toBeFocused();

  await longPress(page, 'Ana');
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(rows(page)).toHaveText(['Ben2,759 Calories/Day · 80.0 kg · date unknown']);
  await expect(page.getByRole('status')).toHaveText('Deleted.');
  // The deletion is written once the undo window has passed.
  await expect(page.getByRole('button', { name: 'Undo' })).toBeHidden({ timeout: 7000 });
  // Reloading after the undo window compares the list with what was written, not with what the
  // page still held in memory.
  await page.reload();
  await tab(page, 'History');
  await expect(rows(page)).toHaveText(['Ben2,759 Calories/Day · 80.0 kg · date unknown']);
});

test('the delete question names a record by its day when its person has several, and by name alone otherwise', async ({
  page,
}) => {
  await withSavedProfiles(page, {}, [
    { ...ana, saved_at: '2026-02-14T14:03:27Z' },
    { ...ben, saved_at: '2026-03-01T09:00:00Z' },
    { ...ana, saved_at: '2026-04-03T08:30:00Z' },
  ]);
  await tab(page, 'History');
  const confirm = page.getByRole('dialog', { name: 'Warning' });
  // The file holds them oldest first, February to April, and the list shows them the other way
  // round.
  await expect(rows(page)).toHaveText([
    'Ana2,101 Calories/Day · 80.0 kg · Apr 3, 2026',
    'Ben2,759 Calories/Day · 80.0 kg · Mar 1, 2026',
    'Ana2,101 Calories/Day · 80.0 kg · Feb 14, 2026',
  ]);
  // The name is set apart from the words around it (U+2068, U+2069), so that each runs its own way.
  for (const [at, detail] of [
    [0, '\u2068Ana\u2069, saved Apr 3, 2026'],
    [1, 'Ben'],
    [2, '\u2068Ana\u2069, saved Feb 14, 2026'],
  ] as const) {
    // Rows are taken by position here, because the name Ana would match two of them.
    await rows(page).nth(at).focus();
    await page.keyboard.press('Shift+F10');
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await expect(confirm.locator('p')).toHaveText(['Are you sure to delete this?', detail]);
    // Answering No leaves the list as it was, so the positions of the next passes still hold.
    await confirm.getByRole('button', { name: 'No' }).click();
  }
});

test('Undo within five seconds brings the row back in its place, and a reload keeps it', async ({ page }) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  // Ben is the first row, so after Undo he must stand above Ana again and not be added at the end.
  await longPress(page, 'Ben');
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Yes' }).click();
  await expect(rows(page)).toHaveText(['Ana2,101 Calories/Day · 80.0 kg · date unknown']);
  // Undo has the focus, so a keyboard takes the deletion back as easily as a finger.
  await expect(page.getByRole('button', { name: 'Undo' })).toBeFocused();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(rows(page)).toHaveText([
    'Ben2,759 Calories/Day · 80.0 kg · date unknown',
    'Ana2,101 Calories/Day · 80.0 kg · date unknown',
  ]);
  await expect(page.locator('.snackbar')).toHaveCount(0);
  // Longer than the undo window: a deletion still pending after Undo would be written by now, and
  // the reload would show it.
  await page.waitForTimeout(5500);
  await page.reload();
  await tab(page, 'History');
  await expect(rows(page)).toHaveText([
    'Ben2,759 Calories/Day · 80.0 kg · date unknown',
    'Ana2,101 Calories/Day · 80.0 kg · date unknown',
  ]);
});

test('a crash inside the undo window loses nothing: the record is still saved after it', async ({
  page,
  context,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  await longPress(page, 'Ana');
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Yes' }).click();
  await expect(rows(page)).toHaveText(['Ben2,759 Calories/Day · 80.0 kg · date unknown']);
  // The page's process dies at once: no page-hide, no timer, nothing more runs.
  const crashed = page.waitForEvent('crash');
  // The navigation fails because the page dies under it, so its rejection is swallowed. The
  // awaited crash event is what proves that the crash took place.
  await page.goto('chrome://crash').catch(() => {});
  await crashed;
  // A crashed page cannot be used again. A new one in the same context shares its storage, and as
  // nothing is seeded a second time, the list shows what the first page left there.
  const after = await context.newPage();
  await after.goto('/');
  await expect(top(after).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await tab(after, 'History');
  await expect(rows(after)).toHaveText([
    'Ben2,759 Calories/Day · 80.0 kg · date unknown',
    'Ana2,101 Calories/Day · 80.0 kg · date unknown',
  ]);
});

test('an empty History says so above the add button', async ({ page }) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  // The second deletion doesn't wait for the first one's undo window to end, so the list has to
  // count both as gone while they may still be taken back.
  for (const name of ['Ben', 'Ana']) {
    await longPress(page, name);
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Yes' }).click();
  }
  await expect(top(page).getByText('No saved profiles yet.')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Add New' })).toBeVisible();
});

test('a tap opens the profile in a shell with Save alone and a back arrow; its Save says so and adds no row', async ({
  page,
}) => {
  await withSavedProfiles(page);
  await tab(page, 'History');
  await row(page, 'Ana').click();
  // The profile's shell is now the topmost one and has no tabs of its own.
  await expect(top(page).getByRole('tablist')).toHaveCount(0);
  await top(page).locator('.title-bar').getByRole('button', { name: 'Back' }).click();
  await expect(top(page).locator('[data-screen="HistoryScreen"]')).toBeVisible();
  await row(page, 'Ana').click();
  const bar = top(page).locator('.save-bar');
  await expect(bar.getByRole('button')).toHaveText(['Save']);
  await bar.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  await expect(top(page).getByRole('tablist')).toBeVisible();
  // Saving an opened profile makes it the current one: the name preference now reads Ana.
  expect(await readPreference(page, 'name')).toBe('Ana');
  await tab(page, 'History');
  // Ana was saved from her existing record, so a third row would be a duplicate.
  await expect(rows(page)).toHaveCount(2);
});

test('the History tab asks for a rating on each opening until it is answered, one dialog at a time', async ({
  page,
}) => {
  await withSavedProfiles(page, { rateUs: '' }); // not a number: never answered
  const dialog = page.getByRole('dialog', { name: /Vitalune \?/ });
  await tab(page, 'History');
  // An exact count, so a second dialog stacked on the first would fail.
  await expect(dialog).toHaveCount(1);
  // Closing is not an answer, so leaving the tab and coming back must ask again.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await tab(page, 'Home');
  await tab(page, 'History');
  await expect(dialog).toHaveCount(1);
});

test.describe('the settings tab', () => {
  test('the dark card is a switch that changes the look, stores it and keeps it across a reload', async ({
    page,
  }) => {
    await withSavedProfiles(page);
    await tab(page, 'Settings');
    const dark = top(page).getByRole('switch', { name: 'Dark Mode' });
    await expect(dark).toHaveAttribute('aria-checked', 'false');
    await expect(top(page).locator('[data-screen="SettingScreen"]')).toHaveCSS(
      'background-color',
      'rgb(230, 234, 235)',
    );
    await dark.click();
    await expect(dark).toHaveAttribute('aria-checked', 'true');
    await expect(top(page).locator('[data-screen="SettingScreen"]')).toHaveCSS(
      'background-color',
      'rgb(39, 39, 39)',
    );
    // Read before the reload, so a failure shows whether the choice was never stored or was not
    // picked up at the next start.
    expect(await readPreference(page, 'themeMode')).toBe('dark');
    await page.reload();
    await tab(page, 'Settings');
    await expect(top(page).getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('Saved Profile opens the list under its own title, and Back returns to the settings', async ({
    page,
  }) => {
    await withSavedProfiles(page);
    await tab(page, 'Settings');
    // Settings shows the current user, Robin, who is neither of the two saved profiles.
    await expect(top(page).getByText('Robin')).toBeVisible();
    await top(page).getByRole('button', { name: 'Saved Profile' }).click();
    await expect(top(page).getByRole('heading', { name: 'Saved Profile' })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).locator('[data-screen="SettingScreen"]')).toBeVisible();
  });

  test('the links open their pages, Share Us shares the store link, and a link that fails says so', async ({
    page,
    context,
  }) => {
    await captureShares(page);
    await withSavedProfiles(page);
    await tab(page, 'Settings');
    // Set on the context because the link opens in a new page, which a route on this page would
    // not reach. The answer is given locally, so the test needs no network.
    await context.route('https://vitalune.app/**', (route) => route.fulfill({ body: 'page' }));
    // The wait begins before the click; begun after it, it could miss a page that opens at once.
    const opened = context.waitForEvent('page');
    await top(page).getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    expect(policy.url()).toBe('https://vitalune.app/privacy-policy/');
    await policy.close();

    await top(page).getByRole('button', { name: 'Share Us' }).click();
    // The share may follow a little after the click, so the record is polled until the link is
    // there.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual(['https://play.google.com/store/apps/details?id=app.vitalune']);

    // A platform that cannot open links.
    await page.evaluate(() => {
      // Replaced in the running page, after the privacy link has been tested with the real
      // function.
      window.open = () => {
        throw new Error('no browser');
      };
    });
    await top(page).getByRole('button', { name: 'Content Disclaimer' }).click();
    await expect(page.getByRole('status')).toHaveText('The link could not be opened.');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the delete question’s sentence runs right to left, the Latin name kept whole at its start', async ({
    page,
  }) => {
    // Two records of the same person, since the sentence with the day appears in that case alone.
    await withSavedProfiles(page, {}, [
      { ...ana, saved_at: '2026-02-14T14:03:27Z' },
      { ...ana, saved_at: '2026-04-03T08:30:00Z' },
    ]);
    // The labels are translated, so the tab is taken by position, counted from 0: 1 is History and
    // 2 is Settings. The Delete button is found by its class for the same reason.
    await page.getByRole('tab').nth(1).click();
    await rows(page).first().focus();
    await page.keyboard.press('Shift+F10');
    await page.locator('dialog.bottom-sheet .delete-bar').click();
    const detail = page.locator('dialog.confirm-dialog .confirm-detail');
    await expect(detail).toHaveText(/^\u2068Ana\u2069، حُفظ في /);
    await expect(detail).toHaveCSS('direction', 'rtl');
    // The name, first in the sentence, is drawn at its right-hand end.
    const [lineEnd, nameEnd] = await detail.evaluate((line) => {
      const name = document.createRange();
      name.setStart(line.firstChild as Text, 0);
      // Five characters: the opening mark, A, n, a and the closing mark. The range needs them in
      // the line's first text node.
      name.setEnd(line.firstChild as Text, 5);
      return [line.getBoundingClientRect().right, name.getBoundingClientRect().right];
    });
    // Two pixels of play allow for rounding. Laid out from the left, the name would end far from
    // the line's right edge.
    expect(lineEnd - nameEnd).toBeLessThan(2);
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });
  test('the two fixed labels stay English', async ({ page }) => {
    await withSavedProfiles(page);
    await page.getByRole('tab').nth(2).click();
    await expect(top(page).getByRole('button', { name: 'Content Disclaimer' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  });
});

test('with 1,000 saved, a row far down the list takes a long press, its sheet, Delete and Undo', async ({
  page,
}) => {
  // Person 0 is the oldest and Person 999 the newest, so row n of the list shows Person 1000 - n.
  const many = Array.from({ length: 1_000 }, (_, i) => ({
    ...storedProfile,
    name: `Person ${i}`,
    cal_per_day: '2759',
  }));
  await withSavedProfiles(page, {}, many);
  await tab(page, 'History');
  await expect(rows(page).first()).toHaveText(/^Person 999/);
  // Newest first: Person 100 is the 900th row, drawn only once the list is scrolled near it.
  await top(page)
    .locator('.history-scroller')
    .evaluate(async (scroller) => {
      // The limit of 200 steps ends the search even if the row never turns up; the check that it
      // is in view then fails.
      for (let step = 0; step < 200; step++) {
        const target = scroller.querySelector('[aria-posinset="900"]');
        if (target) return target.scrollIntoView({ block: 'center' });
        const drawn = [...scroller.querySelectorAll('[aria-posinset]')].map((li) =>
          Number(li.getAttribute('aria-posinset')),
        );
        // Moves one screen at a time towards row 900. With rows 1 to 20 drawn it goes down; with
        // 905 to 925 drawn it has gone past and turns back.
        scroller.scrollTop += (Math.max(...drawn) < 900 ? 1 : -1) * scroller.clientHeight;
        // Two frames give the list time to draw the rows of the new position before they are read
        // again.
        await new Promise((drawnAgain) => requestAnimationFrame(() => requestAnimationFrame(drawnAgain)));
      }
    });
  await expect(row(page, 'Person 100')).toBeInViewport();
  // Of the 1,000 records fewer than 60 may be in the page at once, which is what keeps a long list
  // quick.
  expect(await rows(page).count()).toBeLessThan(60);

  await longPress(page, 'Person 100');
  await expect(sheet(page).getByRole('button', { name: 'Progress of Person 100' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog', { name: 'Warning' });
  await expect(confirm.locator('p')).toHaveText(['Are you sure to delete this?', 'Person 100']);
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(row(page, 'Person 100')).toHaveCount(0);
  await expect(row(page, 'Person 101')).toBeVisible();
  // The neighbours on both sides are still drawn after the deletion. The pattern for Person 99
  // also fits 990 to 999, but those rows are near the top and not drawn here.
  await expect(row(page, 'Person 99')).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(row(page, 'Person 100')).toBeVisible();
  await expect(page.locator('.snackbar')).toHaveCount(0);
  // The size each row announces counts the whole list and not just the rows drawn, so it shows
  // that the total is back to 1,000.
  await expect(top(page).locator(`[aria-setsize="1000"]`).first()).toBeAttached();
});
