/*
 * Drives the goal planner from the home tab with the clock fixed at 20 December 2026, so that
 * dates and paces can be worked out by hand. The seeded profile decides where the target wheel
 * starts; the target and the date then lead to figures, a chart and a table, or to a note offering
 * a correction. The cases cover a plan that is accepted, inputs that are corrected or warned
 * about, and a target below a healthy weight.
 */
import { expect, returningUser, seed, test, top } from './helpers';

test('the planner from the home tab: a target by the keyboard, a date, the curve as a table, and an intake tried', async ({
  page,
}) => {
  // Fixed before the page opens, since the plan's length counts from today.
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00Z'));
  // Robin weighs 80 kg and wants to gain: the wheel starts at 83 (a little more).
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
  const wheel = top(page).getByRole('listbox', { name: 'Target weight (kg)' });
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('83');
  // Down to 76 kg, from the keyboard.
  await wheel.focus();
  // One press moves the wheel by one kilogram: 83 − 7 = 76.
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowUp');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('76');
  await top(page).getByLabel('Target date').fill('2027-06-20');
  const figures = top(page).locator('.plan-figure');
  // From 80 to 76 kg over 26 weeks is −4 / 26 = −0.154, shown as −0.15. The label and value are
  // joined in the text, so the hyphen is the minus sign.
  await expect(figures.nth(2)).toHaveText('Pace per week-0.15 kg');
  await expect(top(page).getByRole('note')).toHaveCount(0);
  await expect(top(page).locator('.trend-chart canvas').first()).toBeVisible();

  await top(page).getByRole('button', { name: 'Show as table' }).click();
  const rows = top(page).getByRole('table', { name: 'Projected weight (kg)' }).getByRole('row');
  // The headings, then a row a week from today to the target day, 182 days (26 weeks) away.
  await expect(rows).toHaveCount(1 + 27);
  // Row 0 holds the headings, so row 1 is today at the starting weight.
  await expect(rows.nth(1)).toHaveText('Dec 20, 202680.0');
  await expect(rows.last()).toHaveText(/^Jun 20, 202776\.0$/);

  await top(page)
    .getByLabel(/Or try a daily intake/)
    .fill('2200');
  await expect(top(page).getByText(/^Weight on Jun 20, 2027/)).toBeVisible();
  await expect(top(page).locator('.plan-figure').last()).toHaveText(/^Target reached\w{3} \d+, 2027$/);
});

test('the planner corrects a date in its field, and takes the earliest safe date and a healthy target by touch', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00Z'));
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  await top(page).getByRole('button', { name: 'Plan', exact: true }).tap();
  // Robin wants to gain: 83 kg from 80 by tomorrow is too soon for any plan.
  const date = top(page).getByLabel('Target date');
  await date.fill('2026-12-21');
  // Today plus the minimum of 14 days: 20 December becomes 3 January.
  await expect(date).toHaveValue('2027-01-03');
  await expect(
    top(page).getByText('A plan takes two weeks to two years: the date is now Jan 3, 2027.'),
  ).toBeVisible();
  // Gaining 3 kg in two weeks is faster than 0.5 % of 80 kg a week.
  const note = top(page).getByRole('note');
  // The plan as corrected asks for 3 kg in two weeks, 1.5 kg a week, against a limit of 0.4.
  await expect(note).toContainText('at most 0.4 kg a week.');
  const earliest = note.getByRole('button', { name: /^Use \w{3} \d+, 2027$/ });
  // The offered day is read before the tap, because accepting it removes the note and its button.
  const day = (await earliest.textContent())?.replace('Use ', '') ?? '';
  await earliest.tap();
  await expect(top(page).getByRole('note')).toHaveCount(0);
  // Noon keeps the calendar day when the local time is turned into UTC; midnight in a zone ahead
  // of UTC would give the day before.
  await expect(date).toHaveValue(new Date(`${day} 12:00`).toISOString().slice(0, 10));
  await expect(top(page).getByText(/^A plan takes two weeks/)).toHaveCount(0);

  const intake = top(page).getByLabel(/Or try a daily intake/);
  await intake.fill('20000');
  await expect(top(page).getByText('Enter a daily intake from 0 to 10,000 cal.')).toBeVisible();
  await expect(intake).toHaveAttribute('aria-invalid', 'true');
  // Within the accepted range but under 1,500: the field warns and still projects a weight, unlike
  // 20,000, which is refused as invalid.
  await intake.fill('1000');
  await expect(top(page).getByText('Less than 1,500 cal a day is too little to be safe.')).toBeVisible();
  await expect(top(page).getByText(/^Weight on /)).toBeVisible();
});

test('the planner offers no plan below a healthy weight, and the lowest healthy target at a tap', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00Z'));
  // 55 kg at 170 cm, wanting to lose: the wheel starts at 50 kg, a BMI of 17.3.
  await seed(page, {
    ...returningUser,
    gender: 'Female',
    age: '20',
    height: '170',
    weight: '121.275',
    goal: 'Lose',
    activity_level: 'Very Active',
    rateUs: '1',
  });
  await page.goto('/');
  await top(page).getByRole('button', { name: 'Plan', exact: true }).tap();
  const wheel = top(page).getByRole('listbox', { name: 'Target weight (kg)' });
  // The seeded weight is in pounds: 55 × 2.205 = 121.275.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('50');
  const note = top(page).getByRole('note');
  // At 1.70 m, 53 kg is a BMI of 18.3 and 54 kg one of 18.7, so 54 is the first whole kilogram
  // above 18.5.
  await expect(note).toContainText(
    'This target is below a healthy weight. The lowest healthy target for your height is 54 kg.',
  );
  // The note takes the place of the plan: no figures are shown until the target is a healthy one.
  await expect(top(page).locator('.plan-figure')).toHaveCount(0);
  await note.getByRole('button', { name: 'Use 54 kg' }).tap();
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('54');
  await expect(top(page).getByRole('note')).toHaveCount(0);
  await expect(top(page).locator('.plan-figure').first()).toHaveText(/^Daily intake[\d,]+ cal$/);
});
