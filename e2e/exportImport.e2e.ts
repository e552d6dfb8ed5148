/*
 * Drives export and import of saved profiles as CSV through the Settings tab of the running app. A
 * flow that needs records puts a box file in place first, then opens Settings, then takes bytes
 * out through exportFile or feeds them in through importFile, and reads the outcome from the
 * report dialog or the History tab. The box has to be written before the app loads, so
 * writePrivateFile comes ahead of toSettings. Bytes exported in one browser context are handed to
 * another, which plays the second device.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { savedProfileCsvColumns, savedProfileRecordKeys } from '../src/storage/SavedProfileRecord';
import {
  expect,
  returningUser,
  savedProfilesBox,
  seed,
  storedProfile,
  test,
  top,
  writePrivateFile,
} from './helpers';

/**
 * saved_at is optional because savedProfilesBox leaves an undefined field out of the record, which
 * is how an undated record is made.
 */
type Seeded = typeof storedProfile & { cal_per_day: string; saved_at?: string };
// Ana was saved on a dated Save, Ben before records were dated.
const ana: Seeded = {
  ...storedProfile,
  name: 'Ana, "A." דנה',
  gender: 'Female',
  cal_per_day: '2502',
  saved_at: '2026-12-20T14:03:27Z',
};
/**
 * With no saved_at key, the CSV has an empty cell for it and History reads "date unknown".
 */
const ben: Seeded = { ...storedProfile, name: 'Ben 🏃', cal_per_day: '2759' };

/**
 * Seeds before the first navigation, since seed works through an init script that runs as the page
 * loads.
 */
async function toSettings(page: Page) {
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Settings' }).click();
}

/** The file as a download gives it. */
async function exportFile(page: Page): Promise<Buffer> {
  // Listening starts before the click: a download that began earlier would be missed and the wait
  // would time out.
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Export' }).click();
  return readFileSync((await (await download).path()) as string);
}

/**
 * Answers the file chooser with bytes held in memory. The report comes back as a locator that has
 * not been waited for, so a caller can look at the page while the import still runs. The MIME type
 * is text/csv whatever the file's name says.
 */
async function importFile(page: Page, name: string, bytes: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: bytes });
  return page.getByRole('dialog', { name: 'Import' });
}

test('export, then import into a fresh install: the same profiles with the same texts; again adds nothing', async ({
  page,
  browser,
}) => {
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox([ana, ben]));
  await toSettings(page);
  // The steps of exportFile are written out here because the download's suggested name is needed
  // as well as its bytes.
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^vitalune-profiles-\d{4}-\d{2}-\d{2}\.csv$/);
  const bytes = readFileSync((await file.path()) as string);
  // A text is quoted only when it holds a quote, a comma, CR or LF, and quotes inside it are
  // doubled: Ana's name becomes "Ana, ""A."" דנה".
  const quote = (text: string) => (/[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text);
  const row = (profile: Seeded) => savedProfileRecordKeys.map((key) => quote(profile[key] ?? '')).join(',');
  expect(bytes.toString('utf8')).toBe(
    `\uFEFF${[savedProfileCsvColumns.join(','), row(ana), row(ben)].join('\r\n')}`,
  );

  // A new phone: nothing saved yet.
  const fresh = await browser.newContext();
  // Storage belongs to a browser context, so the first page's box and preferences do not exist for
  // this one.
  const phone = await fresh.newPage();
  await toSettings(phone);
  const report = await importFile(phone, file.suggestedFilename(), bytes);
  await expect(report).toContainText('2 added, 0 skipped');
  await report.getByRole('button', { name: 'OK' }).click();
  await phone.getByRole('tab', { name: 'History' }).click();
  await expect(top(phone).locator('.list-item')).toHaveText([
    'Ana, "A." דנה2,502 Calories/Day · 80.0 kg · Dec 20, 2026',
    'Ben 🏃2,759 Calories/Day · 80.0 kg · date unknown',
  ]);
  await phone.getByRole('tab', { name: 'Settings' }).click();
  // The same bytes under another name: both rows now match stored records, so they are skipped.
  await expect(await importFile(phone, 'again.csv', bytes)).toContainText('0 added, 2 skipped');
  await fresh.close();
});

test('an empty store exports the header alone and says so; a file that is not CSV is refused', async ({
  page,
}) => {
  await toSettings(page);
  const bytes = await exportFile(page);
  // Here a CRLF does end the header, whereas a file with rows has no line end after its last row.
  expect(bytes.toString('utf8')).toBe(`\uFEFF${savedProfileCsvColumns.join(',')}\r\n`);
  await expect(page.getByRole('status')).toHaveText(
    'There are no saved profiles yet: the file holds the column names alone.',
  );
  // Name and MIME type both say CSV, so the refusal has to come from the bytes.
  const report = await importFile(page, 'photo.csv', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]));
  await expect(report).toContainText('The file is not a CSV file. Nothing was added.');
});

