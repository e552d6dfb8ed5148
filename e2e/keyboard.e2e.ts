import type { Locator, Page } from '@playwright/test';
import { questionnaireSteps } from '../src/navigation/questionnaireSteps';
import { savedProfileCsvColumns, savedProfileRecordKeys } from '../src/storage/SavedProfileRecord';
import {
  expect,
  onStep,
  returningUser,
  savedProfilesBox,
  seed,
  startFirstRun,
  storedProfile,
  test,
  top,
  writePrivateFile,
} from './helpers';

// The app walked with the keyboard alone: after every screen opened or closed, every dialog and
// every status, the focus is somewhere a keyboard and a screen reader can go on from, never the page.

/** Presses Tab (or `key`) until `target` has the focus, as a keyboard user moves through a screen. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  for (let i = 0; i < 80; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** The focus is on the heading of the screen on top, and the document is named after it. */
async function onHeading(page: Page): Promise<void> {
  const heading = top(page).locator('h1[data-screen-heading]').filter({ visible: true });
  await expect(heading).toBeFocused();
  const name = (await heading.textContent())?.trim() ?? '';
  await expect(page).toHaveTitle(name === 'Vitalune' ? 'Vitalune' : `${name} – Vitalune`);
}

/** The focus is not on the page itself (lost), whatever has it. */
async function focusKept(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.tagName ?? 'none'))
    .not.toMatch(/^(BODY|none)$/);
}

const live = (page: Page) => page.locator('#live-region');

