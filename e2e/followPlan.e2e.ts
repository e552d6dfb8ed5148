/*
 * Plays three weeks of one person's use on a clock set by hand: a first weight, a plan followed
 * from the planner, three later weights, then the Progress screen. The page is loaded once, after
 * the clock is first set, and only the date moves between weigh-ins.
 */
import type { Page } from '@playwright/test';
import { expect, onStep, readPreference, returningUser, seed, test, top } from './helpers';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Log weight' });

/** A weight logged in three taps: Log weight, the figure typed, Save. */
async function weighIn(page: Page, typed: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Log weight' }).tap();
  // Keystrokes go to whatever has focus, so typing waits until the field has it.
  await expect(sheet(page).getByLabel('Weight (kg)')).toBeFocused();
  await page.keyboard.type(typed);
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(sheet(page)).toBeHidden();
}

test('a plan followed from the planner, then weights logged on later days: Progress says he is behind it and what his weights say', async ({
  page,
}) => {
  // Robin weighs 80 kg and wants to lose: the planner starts at 75 kg.
  await page.clock.setFixedTime(new Date('2026-11-01T08:00:00Z'));
  await seed(page, { ...returningUser, goal: 'Lose', rateUs: '1' });
  await page.goto('/');
  await weighIn(page, '80.0');
  await top(page).getByRole('button', { name: 'Plan', exact: true }).tap();
  await onStep(page, 'GoalPlannerScreen');
  await top(page).getByLabel('Target date').fill('2027-01-31');
  await expect(top(page).getByRole('note')).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Follow this plan' }).tap();
  await expect(page.locator('.platform-toast')).toHaveText('Progress now shows how you keep to this plan.');
  // Plans are kept as one JSON object, keyed here by the name in lower case. With no stored value
  // the comparison below fails, rather than the parsing.
  const plan = JSON.parse((await readPreference(page, 'followed_plans')) ?? '{}').robin;
  expect(plan).toMatchObject({ start: '2026-11-01', target: 75, targetDate: '2027-01-31' });
  await page.getByRole('button', { name: 'Back' }).tap();

  // He loses far slower than the plan: a few hundred grams in three weeks.
  for (const [day, typed] of [
    ['2026-11-08T08:00:00Z', '79.9'],
    ['2026-11-15T08:00:00Z', '79.7'],
    ['2026-11-22T08:00:00Z', '79.6'],
  ] as const) {
    await page.clock.setFixedTime(new Date(day));
    await weighIn(page, typed);
  }

  await page.getByRole('tab', { name: 'Settings' }).tap();
  await top(page).getByRole('button', { name: 'Progress', exact: true }).tap();
  await onStep(page, 'ProgressScreen');
  const yours = top(page).getByRole('region', { name: 'Your plan' });
  // An even loss of 5 kg over the plan's 91 days would stand near 78.8 kg on 22 November, against
  // 79.6 logged. The patterns fix the wording and leave the figures open.
  await expect(yours.getByText(/^\d+\.\d kg behind your plan$/)).toBeVisible();
  await expect(yours.getByText(/^To reach 75\.0 kg by Jan 31, 2027: [\d,]+ cal a day$/)).toBeVisible();
  const learned = top(page).getByRole('region', { name: 'Your energy balance' });
  await expect(
    learned.getByText(
      /^Your weights say you ate about [\d,]+ cal \(± [\d,]+ cal\) a day over the last 21 days$/,
    ),
  ).toBeVisible();
});
