import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { savedProfileRecordKeys } from '../src/storage/SavedProfileRecord';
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

const ana = { ...storedProfile, name: 'Ana, "A." דנה', gender: 'Female', cal_per_day: '2101' };
const ben = { ...storedProfile, name: 'Ben 🏃', cal_per_day: '2759' };

async function toSettings(page: Page) {
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Settings' }).click();
}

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
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^vitalune-profiles-\d{4}-\d{2}-\d{2}\.csv$/);
  const bytes = readFileSync((await file.path()) as string);
  const quote = (text: string) => (/[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text);
  const row = (profile: typeof ana) => savedProfileRecordKeys.map((key) => quote(profile[key])).join(',');
  expect(bytes.toString('utf8')).toBe(
    `\uFEFF${[savedProfileRecordKeys.join(','), row(ana), row(ben)].join('\r\n')}`,
  );

  // A new phone: nothing saved yet.
  const fresh = await browser.newContext();
  const phone = await fresh.newPage();
  await toSettings(phone);
  const report = await importFile(phone, file.suggestedFilename(), bytes);
  await expect(report).toContainText('2 added, 0 skipped');
  await report.getByRole('button', { name: 'OK' }).click();
  await phone.getByRole('tab', { name: 'History' }).click();
  await expect(top(phone).locator('.list-item')).toHaveText([
    'Ben 🏃2759 Calories/Day',
    'Ana, "A." דנה2101 Calories/Day',
  ]);
  await phone.getByRole('tab', { name: 'Settings' }).click();
  await expect(await importFile(phone, 'again.csv', bytes)).toContainText('0 added, 2 skipped');
  await fresh.close();
});

test('an empty store exports the header alone and says so; a file that is not CSV is refused', async ({
  page,
}) => {
  await toSettings(page);
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Export' }).click();
  const bytes = readFileSync((await (await download).path()) as string);
  expect(bytes.toString('utf8')).toBe(`\uFEFF${savedProfileRecordKeys.join(',')}\r\n`);
  await expect(page.getByRole('status')).toHaveText(
    'There are no saved profiles yet: the file holds the column names alone.',
  );
  const report = await importFile(page, 'photo.csv', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]));
  await expect(report).toContainText('The file is not a CSV file. Nothing was added.');
});
