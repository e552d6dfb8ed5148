/*
 * Leads a test page to the app's screens and overlays, one route for each, so that general checks
 * can be run on them in either look. A route seeds the preferences, and the box file where saved
 * profiles are needed, before it opens the app, because start-up reads them. The helpers build on
 * one another: start opens the app, toShell waits for the tab bar, and the History, Progress and
 * tool routes go on from there. Most routes end by waiting for a sign of their target, so the
 * caller finds it drawn. The result is two tables of titles and functions, the second for screens
 * that soon vanish.
 */
import type { Page } from '@playwright/test';
import { questionnaireSteps, stepAfter } from '../src/navigation/questionnaireSteps';
import { savedProfileCsvColumns, savedProfileRecordKeys } from '../src/storage/SavedProfileRecord';
import {
  expect,
  next,
  onStep,
  pickRow,
  returningUser,
  savedProfilesBox,
  seed,
  storedProfile,
  top,
  writePrivateFile,
} from './helpers';

/**
 * Stored as the themeMode preference, so the look is set before the app opens and not switched on
 * screen.
 */
export type Look = 'light' | 'dark';

/** Starts the app in a look, as a first run or as a returning user. */
async function start(page: Page, look: Look, returning: boolean, extra = {}): Promise<void> {
  // The order of the spreads matters: extra comes last, so a caller can override a value of the
  // returning user, as the entry with height '1' does.
  await seed(page, { themeMode: look, ...(returning ? returningUser : {}), ...extra });
  await page.goto('/');
}

/**
 * Without extra the rating request counts as unanswered; routes that must not meet it pass rateUs
 * '1'.
 */
async function toShell(page: Page, look: Look, extra = {}): Promise<void> {
  await start(page, look, true, extra);
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
}

/** Walks the questionnaire with valid answers up to the given step (one past the last: the shell). */
async function toStep(page: Page, look: Look, step: number): Promise<void> {
  await start(page, look, false);
  await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
  // Filled in even when step is 1, so the first step is shown with its name field completed.
  await top(page).getByRole('textbox', { name: 'Username' }).fill('Robin');
  // Step 1 walks nothing and stays on the first screen; step 3 presses Next twice. One more than
  // the number of steps takes the whole list, and the last Next leads into the shell.
  for (const { name } of questionnaireSteps.slice(0, step - 1)) {
    // The neck must be smaller than the waist: take a waist further down its wheel.
    if (name === 'OBScreenSix') await pickRow(page, 60);
    await next(page);
    // Waits for the screen that follows this one, so the next turn of the loop does not press Next
    // on a screen that is still leaving.
    await onStep(page, stepAfter(name));
  }
}

/** The History tab with two saved profiles (one saved before records were dated), the rating request answered. */
async function toHistory(page: Page, look: Look): Promise<void> {
  // Ana has no saved_at and Ben has one, so the list shows both kinds of row. Ben is written last
  // and is therefore listed first, which toRowSheet relies on.
  const saved = [
    { ...storedProfile, name: 'Ana', cal_per_day: '2101' },
    { ...storedProfile, name: 'Ben', cal_per_day: '2759', saved_at: '2026-12-20T14:03:27Z' },
  ];
  // Must come before toShell, which opens the app and with it the box.
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(saved));
  await toShell(page, look, { rateUs: '1' });
  await page.getByRole('tab', { name: 'History' }).click();
  // Waits until both rows are drawn, because callers act on the first row straight away.
  await expect(top(page).locator('.list-item')).toHaveCount(2);
}

/** Robin's records of three days a fortnight apart, and one of Ana's. */
export const progressRecords = [
  { ...storedProfile, name: 'Ana', cal_per_day: '2101', saved_at: '2026-11-01T08:00:00Z' },
  {
    ...storedProfile,
    name: ' robin ',
    weight: '180.6',
    waits_cm: '92',
    cal_per_day: '2790',
    saved_at: '2026-11-22T07:30:00Z',
  },
  {
    ...storedProfile,
    weight: '178.2',
    waits_cm: '91',
    cal_per_day: '2774',
    saved_at: '2026-12-06T07:45:00Z',
  },
  { ...storedProfile, weight: '176.4', cal_per_day: '2759', saved_at: '2026-12-20T08:10:00Z' },
];

