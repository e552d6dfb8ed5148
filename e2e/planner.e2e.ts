import { expect, returningUser, seed, test, top } from './helpers';

test('the planner from the home tab: a target by the keyboard, a date, the curve as a table, and an intake tried', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00Z'));
  // Robin weighs 80 kg and wants to gain: the wheel starts at 83 (a little more).
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
  const wheel = top(page).getByRole('listbox', { name: 'Target weight (kg)' });
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('83');
  // Down to 76 kg, from the keyboard.
  await wheel.focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowUp');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('76');
  await top(page).getByLabel('Target date').fill('2027-06-20');
  const figures = top(page).locator('.plan-figure');
  await expect(figures.nth(2)).toHaveText('Pace per week-0.15 kg');
  await expect(top(page).getByRole('note')).toHaveCount(0);
  await expect(top(page).locator('.trend-chart canvas').first()).toBeVisible();

  await top(page).getByRole('button', { name: 'Show as table' }).click();
  const rows = top(page).getByRole('table', { name: 'Projected weight (kg)' }).getByRole('row');
  // The headings, then a row a week from today to the target day, 182 days (26 weeks) away.
  await expect(rows).toHaveCount(1 + 27);
  await expect(rows.nth(1)).toHaveText('Dec 20, 202680.0');
  await expect(rows.last()).toHaveText(/^Jun 20, 202776\.0$/);

  await top(page)
    .getByLabel(/Or try a daily intake/)
    .fill('2200');
  await expect(top(page).getByText(/^Weight on Jun 20, 2027/)).toBeVisible();
  await expect(top(page).locator('.plan-figure').last()).toHaveText(/^Target reached\w{3} \d+, 2027$/);
});
