/*
 * Checks the Progress screen, which turns a person's dated records into a trend told in words, a
 * chart and a table. The first case builds its history through the app, moving the fixed clock on
 * before each questionnaire, and ends with a measuring reminder. The other two write the saved
 * profiles straight into the app's storage before it opens: one reaches Progress from a saved
 * profile's sheet and switches person, the other opens it with the network cut.
 */
import type { Page } from '@playwright/test';
import {
  answerAll,
  expect,
  goOffline,
  onStep,
  returningUser,
  sampleAnswers,
  savedProfilesBox,
  seed,
  startFirstRun,
  test,
  top,
  writePrivateFile,
} from './helpers';
import { progressRecords } from './screens';

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * Ends by waiting for the screen, so callers can look for its regions at once.
 */
const openProgressFromSettings = async (page: Page) => {
  await tab(page, 'Settings');
  await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
  await onStep(page, 'ProgressScreen');
};

test('a profile saved on three days shows its trend in words, as a chart and as a table', async ({
  page,
}) => {
  test.setTimeout(90_000); // three whole questionnaires
  await seed(page, { rateUs: '1' });
  // 82, 81 and 80 kg a week apart. After 7 days a new point weighs 1 − e^(−0.7) = 0.5034 of the
  // trend: 82 → 81.497 → 80.743, a fall of 1.26 kg in the 14 days, 0.63 kg a week; the last reading
  // is 80.
  const days = ['2026-12-06T08:00:00Z', '2026-12-13T08:00:00Z', '2026-12-20T08:00:00Z'];
  for (const [i, day] of days.entries()) {
    // The clock moves before the questionnaire is answered, so the profile saved in this pass
    // carries that day's date.
    await page.clock.setFixedTime(new Date(day));
    if (i === 0) {
      await startFirstRun(page);
    } else {
      // From the second pass on a profile exists, so the questionnaire is reached through
      // Recalculate.
      await tab(page, 'Settings');
      await top(page).getByRole('button', { name: 'Recalculate' }).click();
      await onStep(page, 'OBScreenOne');
    }
    await answerAll(page, { ...sampleAnswers, weight: ['kg', 81 - i] });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  }

  await openProgressFromSettings(page);
  const weight = top(page).getByRole('region', { name: 'Weight' });
  // The reading is the last one, 80; the trend, 80.743, still lags behind it and rounds to 80.7.
  // The pace of 0.63 rounds to 0.6.
  await expect(weight.getByText('Weight: 80.0 kg (trend 80.7 kg), down 0.6 kg a week')).toBeVisible();
  await expect(weight.locator('.trend-chart canvas').first()).toBeVisible();
  // The picture is named by its heading and legend: its words are the paragraph, heard once.
  await expect(weight.getByRole('img')).toHaveAccessibleName('Weight Readings Trend');

  // From the keyboard: the toggle, then every point with its trend, a row a line.
  const toggle = weight.locator('.chart-toggle');
  await expect(toggle).toHaveAccessibleName('Show as table');
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle).toHaveAccessibleName('Show as chart');
  // A row's text joins its cells without spaces: "12/13/2026", "81.0" and "81.5" in the second
  // reading.
  await expect(weight.getByRole('row')).toHaveText([
    'DateWeight (kg)Trend (kg)',
    '12/6/202682.082.0',
    '12/13/202681.081.5',
    '12/20/202680.080.7',
  ]);
  // Counts the different top edges among a row's cells. One means that the cells share a line; a
  // cell pushed onto a second line would make it two.
  const lines = await weight
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map(
        (row) => new Set([...row.children].map((cell) => Math.round(cell.getBoundingClientRect().top))).size,
      ),
    );
  expect(lines).toEqual([1, 1, 1, 1]);
  await expect(weight.locator('canvas')).toHaveCount(0);
  // Focus is not set again: the toggle must have kept it when the chart gave way to the table.
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAccessibleName('Show as table');
  await expect(weight.locator('.trend-chart canvas').first()).toBeVisible();

  // Reminded to measure again on Mondays at eight: the Monday after, the home tab says so.
  await page.getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('switch', { name: 'Reminder' }).click();
  await top(page).getByLabel('Day').selectOption({ label: 'Monday' });
  await top(page).getByLabel('Time').fill('08:00');
  // The clock stood at Sunday 20 December while the reminder was set. Now it is Monday, five
  // minutes past the chosen time, and the reload makes the app start at that moment.
  await page.clock.setFixedTime(new Date('2026-12-21T08:05:00Z'));
  await page.reload();
  await expect(top(page).getByRole('status').filter({ hasText: 'Time to measure again' })).toBeVisible({
    timeout: 10_000,
  });
});

test('a saved profile’s sheet opens the progress of its person; one dated record asks for another day', async ({
  page,
}) => {
  // Written before the page opens, so the app finds the records when it starts.
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(progressRecords));
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await tab(page, 'History');
  // Ana's row, the oldest, is the last.
  await top(page).locator('.list-item').last().focus();
  // Shift+F10 is the keyboard's way to a context menu and acts on the focused element, so the row
  // is focused first.
  await page.keyboard.press('Shift+F10');
  await page.getByRole('button', { name: 'Progress of Ana' }).click();
  await onStep(page, 'ProgressScreen');
  const picker = top(page).getByRole('combobox', { name: 'Person' });
  await expect(picker.locator('option:checked')).toHaveText('Ana');
  // Ana has a single dated record, and one point gives no direction.
  await expect(top(page).getByText('Save this profile again on another day to see a trend.')).toBeVisible();
  // The other person, under the spelling of their newest record; case and spaces aside, one person.
  await picker.selectOption({ label: 'Robin' });
  await expect(top(page).getByRole('region', { name: 'Weight' })).toBeVisible();
  await expect(
    top(page).getByText(/^Weight: 80\.0 kg \(trend 80\.3 kg\), down 0\.4 kg a week$/),
  ).toBeVisible();
});

test('without the chart code (offline before Progress was first opened) the points show as tables', async ({
  page,
  context,
}) => {
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(progressRecords));
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  // The order matters: the app must have loaded, but Progress must not have been opened, or the
  // chart code would already be there.
  await goOffline(context);
  await openProgressFromSettings(page);
  const weight = top(page).getByRole('region', { name: 'Weight' });
  await expect(weight.getByRole('table', { name: 'Weight' })).toBeVisible();
  // The headings and three readings.
  await expect(weight.getByRole('row')).toHaveCount(4);
  // With no chart to go back to, the toggle is left out.
  await expect(top(page).getByRole('button', { name: 'Show as table' })).toHaveCount(0);
  await expect(top(page).getByRole('table')).toHaveCount(5);
});