test('names a spreadsheet would take for formulas are written safe, and come back unchanged', async ({
  page,
  browser,
}) => {
  // 'Ana is written as it is, while '=x gets a second apostrophe. Without that, =x and '=x would
  // both be written as '=x and the import could not tell them apart.
  const names = ['=HYPERLINK("http://x","y")', '+1+1', '-2+3', '@SUM(A1)', "'Ana", "'=x"];
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(names.map((name) => ({ ...ben, name }))));
  await toSettings(page);
  const bytes = await exportFile(page);
  const rows = bytes.toString('utf8').split('\r\n').slice(1);
  // Cuts each row at the field after the name, so commas inside a quoted name do no harm. This
  // relies on gender following name in the column order and on these records being male.
  expect(rows.map((row) => row.slice(0, row.indexOf(',Male')))).toEqual([
    `"'=HYPERLINK(""http://x"",""y"")"`,
    "'+1+1",
    "'-2+3",
    "'@SUM(A1)",
    "'Ana",
    "''=x",
  ]);

  const fresh = await browser.newContext();
  const phone = await fresh.newPage();
  await toSettings(phone);
  await expect(await importFile(phone, 'profiles.csv', bytes)).toContainText('6 added, 0 skipped');
  await phone.getByRole('button', { name: 'OK' }).click();
  await phone.getByRole('tab', { name: 'History' }).click();
  // The file runs from the oldest record to the newest, and History lists undated records the
  // other way round.
  await expect(top(phone).locator('.list-item')).toHaveText(
    [...names].reverse().map((name) => `${name}2,759 Calories/Day · 80.0 kg · date unknown`),
  );
  await fresh.close();
});

test('files from spreadsheets: semicolons, tabs, mixed line ends, words in any case, calories worked out', async ({
  page,
}) => {
  // Named as files were before the weight column said its unit ("weight").
  const keys = [...savedProfileRecordKeys].reverse();
  // Joins the values without quoting, so the names used here must hold no quote, separator or line
  // end; that is why Ana is renamed.
  const row = (profile: Seeded, separator: string, columns = keys) =>
    columns.map((key) => profile[key] ?? '').join(separator);
  // A header ending in CRLF over rows ending in LF, and a blank line, in the columns' reverse order.
  const semicolons = Buffer.from(
    `${keys.join(';')}\r\n${row({ ...ana, name: 'Semi', gender: 'female' }, ';')}\n\n` +
      `${row({ ...ben, name: 'Colon', cal_per_day: '' }, ';')}\n${row({ ...ben, age: '0' }, ';')}\n` +
      `${row({ ...ben, name: 'Later', saved_at: '2099-01-01T00:00:00Z' }, ';')}\n`,
  );
  // A file written before records were dated: no saved_at column.
  const undated = keys.filter((key) => key !== 'saved_at');
  // A lone CR ends both lines here. The calorie figure of 1 is not kept: History shows 2,759,
  // worked out from the measurements.
  const tabs = Buffer.from(
    `${undated.join('\t')}\r${row({ ...ben, name: 'Tab', cal_per_day: '1' }, '\t', undated)}\r`,
  );
  await toSettings(page);
  const report = await importFile(page, 'semicolons.csv', semicolons);
  await expect(report.locator('p')).toHaveText(['2 added, 2 skipped', '1 with calories recomputed']);
  await expect(report.getByRole('listitem')).toHaveText([
    'row 5: Age is outside what the app offers',
    'row 6: dated in the future',
  ]);
  await report.getByRole('button', { name: 'OK' }).click();
  await expect(await importFile(page, 'tabs.tsv', tabs)).toContainText('1 added, 0 skipped');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(top(page).locator('.list-item')).toHaveText([
    // The dated record first, then the undated ones, the newest first.
    'Semi2,502 Calories/Day · 80.0 kg · Dec 20, 2026',
    'Tab2,759 Calories/Day · 80.0 kg · date unknown',
    'Colon2,759 Calories/Day · 80.0 kg · date unknown',
  ]);
});

