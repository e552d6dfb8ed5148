/*
 * Walks the questionnaire from an empty store to the home tab and checks what the steps accept,
 * refuse, keep and finally store. The flows turn the wheels by row index through the shared
 * helpers, then compare the screen, the preferences and the box file with what was entered.
 * Expected figures come from the calculator module, so what is tested is how answers are
 * converted, carried and shown, not the formulas. The helpers act on whichever screen is on top,
 * so onStep is awaited wherever a wheel could otherwise be turned on the wrong step.
 */
import type { Page } from '@playwright/test';
import { computeResults } from '../src/calculator/calculator';
import { decodeValue, type Frame, parseFrames } from '../src/storage/box/frameReader';
import {
  answerAll,
  expect,
  next,
  onStep,
  pickRow,
  readPreference,
  readPreferences,
  selectedRow,
  startFirstRun,
  test,
  top,
} from './helpers';

/** The records in the box file, read from the origin's private file system. */
async function boxRecords(page: Page) {
  // The bytes cross from the page as a plain number array and are parsed here, outside the
  // browser. Without the create option getFileHandle rejects when the file does not exist, so this
  // is for use after a Save.
  const bytes = new Uint8Array(
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const file = await (await root.getFileHandle('mybox.vbox')).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    }),
  );
  const frames: Frame[] = [];
  parseFrames(bytes, (frame) => frames.push(frame));
  // Gives one pair of key and fields for each frame, in the order of the file, so a record written
  // twice would show up twice.
  return frames.map((frame) => [
    frame.key,
    Object.fromEntries(decodeValue(bytes, frame) as Map<string, string>),
  ]);
}

const preferences = readPreferences;

