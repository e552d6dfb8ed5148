/*
 * Tests what the Progress screen concludes from a series of saved weights, alone and against a
 * followed plan. The readings are computed, and the clock is fixed shortly after the last of them,
 * so the period the screen speaks of is the same on every run. openProgress stores the readings
 * and, if asked, the plan, then walks to the screen. One test has enough readings and a plan; the
 * other has too few readings and a plan that cannot be parsed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  expect,
  onStep,
  preferencePrefix,
  readPreference,
  returningUser,
  savedProfilesBox,
  seed,
  storedProfile,
  test,
  top,
  writePrivateFile,
} from './helpers';

const dayMs = 86_400_000;
const firstDay = Date.parse('2026-11-08T08:00:00Z');

/** Robin's weights every three days for six weeks (kg), losing about 0.3 kg a week, each a little off. */
const weights = Array.from({ length: 15 }, (_, i) => 90 - 0.043 * 3 * i + (i % 2 === 0 ? 0.15 : -0.15));
/**
 * The stored weight is the kilograms times 2.205, as text: the first reading, 90.15 kg, becomes
 * '198.78'. The fields after the spread replace those of the stored profile, and the time loses
 * its milliseconds: '2026-11-08T08:00:00Z'.
 */
const records = weights.map((kg, i) => ({
  ...storedProfile,
  weight: (kg * 2.205).toFixed(2),
  cal_per_day: '2914',
  saved_at: new Date(firstDay + 3 * i * dayMs).toISOString().replace('.000', ''),
}));
/** The plan he follows since his first weight: 84 kg in twelve weeks, about 0.5 kg a week. */
const plan = { start: '2026-11-08', startWeight: 90, target: 84, targetDate: '2027-01-31', intake: 2350 };

async function openProgress(page: Page, withPlan: boolean, saved = records): Promise<void> {
  // One hour after the last of the fifteen readings, which falls 14 × 3 = 42 days after the first.
  // The clock and the stored data must be in place before the page opens.
  await page.clock.setFixedTime(new Date('2026-12-20T09:00:00Z'));
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(saved));
  await seed(page, {
    ...returningUser,
    rateUs: '1',
    ...(withPlan ? { followed_plans: JSON.stringify({ robin: plan }) } : {}),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
  await onStep(page, 'ProgressScreen');
}

test('six weeks of weights say what he ate, and against his plan he is behind', async ({ page }) => {
  await openProgress(page, true);
  const learned = top(page).getByRole('region', { name: 'Your energy balance' });
  // The pattern fixes the wording and the 42 days but leaves the calorie figures open.
  await expect(
    learned.getByText(
      /^Your weights say you ate about [\d,]+ cal \(± [\d,]+ cal\) a day over the last 42 days$/,
    ),
  ).toBeVisible();

  const yours = top(page).getByRole('region', { name: 'Your plan' });
  // Halfway through its 84 days, a straight line from 90 to 84 kg stands at 87 kg, while the last
  // reading is about 88.3 kg: so he is behind.
  await expect(yours.getByText(/^\d+\.\d kg behind your plan$/)).toBeVisible();
  await expect(yours.getByText(/^To reach 84\.0 kg by Jan 31, 2027: [\d,]+ cal a day$/)).toBeVisible();
  await yours.scrollIntoViewIfNeeded();
  await expect(yours.locator('.trend-chart canvas').first()).toBeVisible();
  // The table has the plan's weight beside each reading since the plan began.
  await yours.getByRole('button', { name: 'Show as table' }).click();
  await expect(yours.getByRole('row').first()).toHaveText('DateWeight (kg)Trend (kg)Your plan (kg)');
  // One heading row and one row for each of the 15 readings.
  await expect(yours.getByRole('row')).toHaveCount(1 + records.length);

  // What he says he ate: the plan's intake is offered; the body's use follows, beside the formula's.
  const ate = learned.getByRole('spinbutton', { name: 'What you ate a day on average (cal)' });
  await expect(learned.locator('datalist option')).toHaveAttribute('value', '2350');
  await ate.fill('2350');
  await expect(learned.getByText(/^Your body uses about [\d,]+ cal a day$/)).toBeVisible();
  await expect(learned.getByText(/^By the formula: [\d,]+ cal a day$/)).toBeVisible();
  // Two different refusals: 0 is outside the accepted range, while 600 is inside it but does not
  // agree with the weights.
  await ate.fill('0');
  await expect(learned.getByText('Enter a daily intake from 1 cal to 10,000 cal.')).toBeVisible();
  await ate.fill('600');
  await expect(learned.getByText('This intake does not fit your weights. Check the figure.')).toBeVisible();

  // Nothing on the cards trips the accessibility checks, in either look.
  for (const look of ['light', 'dark']) {
    await page.evaluate((l) => document.documentElement.setAttribute('data-look', l), look);
    const { violations } = await new AxeBuilder({ page }).include('[data-screen="ProgressScreen"]').analyze();
    // Turned into text, so that a failure names each broken rule and the elements concerned.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  }

  // He stops following it: the card goes, and so does the stored plan.
  await yours.getByRole('button', { name: 'Stop following this plan' }).click();
  await expect(yours).toHaveCount(0);
  // The whole preference must be gone, not left behind as an empty object. The energy balance
  // rests on the weights, so its card stays.
  expect(await readPreference(page, 'followed_plans')).toBeNull();
  await expect(learned).toBeVisible();
});

test('two weights over a week say nothing yet, and a damaged plan is no plan', async ({ page }) => {
  // The text breaks off before its closing braces, so it is not valid JSON. It is written before
  // the app's own scripts run, and openProgress is told to store no plan of its own.
  await page.addInitScript(
    (prefix) => localStorage.setItem(`${prefix}followed_plans`, '{"robin": {"start": "soon"'),
    preferencePrefix,
  );
  // Leaves the readings of days 36, 39 and 42: three days, but only six days from first to last,
  // short of the two weeks the message asks for.
  await openProgress(page, false, records.slice(12));
  const learned = top(page).getByRole('region', { name: 'Your energy balance' });
  await expect(
    learned.getByText('Save your weight on at least three days over two weeks to see what your weights say.'),
  ).toBeVisible();
  // With nothing learned there is no intake to ask for, and the unreadable plan gives no card, yet
  // the weight section still has to appear.
  await expect(learned.getByRole('spinbutton')).toHaveCount(0);
  await expect(top(page).getByRole('region', { name: 'Your plan' })).toHaveCount(0);
  await expect(top(page).getByRole('region', { name: 'Weight', exact: true })).toBeVisible();
});