test('an import shows its progress from 300 ms in, and Import is disabled until it has ended', async ({
  page,
}) => {
  const count = 1000;
  // Only the name differs, P1 to P1000, and that is enough for the rows not to count as
  // duplicates. The header comes from the column names and the rows from the record keys, so the
  // two lists must run in the same order.
  const rows = Array.from({ length: count }, (_, i) =>
    savedProfileRecordKeys.map((key) => (key === 'name' ? `P${i + 1}` : (ben[key] ?? ''))).join(','),
  );
  const file = Buffer.from(`${savedProfileCsvColumns.join(',')}\r\n${rows.join('\r\n')}\r\n`);
  // A picked file is read only once the flow lets it: the import is under way meanwhile, as with a
  // file on slow storage.
  await page.addInitScript(() => {
    const read = Blob.prototype.arrayBuffer;
    // The promise's executor runs at once, so the real resolver is in place before the flow can
    // ask for it, and letFileBeRead looks it up only when called.
    let letRead = () => {};
    const gate = new Promise<void>((resolve) => {
      letRead = resolve;
    });
    Object.assign(window, { letFileBeRead: () => letRead() });
    // File inherits arrayBuffer from Blob, so a method put on File.prototype holds back files
    // alone; other blobs are still read directly.
    File.prototype.arrayBuffer = async function arrayBuffer(this: File) {
      await gate;
      return read.call(this);
    };
  });
  // Installed before the page loads, so that the app's timers are made on the controlled clock.
  await page.clock.install();
  await toSettings(page);
  await expect(top(page).getByRole('button', { name: 'Import' })).toBeEnabled();
  // The page's clock moves only as the flow moves it from here on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  const report = await importFile(page, 'many.csv', file);
  const importCard = top(page).getByRole('button', { name: 'Import' });
  await expect(importCard).toBeDisabled();
  const progress = top(page).locator('.import-progress');
  // Checks both sides of the threshold: nothing at 299 ms, the bar at 300. The gate still holds
  // the read, so the import cannot end in between.
  await page.clock.runFor(299);
  await expect(progress).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(top(page).getByRole('progressbar', { name: 'Reading the file…' })).toBeVisible();

  await page.evaluate(() => (window as unknown as { letFileBeRead: () => void }).letFileBeRead());
  const bar = top(page).getByRole('progressbar', {
    name: new RegExp(`^Importing [\\d,]+ of ${count.toLocaleString('en')}…$`),
  });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('max', String(count));
  // force skips Playwright's wait for an enabled button, so the click really lands on the disabled
  // one. The chooser count must stay at 1, the one importFile opened.
  await importCard.click({ force: true });
  await expect(report).toContainText(`${count.toLocaleString('en')} added, 0 skipped`, { timeout: 60_000 });
  await expect(progress).toHaveCount(0);
  await expect(importCard).toBeEnabled();
  expect(choosers).toBe(1);
});

test('the report lists every skipped row, in a list that scrolls from the keyboard', async ({ page }) => {
  const quote = (text: string) => (/[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text);
  const row = (profile: Seeded) => savedProfileRecordKeys.map((key) => quote(profile[key] ?? '')).join(',');
  // These take file rows 5 to 44, after the header, Ana and two rows with refused dates: 2 + 40 =
  // 42 skipped.
  const bad = Array.from({ length: 40 }, (_, i) => row({ ...ben, name: `P${i}`, age: 'ten' }));
  const file = Buffer.from(
    [
      savedProfileCsvColumns.join(','),
      row(ana),
      row({ ...ana, name: 'Later', saved_at: '2099-01-01T00:00:00Z' }),
      row({ ...ana, name: 'Long ago', saved_at: '0001-01-01T00:00:00Z' }),
      ...bad,
    ].join('\r\n'),
  );
  await toSettings(page);
  const report = await importFile(page, 'rows.csv', file);
  // An array also fixes the number of paragraphs, so a second one about recomputed calories would
  // fail here.
  await expect(report.locator('p')).toHaveText(['1 added, 42 skipped']);
  const list = report.getByRole('list', { name: '1 added, 42 skipped' });
  const items = list.getByRole('listitem');
  await expect(items.first()).toHaveText('row 3: dated in the future');
  await expect(items.nth(1)).toHaveText('row 4: saved_at is not a valid date');
  await expect(items.first()).toHaveAttribute('aria-setsize', '42');
  // OK has focus; the list is the stop before it, and scrolls by its keys to its last row.
  await expect(report.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(list).toBeFocused();
  const last = list.locator('[aria-posinset="42"]');
  await expect(last).not.toBeInViewport();
  // End has to bring the last row into view while OK stays visible: the list scrolls, not the
  // whole dialog.
  await page.keyboard.press('End');
  await expect(last).toBeInViewport();
  await expect(last).toHaveText('row 44: Age is not a number');
  await expect(report.getByRole('button', { name: 'OK' })).toBeInViewport();
});

test('Export in a second window, which has no saved profiles, says so and writes no file', async ({
  context,
}) => {
  const first = await context.newPage();
  await writePrivateFile(first, 'mybox.vbox', savedProfilesBox([ben]));
  await toSettings(first);
  // Both windows are in one context and so share the origin's storage; the first was opened
  // earlier and is the one that has the profiles.
  const second = await context.newPage();
  await toSettings(second);
  // Counted by hand, since exportFile would wait for a download that does not come. The count is
  // read after the status text, once Export has given its answer.
  let downloads = 0;
  second.on('download', () => downloads++);
  await top(second).getByRole('button', { name: 'Export' }).click();
  await expect(second.getByRole('status')).toHaveText('Saved profiles are not available here.');
  expect(downloads).toBe(0);
  // The first window can still export after the second one's attempt: the header and Ben make two
  // lines.
  expect((await exportFile(first)).toString('utf8').split('\r\n')).toHaveLength(2);
});