/** Progress from the settings, for the returning user Robin. */
async function toProgress(page: Page, look: Look): Promise<void> {
  // Four records go in. One of Robin's is named ' robin ', with spaces and a small letter, so the
  // data also holds that name in another spelling.
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(progressRecords));
  await toShell(page, look, { rateUs: '1' });
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The exact match is needed because a plain name also matches any button whose name merely
  // contains the word.
  await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(top(page).locator('.trend-chart canvas').first()).toBeVisible();
}

/** The sheet of a row, opened from the keyboard. */
async function toRowSheet(page: Page, look: Look): Promise<void> {
  await toHistory(page, look);
  // The key press goes to the focused element, so the row must have focus first. Shift+F10 is the
  // usual keyboard way to a context menu.
  await top(page).locator('.list-item').first().focus();
  await page.keyboard.press('Shift+F10');
  await expect(page.getByRole('dialog', { name: 'Ben' })).toBeVisible();
}

async function toTool(page: Page, look: Look, tool: string, screen: string): Promise<void> {
  await toShell(page, look);
  // The pattern is unanchored, as a tool's button may carry more text than its short name, and it
  // is case-sensitive. It must fit one button alone, since a click on several matches is an error.
  await top(page)
    .getByRole('button', { name: new RegExp(tool) })
    .click();
  await onStep(page, screen);
}

