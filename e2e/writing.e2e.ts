import type { AppLocalizations } from '../src/l10n/AppLocalizations';
import { catalogueNameOf, supportedLanguageCodes } from '../src/l10n/languages';
import type { Writing } from '../src/l10n/ownWriting';
import {
  expect,
  onStep,
  returningUser,
  savedProfilesBox,
  seed,
  storedProfile,
  test,
  top,
  writePrivateFile,
} from './helpers';

// Every language, in the browser: the numbers and days the app shows are those its catalogue
// defines (its decimal sign, its digits, its months and day pattern), whether the browser has the
// language's data or the app writes them from the catalogue. What is expected is worked out here
// from the catalogue alone, never from the browser's Intl.

/** A language's catalogue and its writing, as the app would load them. */
async function catalogueOf(code: string): Promise<{ t: AppLocalizations; writing: Writing | undefined }> {
  const name = catalogueNameOf(code);
  const module = (await import(`../src/l10n/${name}.ts`)) as Record<string, unknown>;
  const Catalogue = module[name] as new () => AppLocalizations;
  return { t: new Catalogue(), writing: module.writing as Writing | undefined };
}

const digitsOf = (writing: Writing, text: string) =>
  text.replace(/\d/g, (d) => writing.digits[Number(d)] as string);
/** A number under a thousand at these decimals, as the catalogue writes it. */
const numberIn = (writing: Writing, x: number, decimals: number) =>
  digitsOf(writing, x.toFixed(decimals)).replace('.', writing.decimal);
/** A day ("2027-01-14") in the catalogue's medium pattern. */
function dayIn(writing: Writing, day: string): string | undefined {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return writing.days?.medium.replace(/\{(dd?|MM?|m\d|y)\}/g, (_, token: string) => {
    if (token.startsWith('d')) return digitsOf(writing, String(date).padStart(token.length, '0'));
    if (token.startsWith('M')) return digitsOf(writing, String(month).padStart(token.length, '0'));
    if (token === 'y') return digitsOf(writing, String(year));
    return writing.months?.[Number(token.slice(1))]?.[month - 1] ?? '';
  });
}
const filled = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
/** The text a screen shows, without the marks that isolate its figures in a right-to-left sentence. */
const unmarked = (text: string | null) => (text ?? '').replace(/[\u2068\u2069]/g, '');

const dayMs = 86_400_000;
/** Robin's weights a week apart: 82, 81 and 80 kg (stored in pounds). */
const records = [82, 81, 80].map((kg, i) => ({
  ...storedProfile,
  weight: (kg * 2.205).toFixed(2),
  cal_per_day: '2800',
  saved_at: new Date(Date.parse('2026-12-06T08:00:00Z') + 7 * i * dayMs).toISOString().replace('.000', ''),
}));

/** The browser's locale for a language code: Chinese by its region. */
const localeOf = (code: string) => ({ 'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-TW' })[code] ?? code;

for (const code of supportedLanguageCodes) {
  test.describe(`in ${code}`, () => {
    test.use({ locale: localeOf(code) });

    test('Progress and the planner write numbers and days as the catalogue defines', async ({ page }) => {
      const { t, writing } = await catalogueOf(code);
      if (!writing) throw new Error(`the ${code} catalogue says nothing of how it writes`);
      const number = (x: number) => `${numberIn(writing, x, 1)} ${t.kg}`;

      await page.clock.setFixedTime(new Date('2026-12-20T10:00:00Z'));
      await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(records));
      await seed(page, { ...returningUser, rateUs: '1' });
      await page.goto('/');

      // The planner: 3 kg more in two weeks is too fast; the note gives the earliest safe day.
      await top(page).getByRole('button', { name: t.plan, exact: true }).click();
      await onStep(page, 'GoalPlannerScreen');
      await top(page).getByLabel(t.plan_target_date, { exact: true }).fill('2027-01-03');
      const note = top(page).getByRole('note');
      await expect(note.locator('p')).toHaveCount(2);
      const earliest = unmarked(await note.locator('p').nth(1).textContent());
      // The day it means, as the date field holds it once the note's button takes it.
      await note.getByRole('button').click();
      await expect(note).toHaveCount(0);
      const day = await top(page).getByLabel(t.plan_target_date, { exact: true }).inputValue();
      const shownDay = dayIn(writing, day);
      if (shownDay === undefined) {
        // A calendar of its own (Persian, Buddhist): the day in the language's digits, and no others.
        const [before = '', after = ''] = t.plan_earliest.split('{date}');
        expect(earliest.startsWith(before) && earliest.endsWith(after)).toBe(true);
        const digits = [...earliest.slice(before.length, earliest.length - after.length)].filter((c) =>
          /\p{Nd}/u.test(c),
        );
        expect(digits.length).toBeGreaterThan(0);
        expect(digits.filter((c) => !writing.digits.includes(c))).toEqual([]);
      } else {
        expect(earliest).toBe(filled(t.plan_earliest, { date: shownDay }));
      }

      // Progress: the weight's line under its chart.
      await top(page).getByRole('button', { name: t.back, exact: true }).click();
      await page.getByRole('tab', { name: t.settings }).click();
      await top(page).getByRole('button', { name: t.progress, exact: true }).click();
      await onStep(page, 'ProgressScreen');
      const line = top(page).getByRole('region', { name: t.weight, exact: true }).locator('.progress-change');
      await expect
        .poll(async () => unmarked(await line.textContent()))
        .toBe(
          filled(t.progress_reading, {
            measure: t.weight,
            latest: number(80),
            trend: number(80.7),
            change: filled(t.progress_down_week, { amount: number(0.6) }),
          }),
        );
      // For a reader of the run: each language's two lines as its speakers see them.
      console.log(`${code}: ${unmarked(await line.textContent())} | ${earliest}`);
    });
  });
}