test('the questionnaire by keyboard: each step takes the focus on its heading, Back gives it to Next again', async ({
  page,
}) => {
  await startFirstRun(page);
  await onHeading(page);

  // An empty name: the field says why, and has the focus.
  const name = top(page).getByRole('textbox', { name: 'Username' });
  await tabTo(page, top(page).getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  await expect(live(page)).toHaveText('Please enter username');
  await expect(name).toBeFocused();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleDescription('Please enter username');
  // Enter in the field goes on.
  await page.keyboard.type('Robin');
  await page.keyboard.press('Enter');
  await onStep(page, 'OBScreenTwo');
  await onHeading(page);

  // Back, from the keyboard, gives the focus to the field whose Enter opened the step.
  await tabTo(page, top(page).locator('.step-back'));
  await page.keyboard.press('Enter');
  await onStep(page, 'OBScreenOne');
  await expect(name).toBeFocused();
  await page.keyboard.press('Enter');
  await onHeading(page);
  // And to Next, when Next opened it.
  await tabTo(page, top(page).locator('.step-back'));
  await page.keyboard.press('Enter');
  await onStep(page, 'OBScreenOne');
  await tabTo(page, top(page).getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  await onStep(page, 'OBScreenTwo');
  await tabTo(page, top(page).locator('.step-back'));
  await page.keyboard.press('Enter');
  await expect(top(page).getByRole('button', { name: 'Next' })).toBeFocused();
  await page.keyboard.press('Enter');
  await onHeading(page);

  for (const { name: step } of questionnaireSteps.slice(1)) {
    await onStep(page, step);
    await onHeading(page);
    const wheel = top(page).getByRole('listbox');
    if (await wheel.count()) {
      await tabTo(page, wheel);
      // Far enough down every wheel for a waist larger than the neck and a plausible person.
      await page.keyboard.press('PageDown');
      await page.keyboard.press(step === 'OBScreenSix' ? 'End' : 'PageDown');
    }
    await tabTo(page, top(page).getByRole('button', { name: /^(Next|Calculate)$/ }));
    await page.keyboard.press('Enter');
  }
  // The home tab with its Save bar.
  await expect(top(page).getByRole('button', { name: 'Save' })).toBeVisible();
  await onHeading(page);
  await tabTo(page, top(page).getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  await expect(live(page)).toHaveText('Saved.');
  await expect(top(page).getByRole('tablist')).toBeVisible();
  await onHeading(page);
});

test('screens, tabs, dialogs and the Undo bar by keyboard', async ({ page }) => {
  await writePrivateFile(
    page,
    'mybox.vbox',
    savedProfilesBox([
      { ...storedProfile, name: 'Ana', cal_per_day: '2101' },
      { ...storedProfile, cal_per_day: '2759' },
    ]),
  );
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await onHeading(page);

  // A result screen and back: the card that opened it has the focus again.
  const bmi = top(page).getByRole('button', { name: /BMI/ });
  await tabTo(page, bmi);
  await page.keyboard.press('Enter');
  await onStep(page, 'BMIScreen');
  await onHeading(page);
  await page.keyboard.press('Shift+Tab');
  await expect(top(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(bmi).toBeFocused();
  await expect(page).toHaveTitle('Vitalune');
  // Escape closes a full screen as Back does; on the first screen it does nothing.
  await page.keyboard.press('Enter');
  await onStep(page, 'BMIScreen');
  await onHeading(page);
  await page.keyboard.press('Escape');
  await expect(bmi).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(bmi).toBeFocused();
  await expect(top(page).getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The tab bar is one stop: the arrows move along it.
  const tab = (label: string) => top(page).getByRole('tab', { name: label });
  await tabTo(page, tab('Home'));
  await page.keyboard.press('ArrowRight');
  await expect(tab('History')).toBeFocused();
  await expect(tab('History')).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByRole('tabpanel', { name: 'History' })).toBeVisible();
  await expect(page).toHaveTitle('History – Vitalune');
  await page.keyboard.press('Tab');
  await expect(tab('Settings')).not.toBeFocused();

  // A row's sheet, the delete question, No: back on the row.
  const rows = top(page).locator('.list-item');
  await expect(rows).toHaveCount(2);
  await tabTo(page, rows.first());
  await page.keyboard.press('Shift+F10');
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Delete' }) });
  await tabTo(page, sheet.getByRole('button', { name: 'Delete' }));
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: 'Warning' });
  await tabTo(page, confirm.getByRole('button', { name: 'No' }));
  await page.keyboard.press('Enter');
  await expect(confirm).toBeHidden();
  await expect(rows.first()).toBeFocused();

  // Yes: "Deleted." is said, Undo has the focus and the bar stays while it has.
  await page.keyboard.press('Shift+F10');
  await tabTo(page, sheet.getByRole('button', { name: 'Delete' }));
  await page.keyboard.press('Enter');
  await tabTo(page, confirm.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Enter');
  await expect(live(page)).toHaveText('Deleted.');
  const undo = top(page).getByRole('button', { name: 'Undo' });
  await expect(undo).toBeFocused();
  await expect(rows).toHaveCount(1);
  // Undo: the row is back, with the focus.
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toBeFocused();

  // A screen opened from a row's sheet, and back: the row has the focus again.
  await page.keyboard.press('Shift+F10');
  await tabTo(page, page.getByRole('button', { name: /^Progress of / }));
  await page.keyboard.press('Enter');
  await onStep(page, 'ProgressScreen');
  await onHeading(page);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(rows.first()).toBeFocused();

  // The row's menu button opens the same sheet; Escape closes the sheet alone, and the button has the focus.
  const menu = top(page)
    .getByRole('button', { name: /^Options for / })
    .first();
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await tabTo(page, sheet.getByRole('button', { name: 'Delete' }));
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(menu).toBeFocused();
  await expect(top(page).getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');

  // Settings: the licences and back.
  await tabTo(page, tab('History'));
  await page.keyboard.press('ArrowRight');
  await expect(tab('Settings')).toBeFocused();
  const licences = top(page).getByRole('button', { name: 'Open-source licences' });
  await tabTo(page, licences);
  await page.keyboard.press('Enter');
  await onStep(page, 'LicencesScreen');
  await onHeading(page);
  await page.keyboard.press('Escape');
  await expect(licences).toBeFocused();

  // The exit sheet from the back key, closed with Escape: the focus is back where it was.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Exit' })).toBeVisible();
  await focusKept(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Exit' })).toBeHidden();
  await expect(licences).toBeFocused();
});

test('an import by keyboard: Import keeps the focus, progress and result are said, the report is described and closes back to Import', async ({
  page,
}) => {
  const count = 2000;
  const rows = Array.from({ length: count }, (_, i) =>
    savedProfileRecordKeys
      .map((key) => (key === 'name' ? `P${i + 1}` : ((storedProfile as Record<string, string>)[key] ?? '')))
      .join(','),
  );
  const file = Buffer.from(`${savedProfileCsvColumns.join(',')}\r\n${rows.join('\r\n')}\r\n`);
  // Every text the live region takes, in order.
  await page.addInitScript(() => {
    const said: string[] = [];
    Object.assign(window, { said });
    new MutationObserver(() => {
      const region = document.getElementById('live-region');
      if (region && !region.dataset.watched) {
        region.dataset.watched = '1';
        new MutationObserver(() => said.push(region.textContent?.trim() ?? '')).observe(region, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await tabTo(page, top(page).getByRole('tab', { name: 'Home' }));
  await page.keyboard.press('End');
  const importCard = top(page).getByRole('button', { name: 'Import' });
  await tabTo(page, importCard);
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'many.csv', mimeType: 'text/csv', buffer: file });

  const report = page.getByRole('dialog', { name: 'Import' });
  await expect(report).toBeVisible({ timeout: 30_000 });
  const result = new RegExp(`^${count.toLocaleString('en')} added, 0 skipped`);
  await expect(report).toHaveAccessibleDescription(result);
  await expect(report.getByRole('button', { name: 'OK' })).toBeFocused();
  const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
  const progress = said.filter((text) => text.startsWith('Importing'));
  // About every tenth of the way, not every row.
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.length).toBeLessThanOrEqual(9);
  await expect(live(page)).toHaveText(result);
  await page.keyboard.press('Enter');
  await expect(report).toBeHidden();
  await expect(importCard).toBeFocused();
});

test('the rating dialog by keyboard: its stars take the arrows, Home and End, and Escape gives the focus back', async ({
  page,
}) => {
  await seed(page, returningUser);
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  const history = top(page).getByRole('tab', { name: 'History' });
  await tabTo(page, top(page).getByRole('tab', { name: 'Home' }));
  await page.keyboard.press('ArrowRight');
  // The rating request comes with the History tab's first opening.
  const rating = page.getByRole('dialog', { name: /Vitalune/ });
  await expect(rating).toBeVisible();
  await focusKept(page);
  const stars = rating.getByRole('slider', { name: 'Rate Us' });
  await tabTo(page, stars);
  await expect(stars).toHaveAttribute('aria-valuetext', '0 of 5 stars');
  await page.keyboard.press('End');
  await expect(stars).toHaveAttribute('aria-valuetext', '5 of 5 stars');
  await page.keyboard.press('ArrowLeft');
  await expect(stars).toHaveAttribute('aria-valuetext', '4.5 of 5 stars');
  await page.keyboard.press('Home');
  await expect(stars).toHaveAttribute('aria-valuetext', '1 of 5 stars');
  await page.keyboard.press('Escape');
  await expect(rating).toBeHidden();
  await expect(history).toBeFocused();
});