/** Every screen and overlay of the app, and how to reach it, for the checks that walk them all. */
export const screens: [string, (page: Page, look: Look) => Promise<void>][] = [
  [
    'SplashScreen',
    async (page, look) => {
      // Uses start alone: the other helpers wait for what comes after the splash, and by then it
      // would be gone.
      await start(page, look, false);
      await expect(page.locator('.splash')).toBeVisible();
    },
  ],
  ...questionnaireSteps.map((_, index): [string, (page: Page, look: Look) => Promise<void>] => [
    `questionnaire step ${index + 1}`,
    (page, look) => toStep(page, look, index + 1),
  ]),
  [
    'home tab with Save (after the questionnaire)',
    (page, look) => toStep(page, look, questionnaireSteps.length + 1),
  ],
  ['home tab', toShell],
  [
    'History tab',
    async (page, look) => {
      // No box is written on this route, unlike toHistory, so a fresh page shows the tab without
      // saved profiles.
      await toShell(page, look);
      await page.getByRole('tab', { name: 'History' }).click();
    },
  ],
  [
    'Settings tab',
    async (page, look) => {
      await toShell(page, look);
      await page.getByRole('tab', { name: 'Settings' }).click();
    },
  ],
  [
    'Settings tab with the reminder on',
    async (page, look) => {
      // The reminder is switched on through its stored preference, not by tapping. The Day field
      // appearing is the sign that the value was taken up.
      await toShell(page, look, { measure_reminder: '5 09:30 2026-01-07T10:00:00Z' });
      await page.getByRole('tab', { name: 'Settings' }).click();
      await expect(top(page).getByLabel('Day')).toBeVisible();
    },
  ],
  ['History tab with saved profiles', toHistory],
  [
    "the add button's sheet",
    async (page, look) => {
      // Goes through toHistory, so the sheet is opened over a filled list.
      await toHistory(page, look);
      await top(page).getByRole('button', { name: 'Add New' }).click();
      await expect(page.getByRole('dialog', { name: 'Add New' })).toBeVisible();
    },
  ],
  ["a row's sheet", toRowSheet],
  [
    'the delete confirmation',
    async (page, look) => {
      // Stops at the question: nothing is confirmed, so the record stays. The Undo route further
      // down goes on to press Yes.
      await toRowSheet(page, look);
      await page.getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
    },
  ],
  [
    'Saved Profile opened from the settings',
    async (page, look) => {
      // Starts from toHistory for its two records, then leaves that tab to reach the same profiles
      // by way of the settings.
      await toHistory(page, look);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await top(page).getByRole('button', { name: 'Saved Profile' }).click();
      await expect(top(page).getByRole('heading', { name: 'Saved Profile' })).toBeVisible();
    },
  ],
  [
    'the import report',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await page.getByRole('tab', { name: 'Settings' }).click();
      // The wait is set up before the click, so the chooser's event cannot be missed. It is
      // awaited only when the file is handed over.
      const chooser = page.waitForEvent('filechooser');
      await top(page).getByRole('button', { name: 'Import' }).click();
      // A row of each of the longest reasons, and enough of them for the list to scroll.
      const row = (change: Record<string, string>) => {
        // Later spreads win: a valid profile with an empty cal_per_day, then the one change that
        // spoils it.
        const record: Record<string, string> = { ...storedProfile, cal_per_day: '', ...change };
        // Puts the cells in the order of the record keys. A key the record lacks, such as saved_at
        // in most rows, becomes an empty cell, so the columns stay aligned.
        return savedProfileRecordKeys.map((key) => record[key] ?? '');
      };
      // Seventeen rows in all: five with a different fault each, then twelve alike with height
      // '0'.
      const rows = [
        row({ saved_at: '2099-01-01T00:00:00Z' }),
        row({ saved_at: '0001-01-01T00:00:00Z' }),
        row({ name: 'A\u0007' }),
        row({ neck_cm: '95' }),
        row({ weight_unit: 'stone' }),
        ...Array.from({ length: 12 }, () => row({ height: '0' })),
      ];
      // The file exists only in memory. Cells are joined without quoting, so no value here may
      // contain a comma, a quote or a line break.
      await (await chooser).setFiles({
        name: 'x.csv',
        mimeType: 'text/csv',
        buffer: Buffer.from([savedProfileCsvColumns, ...rows].map((r) => r.join(',')).join('\r\n')),
      });
      await expect(page.getByRole('dialog', { name: 'Import' }).getByRole('listitem').first()).toBeVisible();
    },
  ],
  [
    'the open-source licences',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await page.getByRole('tab', { name: 'Settings' }).click();
      await top(page).getByRole('button', { name: 'Open-source licences' }).click();
      // Exact, because otherwise any heading that merely contains "react" would match too.
      await expect(top(page).getByRole('heading', { name: 'react', exact: true })).toBeVisible();
    },
  ],
  [
    'the weigh-in sheet',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await top(page).getByRole('button', { name: 'Log weight' }).click();
      await expect(page.getByRole('dialog', { name: 'Log weight' })).toBeVisible();
    },
  ],
  [
    'the weigh-in sheet refusing a weight and a day',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await top(page).getByRole('button', { name: 'Log weight' }).click();
      // Later lookups are made within this dialog, so its Save button is not confused with one
      // elsewhere on the page.
      const sheet = page.getByRole('dialog', { name: 'Log weight' });
      await sheet.getByLabel(/Weight/).fill('999');
      await sheet.getByLabel('Day measured').fill('2999-01-01');
      await sheet.getByRole('button', { name: 'Save' }).click();
      // The message is looked for inside the dialog, so this also shows that the refused Save left
      // the sheet open.
      await expect(sheet.getByText('Choose today or an earlier day.')).toBeVisible();
    },
  ],
  ['Progress', toProgress],
  [
    'goal planner',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
      await onStep(page, 'GoalPlannerScreen');
      // The planner's chart is drawn on a canvas, so the route is complete only once that is
      // visible, not when the screen's frame is.
      await expect(top(page).locator('.trend-chart canvas').first()).toBeVisible();
    },
  ],
  [
    'goal planner, too fast',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
      await onStep(page, 'GoalPlannerScreen');
      // 3 kg more in two weeks (with the earliest safe date to take), and an intake below the floor.
      await top(page).getByLabel('Target date').fill('2000-01-01');
      await top(page)
        .getByLabel(/Or try a daily intake/)
        .fill('1000');
      // The count is retried until both notes are there, one for the pace and one for the intake,
      // so first() on the next line picks from a settled list.
      await expect(top(page).getByRole('note')).toHaveCount(2);
      await expect(top(page).getByRole('note').first().getByRole('button')).toBeVisible();
    },
  ],
  [
    'goal planner, below a healthy weight',
    async (page, look) => {
      await toShell(page, look, { rateUs: '1' });
      await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
      await onStep(page, 'GoalPlannerScreen');
      // The lightest target the wheel offers, and an intake the planner refuses.
      await top(page)
        .getByRole('listbox', { name: /Target weight/ })
        .press('Home');
      await top(page)
        .getByLabel(/Or try a daily intake/)
        .fill('20000');
      // Expects a single button among the notes: a second match would make the check fail.
      await expect(top(page).getByRole('note').getByRole('button')).toBeVisible();
    },
  ],
  [
    'Progress as a table',
    async (page, look) => {
      await toProgress(page, look);
      // Changes the first chart only; any others stay as charts.
      await top(page).getByRole('button', { name: 'Show as table' }).first().click();
      await expect(top(page).getByRole('table').first()).toBeVisible();
    },
  ],
  [
    'Progress with one dated record',
    async (page, look) => {
      // Does not use toProgress, which writes four records and then waits for a chart. Here the
      // hint to save again is what must appear.
      await toShell(page, look, { rateUs: '1' });
      await page.getByRole('tab', { name: 'Settings' }).click();
      await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
      await expect(
        top(page).getByText('Save this profile again on another day to see a trend.'),
      ).toBeVisible();
    },
  ],
  [
    'rating dialog',
    async (page, look) => {
      // rateUs is deliberately left out: going back from the shell then brings up the rating
      // dialog.
      await toShell(page, look);
      await page.goBack();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'exit sheet',
    async (page, look) => {
      // The same step back as in the entry above, but with the rating answered it leads to the
      // exit sheet instead.
      await toShell(page, look, { rateUs: '1' });
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Exit' })).toBeVisible();
    },
  ],
  ['BMR screen', (page, look) => toTool(page, look, 'BMR', 'BMRScreen')],
  ['RMR screen', (page, look) => toTool(page, look, 'RMR', 'RMRScreen')],
  ['IBW screen', (page, look) => toTool(page, look, 'IBW', 'IBWScreen')],
  ['BMI screen', (page, look) => toTool(page, look, 'BMI', 'BMIScreen')],
  ['BFP screen', (page, look) => toTool(page, look, 'BFP', 'BFPScreen')],
  ['LBM screen', (page, look) => toTool(page, look, 'LBM', 'LBMScreen')],
  ['waist-to-height screen', (page, look) => toTool(page, look, 'WHtR', 'WHtRScreen')],
  ['relative fat mass screen', (page, look) => toTool(page, look, 'RFM', 'RFMScreen')],
  ['macronutrient planner', (page, look) => toTool(page, look, 'Macro', 'MacronutrientScreen')],
  [
    'home tab with the notice of unlikely measurements',
    async (page, look) => {
      // Overrides only the stored height; the returning user's other values stay as they are.
      await toShell(page, look, { height: '1' });
      await expect(top(page).getByRole('note')).toBeVisible();
    },
  ],
  [
    'a screen that could not be shown',
    async (page, look) => {
      await toShell(page, look);
      // The BMI screen's band search throws while it is drawn.
      await page.evaluate(() => {
        // Replaced after toShell, so start-up and the home tab are drawn with the real method. The
        // change lasts as long as this document does, and opening a tool does not reload it.
        Array.prototype.findLastIndex = () => {
          throw new Error('forced fault');
        };
      });
      await top(page).getByRole('button', { name: /BMI/ }).click();
      await expect(top(page).getByRole('alert')).toBeVisible();
    },
  ],
];

/** Screens that stay only a few seconds, checked once rather than walked. */
export const briefScreens: typeof screens = [
  [
    'the Undo bar after a delete',
    async (page, look) => {
      // Repeats the route to the delete confirmation and then confirms it, since the bar appears
      // only after a real delete.
      await toRowSheet(page, look);
      await page.getByRole('button', { name: 'Delete' }).click();
      // Yes is looked for inside the Warning dialog, so the press cannot land on another control.
      await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    },
  ],
];