test('a whole first run: eight steps, the home tab, Save, and the next start lands on the saved profile', async ({
  page,
}) => {
  await startFirstRun(page);
  // Rows count from zero. The age wheel starts at 01, so row 29 is 30; the centimetre wheels of
  // neck and hip start at 25, so rows 7 and 73 are 32 and 98; the waist's inch wheel starts at 10,
  // so row 20 is 30.
  await answerAll(page, {
    name: 'Robin',
    gender: 'Female',
    goal: 'Lose Weight',
    activity: 'Very Active',
    ageRow: 29, // "30"
    weight: ['kg', 69], // 70 kg
    height: ['ft / in', 26], // "5ft 7in"
    waist: ['in', 20], // 30 in = 76 cm
    neck: ['cm', 7], // 32 cm
    hip: ['cm', 73], // 98 cm
  });
  // Stored measures do not follow the chosen units. Weight is kept in pounds (70 × 2.205 = 154.35)
  // and height in centimetres (67 in × 2.54 = 170.18), with the choice itself in weight_unit and
  // height_unit. The waist of 30 in is 76.2 cm, stored as 76.
  const profile = {
    name: 'Robin',
    gender: 'Female',
    goal: 'Lose',
    activity_level: 'Very Active',
    age: '30',
    weight: '154.35',
    height: '170.18',
    height_unit: 'FT',
    weight_unit: 'KG',
    waits_cm: '76',
    neck_cm: '32',
    hip_cm: '98',
  };
  const expected = computeResults(profile);
  // The figures as the home tab writes them in English: 2,759.
  const en = (figure: string) => {
    // Keeps as many decimals as the figure was given with, so a closing zero survives: 24.0 stays
    // 24.0, where a plain toLocaleString would write 24.
    const decimals = figure.split('.')[1]?.length ?? 0;
    return Number(figure).toLocaleString('en', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
  };

  const home = top(page).locator('[data-screen="HomeScreen"]');
  await expect(home).toBeVisible();
  // No tab bar yet: it comes with Save, further down.
  await expect(top(page).getByRole('tablist')).toHaveCount(0);
  // A tool's button reads value, unit, label, so the label is matched at the end of the accessible
  // name.
  const toolValue = (name: string) => home.getByRole('button', { name: new RegExp(`${name}$`) });
  await expect(home.locator('.calorie-card').first()).toContainText(en(expected.caloriesPerDay));
  await expect(home.locator('.calorie-card').nth(1)).toContainText(en(expected.caloriesPerWeek));
  await expect(home.locator('.activity-row[aria-current="true"]')).toHaveText(
    `Very Active${en(expected.caloriesVeryActive)} Calories/DayYour result`,
  );
  for (const [name, value, unit] of [
    ['BMR', expected.bmr, 'cal'],
    ['RMR', expected.rmr, 'cal'],
    ['IBW', expected.ibw, 'kg'],
    ['BMI', expected.bmi, 'kg/m²'],
    ['BFP', expected.bodyFatPercent, '%'],
    ['LBM', expected.leanBodyMass, 'kg'],
  ] as const) {
    await expect(toolValue(name)).toHaveText(`${en(value)}${unit}${name}`);
  }

  // Every tool opens its screen, and Back returns to the home tab.
  for (const name of ['BMR', 'RMR', 'IBW', 'BMI', 'BFP', 'LBM', 'Macronutrient']) {
    await home.getByRole('button', { name: new RegExp(`${name}$`) }).click();
    await expect(home).toBeHidden();
    await page.goBack();
    await expect(home).toBeVisible();
  }

  // Back from the shell returns to step eight as it was left.
  await page.goBack();
  await onStep(page, 'OBScreenEight');
  await expect(selectedRow(page)).toHaveText('98');
  // Calculate is tapped again from step eight and leads back to a home tab that still offers Save.
  await next(page);

  // saved_at holds whole seconds, so the lower bound is cut to the second too. A Save at
  // 10:00:00.700 is stored as 10:00:00Z, which would lie before an uncut bound of 10:00:00.600.
  const beforeSave = Math.floor(Date.now() / 1000) * 1000;
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByRole('tablist')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
  // The record is dated with the moment of the Save, in UTC to the second.
  const savedAt = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;
  // Polled, so the record need not have reached the file by the time the tab bar shows.
  await expect
    .poll(() => boxRecords(page))
    .toEqual([
      [0, { ...profile, cal_per_day: expected.caloriesPerDay, saved_at: expect.stringMatching(savedAt) }],
    ]);
  const [[, record]] = (await boxRecords(page)) as [[number, { saved_at: string }]];
  expect(Date.parse(record.saved_at)).toBeGreaterThanOrEqual(beforeSave);
  expect(Date.parse(record.saved_at)).toBeLessThanOrEqual(Date.now());
  // Compares the whole store: the profile and two flags, without the calories and the date, which
  // are in the box record alone.
  expect(await preferences(page)).toEqual({ ...profile, is_first_run: 'false', show_bottom_bar: 'true' });

  const shellAt = page.waitForFunction(
    () => document.querySelector('.screen:not([inert]) [role="tablist"]') !== null,
    null,
    {
      polling: 50,
    },
  );
  const reloaded = Date.now();
  await page.reload();
  await expect(page.locator('.splash')).toBeVisible();
  await shellAt;
  expect(Date.now() - reloaded).toBeGreaterThanOrEqual(2000);
  await expect(top(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).locator('.activity-row[aria-current="true"]')).toContainText(
    en(expected.caloriesVeryActive),
  );
  // A restart must not save the profile a second time.
  expect(await boxRecords(page)).toHaveLength(1);
});

test.describe('unit toggles keep the wheel position, or go to the last row of a shorter list', () => {
  // Each case gives its name, the step, the unit and row to pick, the unit to switch to and the
  // text then selected. The row index is kept, not the measure: 70 kg is row 69, and row 69 in
  // pounds reads 70. Row 299 in pounds lies past the end of the kilogram wheel, so that wheel's
  // last row, 200, is selected.
  const cases: [string, string, [string, number], string, string][] = [
    ['weight: LB 300, then KG', 'OBScreenFour', ['lbs', 299], 'kg', '200'],
    ['weight: KG 70, then LB', 'OBScreenFour', ['kg', 69], 'lbs', '70'],
    ['height: CM 170, then FT', 'OBScreenFive', ['cm', 169], 'ft / in', '11ft'],
    ['height: FT 5ft 7in, then CM', 'OBScreenFive', ['ft / in', 26], 'cm', '27 cm'],
    ['waist: cm 100, then inches', 'OBScreenSix', ['cm', 75], 'in', '50'],
    ['waist: inches 30, then cm', 'OBScreenSix', ['in', 20], 'cm', '45'],
  ];
  for (const [name, screen, [unit, row], switchTo, selected] of cases) {
    test(name, async ({ page }) => {
      await startFirstRun(page);
      await top(page).getByRole('textbox', { name: 'Username' }).fill('Kim');
      // Goes forward on the defaults and stops at the step under test.
      for (const step of ['OBScreenTwo', 'OBScreenThree', 'OBScreenFour', 'OBScreenFive', 'OBScreenSix']) {
        await next(page);
        await onStep(page, step);
        if (step === screen) break;
      }
      // The unit is set before the row, because the same row index stands for different measures
      // in the two lists.
      await top(page).getByRole('button', { name: unit, exact: true }).click();
      await pickRow(page, row);
      await top(page).getByRole('button', { name: switchTo, exact: true }).click();
      await expect(selectedRow(page)).toHaveText(selected);
      await expect(top(page).getByRole('button', { name: switchTo, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  }
});

test('the neck must be smaller than the waist, in centimetres and in inches', async ({ page }) => {
  await startFirstRun(page);
  await top(page).getByRole('textbox', { name: 'Username' }).fill('Kim');
  for (const step of ['OBScreenTwo', 'OBScreenThree', 'OBScreenFour', 'OBScreenFive', 'OBScreenSix']) {
    await next(page);
    await onStep(page, step);
  }
  await pickRow(page, 55); // waist 80 cm
  await next(page);
  await onStep(page, 'OBScreenSeven');

  const refused = async () => {
    await next(page);
    await expect(page.getByRole('status')).toHaveText('Neck should be smaller than waist');
    await onStep(page, 'OBScreenSeven');
  };
  // Comes back after passing, so this helper, like refused, ends on step seven and another row can
  // be picked straight away.
  const accepted = async () => {
    await next(page);
    await onStep(page, 'OBScreenEight');
    await page.goBack();
    await onStep(page, 'OBScreenSeven');
  };
  await pickRow(page, 55); // 80 cm: equal
  await refused();
  await expect(selectedRow(page)).toHaveText('80');
  await pickRow(page, 54); // 79 cm
  await accepted();
  // The waist is still 80 cm. 31 × 2.54 = 78.74, so 79 passes; 32 × 2.54 = 81.28, so 81 is
  // refused.
  await top(page).getByRole('button', { name: 'in', exact: true }).click();
  await pickRow(page, 21); // 31 in = 79 cm
  await accepted();
  await pickRow(page, 22); // 32 in = 81 cm
  await refused();
});

test('Back shows each step as it was left, and a step opened again starts from its defaults', async ({
  page,
}) => {
  await startFirstRun(page);
  await top(page).getByRole('textbox', { name: 'Username' }).fill('Kim');
  await top(page).getByRole('button', { name: 'Female', exact: true }).click();
  await next(page);
  await top(page).getByRole('button', { name: 'Extremely' }).click();
  await next(page);
  await pickRow(page, 44);
  await next(page);
  await onStep(page, 'OBScreenFour');

  await top(page).locator('.step-bar').getByRole('button', { name: 'Back' }).click();
  await onStep(page, 'OBScreenThree');
  await expect(selectedRow(page)).toHaveText('45');
  await page.goBack(); // the device's back does the same
  await onStep(page, 'OBScreenTwo');
  await expect(top(page).getByRole('button', { name: 'Extremely' })).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await expect(top(page).getByRole('textbox', { name: 'Username' })).toHaveValue('Kim');
  await expect(top(page).getByRole('button', { name: 'Female', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Going forward opens step three anew: the 45 seen on the way back is gone and the wheel stands
  // on its first row.
  await next(page);
  await next(page);
  await onStep(page, 'OBScreenThree');
  await expect(selectedRow(page)).toHaveText('01');
});

test('step one refuses a name that shows nothing, keeps a joiner where a script needs it, and takes at most 40 characters', async ({
  page,
}) => {
  await startFirstRun(page);
  const name = top(page).getByRole('textbox', { name: 'Username' });
  // Empty, spaces alone, Hangul fillers, direction marks and a soft hyphen.
  for (const typed of ['', '   ', '\u3164', '\u115F\u3164', '\u200E\u00AD']) {
    await name.fill(typed);
    await next(page);
    await expect(page.getByRole('status')).toHaveText('Please enter username');
    await onStep(page, 'OBScreenOne');
  }
  // Typed one key at a time: a Persian non-joiner, a soft hyphen that goes.
  await name.fill('');
  // Each character arrives as its own input, so the field also sees half-typed text. The
  // non-joiner has to survive while it is still the last character, before the letter that needs
  // it has been typed.
  await name.pressSequentially('علی\u200Cرضا\u00AD');
  await expect(name).toHaveValue('علی\u200Cرضا');
  await name.fill('');
  // Of 60 characters typed 40 stay. The leading space is one of them, so the field neither trims
  // it nor leaves it out of the count.
  await name.pressSequentially(' Ana'.padEnd(60, 'x'));
  await expect(name).toHaveValue(' Ana'.padEnd(40, 'x'));
  await next(page);
  await onStep(page, 'OBScreenTwo');
});

test('untouched wheels give a calm notice and dashes, no negative figure and no band, and Save keeps what was entered', async ({
  page,
}) => {
  await startFirstRun(page);
  await top(page).getByRole('textbox', { name: 'Username' }).fill('Robin');
  for (const screen of ['OBScreenTwo', 'OBScreenThree', 'OBScreenFour', 'OBScreenFive', 'OBScreenSix']) {
    await next(page);
    await onStep(page, screen);
  }
  // The neck must be smaller than the waist: the only wheel moved, by a row.
  await pickRow(page, 1);
  await next(page);
  await onStep(page, 'OBScreenSeven');
  // The untouched neck wheel stands at 25 cm, under the waist's 26 cm on row 1, so step seven lets
  // it through.
  await next(page);
  await onStep(page, 'OBScreenEight');
  await next(page);
  await onStep(page, 'HomeScreen');

  const home = top(page).locator('[data-screen="HomeScreen"]');
  await expect(home.getByRole('note')).toHaveText(
    'These measurements look unlikely. Check age, weight and height.',
  );
  // The direction isolates are taken out first, since one between a minus sign and its digit would
  // hide a negative figure from the pattern. The other two branches catch figures of 10,000 and
  // more, written without or with a comma.
  const text = (await home.innerText()).replace(/\u2066|\u2069/g, '');
  expect(text).not.toMatch(/-\d|\d{5}|\d{2},\d{3}/);
  await expect(home.locator('.calorie-card')).toHaveText([/Calories Per Day\s*–/, /Calories Per Week\s*–/]);
  // The array fixes number and order as well: eight tools, whose units stay while the figure gives
  // way to a dash.
  await expect(home.locator('.tool-value')).toHaveText([
    '–cal',
    '–cal',
    '–kg',
    '–kg/m²',
    '–%',
    '–kg',
    '–',
    '–%',
  ]);

  for (const [tool, screen] of [
    ['BMI', 'BMIScreen'],
    ['BFP', 'BFPScreen'],
  ] as const) {
    await top(page)
      .getByRole('button', { name: new RegExp(tool) })
      .click();
    await onStep(page, screen);
    await expect(top(page).locator('[aria-current="true"]')).toHaveCount(0);
    await expect(top(page).locator('.result-summary')).not.toContainText(/\d/);
    await page.goBack();
    await onStep(page, 'HomeScreen');
  }

  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  await expect(top(page).getByRole('tablist')).toBeVisible();
  // Kept as entered, not rewritten to something plausible.
  expect(await readPreference(page, 'age')).toBe('01');
  // Both are row 0 of their wheels; the age keeps its leading zero in the store and the height has
  // none.
  expect(await readPreference(page, 'height')).toBe('1');
});
