// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrendChartProps } from '../../CustomWidgets/TrendChart';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext, LanguageCodeContext } from '../../l10n/useAppLocalizations';
import { DailyActivity, Gender, type UserProfile, Weight } from '../../profile/UserProfile';
import { kilogramsToPoundsText } from '../../profile/units';
import { type SavedProfileEntry, savedProfileRecordOf } from '../../storage/SavedProfileRecord';
import type { SavedProfileStore } from '../../storage/savedProfiles';
import {
  SavedProfilesContext,
  type SavedProfilesSource,
  savedProfilesSource,
} from '../../storage/useSavedProfiles';
import { memoryStore } from '../../testing/memoryPreferences';
import { sampleMan, sampleWoman } from '../../testing/sampleProfiles';
import { GoalPlannerScreen } from './GoalPlannerScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
/**
 * Needs no hoisting: the mock touches it only when a toast is shown, long after this line has run.
 */
const toasts: string[] = [];
vi.mock('../../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
// The chart draws on a canvas, which jsdom has not: a stand-in says where the curve goes.
vi.mock('../../CustomWidgets/TrendChart', () => ({
  prepareTrendCharts: () => {},
  // The text gives the number of points and the last value. The starting day counts as a point, so
  // a plan of 91 days reads "92 days".
  TrendChart: ({ points }: TrendChartProps) => (
    <div data-testid="chart">{`${points.length} days to ${points.at(-1)?.value.toFixed(1)}`}</div>
  ),
}));

/** Saved profiles as the planner reads them: these entries, listed at once. */
function savedProfiles(entries: readonly SavedProfileEntry[]): SavedProfilesSource {
  // Just the four methods the planner's reading needs, hence the cast. The store is already open
  // and never reports a change, so a test must pass its entries in from the start.
  const store = {
    open: async () => {},
    list: () => entries,
    state: () => 'open',
    subscribe: () => () => {},
  } as unknown as SavedProfileStore;
  return savedProfilesSource(async () => store);
}

/**
 * Renders the planner with everything it takes from context. The language is fixed to English, on
 * which the expected dates and the commas in numbers depend.
 */
function open(profile: UserProfile, saved: SavedProfilesSource = savedProfiles([])) {
  render(
    <SavedProfilesContext value={saved}>
      <ThemeNotifierContext value={new ThemeNotifier()}>
        <LanguageCodeContext value="en">
          <AppLocalizationsContext value={new AppLocalizationsEn()}>
            <GoalPlannerScreen profile={profile} />
          </AppLocalizationsContext>
        </LanguageCodeContext>
      </ThemeNotifierContext>
    </SavedProfilesContext>,
  );
  // Lets the promises started by the first render settle inside act. Callers must await this, or
  // they look at the screen before the stored data has arrived.
  return act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Finds the first term whose text matches and reads the description beside it. A string label is
 * matched as a pattern anywhere in the text, so anchor it where two terms could match. It gives
 * undefined if no term fits, but throws if the screen has no terms at all; tests for a missing
 * plan therefore query the role directly.
 */
const figure = (label: string | RegExp) =>
  screen
    .getAllByRole('term')
    .find((term) => term.textContent?.match(label))
    ?.parentElement?.querySelector('dd')?.textContent;

beforeEach(() => {
  // Only Date is faked: open and the pauses below wait on a real setTimeout and would hang if
  // timers were faked too. The time has no zone, so it is 20 December locally wherever the tests
  // run.
  vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00'), toFake: ['Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  memoryStore.clear();
  toasts.length = 0;
});

describe('the goal planner', () => {
  it('plans to lose from the questionnaire’s goal: 5 kg less in three months, within the limits', async () => {
    // Sam: 80 kg, 180 cm, 30 years, moderately active; his goal is to lose.
    await open({ ...sampleMan, goal: Weight.lose });
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('75');
    expect(screen.getByLabelText('Target date')).toHaveProperty('value', '2027-03-21');
    // 5 kg over the 91 days to 21 March, which are 13 weeks: 5 / 13 = 0.38.
    expect(figure('Pace per week')).toBe('-0.38 kg');
    // Everything but digits is dropped, the thousands comma included, so "1,052 cal" would give
    // 1052.
    const intake = Number(figure('Daily intake')?.replace(/\D/g, ''));
    const keep = Number(figure('Then, to keep it')?.replace(/\D/g, ''));
    expect(intake).toBeGreaterThan(1500);
    expect(keep).toBeGreaterThan(intake);
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.getByTestId('chart').textContent).toBe('92 days to 75.0');
  });

  it('plans in pounds for someone who weighs in pounds', async () => {
    // Ana: 132.3 lb (60 kg), 165 cm, 25 years; to lose, the wheel starts 10 lb lower.
    await open({ ...sampleWoman, goal: Weight.lose });
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('122');
    expect(screen.getByRole('listbox').getAttribute('aria-label')).toBe('Target weight (lbs)');
    // The pace runs from the exact weight to the rounded target: 132.3 - 122 = 10.3 lb over 13
    // weeks is 0.79. From 132 it would be 0.77.
    expect(figure('Pace per week')).toBe('-0.79 lbs');
    expect(screen.getByTestId('chart').textContent).toBe('92 days to 122.0');
    // Three weeks for the same 10.3 lb is about 3.4 lb a week, well over the limit the note names.
    fireEvent.change(screen.getByLabelText('Target date'), { target: { value: '2027-01-10' } });
    expect(screen.getByRole('note').textContent).toMatch(/ at most 1\.3 lbs a week\./);
  });

  it('warns of a plan faster than is safe, and takes the earliest safe date at a tap', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    const date = screen.getByLabelText('Target date');
    // 5 kg in the 21 days to 10 January is about 1.7 kg a week, twice the 0.8 allowed.
    fireEvent.change(date, { target: { value: '2027-01-10' } });
    const note = screen.getByRole('note');
    expect(note.textContent).toMatch(
      /^Too fast to be safe: at least 1,500 cal a day and at most 0\.8 kg a week\./,
    );
    // The date is taken from the note and not written here, so the test checks that note, button
    // and field agree. If the note named none, the button looked for would be "Use undefined" and
    // the test would fail.
    const earliest = /The earliest safe date: (\w{3} \d+, 2027)/.exec(note.textContent ?? '')?.[1];
    fireEvent.click(within(note).getByRole('button', { name: `Use ${earliest}` }));
    // Both sides are read as local midnight. A bare "2027-01-10" would be read as UTC and could
    // fall on the day before.
    expect(new Date(`${(date as HTMLInputElement).value}T00:00`).toDateString()).toBe(
      new Date(`${earliest} 00:00`).toDateString(),
    );
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('offers no plan below a healthy weight, and takes the lowest healthy one at a tap', async () => {
    // 170 cm: BMI 18.5 is 53.5 kg. The old planner had 1,784 kcal a day for 40 kg (BMI 13.8).
    await open({
      ...sampleMan,
      gender: Gender.female,
      age: '20',
      height: '170',
      weight: kilogramsToPoundsText('55'),
      activity_level: DailyActivity.veryActive,
    });
    const wheel = screen.getByRole('listbox');
    // Each press lowers the target by 1 kg, so 15 presses go from 55 to 40.
    for (let i = 0; i < 15; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('40');
    const note = screen.getByRole('note');
    // 18.5 × 1.7² is 53.47 kg, and the offer is rounded up: 53 kg would still be below a BMI of
    // 18.5.
    expect(note.textContent).toMatch(
      /^This target is below a healthy weight\. The lowest healthy target for your height is 54 kg\./,
    );
    // Not only the note appears: the figures and the chart go too, so no intake is shown for such
    // a target.
    expect(screen.queryByRole('term')).toBeNull();
    expect(screen.queryByTestId('chart')).toBeNull();
    fireEvent.click(within(note).getByRole('button', { name: 'Use 54 kg' }));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('54');
    expect(screen.queryByRole('note')).toBeNull();
    expect(figure('Daily intake')).toMatch(/ cal$/);
  });

  it('holds no one who keeps their weight to a floor meant for losing', async () => {
    // Her upkeep is 1,052 kcal, below the 1,200 a plan to lose may not go under.
    await open({
      ...sampleMan,
      gender: Gender.female,
      age: '70',
      height: '150',
      weight: kilogramsToPoundsText('45'),
      activity_level: DailyActivity.sedentary,
    });
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('45');
    // The goal here is to keep the weight, so the target equals the 45 kg she weighs and her
    // upkeep is shown as it is, not raised to 1,200.
    expect(figure('Daily intake')).toBe('1,052 cal');
    expect(screen.queryByRole('note')).toBeNull();
  });

  // The last column is the length in days that the plan is brought to: 14 at the short end, 730 at
  // the long end, where the typed date would be 1,096 days ahead.
  it.each<[string, string, number]>([
    ['tomorrow', '2026-12-21', 14],
    ['today', '2026-12-20', 14],
    ['three years ahead', '2029-12-20', 730],
  ])(
    'brings a date of %s within two weeks to two years, in the field itself, and says so',
    async (_, typed, days) => {
      await open({ ...sampleMan, goal: Weight.lose });
      const date = screen.getByLabelText('Target date');
      fireEvent.change(date, { target: { value: typed } });
      // The month counts from 0, so 11 is December, and days past its end roll over: 20 + 14 is 34
      // December, which is 3 January 2027.
      const used = new Date(2026, 11, 20 + days);
      const usedText = used.toLocaleDateString('en', { month: 'short', day: 'numeric', year: 'numeric' });
      expect(
        screen.getByText(`A plan takes two weeks to two years: the date is now ${usedText}.`),
      ).toBeTruthy();
      expect(screen.getByTestId('chart').textContent).toMatch(new RegExp(`^${days + 1} days`));
      // The Swedish locale writes a date as 2027-01-03, the form a date field holds, and in local
      // time, which toISOString would not.
      expect(date).toHaveProperty('value', used.toLocaleDateString('sv'));
      expect(date.getAttribute('aria-describedby')).toBeTruthy();
    },
  );

  it('lets a year be typed digit by digit, and corrects the date when the field is left', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    const date = screen.getByLabelText('Target date');
    // What a date field reports after the first digit of a year such as 2027. Replacing it at once
    // would take away the year being typed, so the field keeps it while the plan already uses 3
    // January, the nearest date allowed. Unlike the dates in the test above, it is corrected only
    // on leaving the field.
    fireEvent.change(date, { target: { value: '0002-03-21' } });
    expect(date).toHaveProperty('value', '0002-03-21');
    expect(
      screen.getByText(/^A plan takes two weeks to two years: the date is now Jan 3, 2027\.$/),
    ).toBeTruthy();
    fireEvent.blur(date);
    expect(date).toHaveProperty('value', '2027-01-03');
  });

  it('tells where a typed intake leads, and when it never gets there', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    const intake = screen.getByLabelText(/Or try a daily intake/);
    fireEvent.change(intake, { target: { value: '1900' } });
    // Any weight from 70.0 to 79.9 will do: the test asks that he has lost some, not how much the
    // model says.
    expect(figure(/^Weight on Mar 21, 2027$/)).toMatch(/^7\d\.\d kg$/);
    expect(figure('Target reached')).toMatch(/2027$/);
    // As much as keeps him where he is: he stays near 80 kg and never reaches 75.
    fireEvent.change(intake, { target: { value: '2700' } });
    expect(figure('Target reached')).toBe('never');
  });

  // The third column is when the target is reached, or null where the case makes no claim about
  // it. Both ends of the accepted range, 0 and 10,000, are among the cases.
  it.each<[string, string, RegExp | null]>([
    ['0', '0', /^Dec 27, 2026$/],
    ['half a calorie', '0.5', /^Dec 27, 2026$/],
    ['1,200 with a comma for decimals', '1200,5', null],
    ['as much as the planner takes', '10000', null],
  ])(
    'projects an intake of %s for four weeks, with the floor’s caution below 1,500 for a man',
    async (_, typed, reached) => {
      await open({ ...sampleMan, goal: Weight.lose });
      // 17 January is 28 days after the fixed today, long enough to be kept as typed.
      fireEvent.change(screen.getByLabelText('Target date'), { target: { value: '2027-01-17' } });
      fireEvent.change(screen.getByLabelText(/Or try a daily intake/), { target: { value: typed } });
      expect(figure(/^Weight on Jan 17, 2027$/)).toMatch(/^\d+\.\d kg$/);
      if (reached) expect(figure('Target reached')).toMatch(reached);
      const caution = screen.queryByText('Less than 1,500 cal a day is too little to be safe.');
      // The comma has to become a point first: Number('1200,5') is NaN, which is not below 1500,
      // and the test would then expect no caution for 1,200.5.
      expect(caution !== null).toBe(Number(typed.replace(',', '.')) < 1500);
    },
  );

  // One value below the range, two above it, and three that are not plain decimal numbers. A
  // refused value must also leave no projection, so that no figure stands beside the message.
  it.each(['-5', '20000', '19999', '1e5', 'lots', '12.5.1'])(
    'refuses a typed intake of %s with a message, and projects nothing',
    async (typed) => {
      await open({ ...sampleMan, goal: Weight.lose });
      const intake = screen.getByLabelText(/Or try a daily intake/);
      fireEvent.change(intake, { target: { value: typed } });
      expect(screen.getByText('Enter a daily intake from 0 to 10,000 cal.')).toBeTruthy();
      expect(intake.getAttribute('aria-invalid')).toBe('true');
      expect(screen.queryByText(/^Weight on/)).toBeNull();
    },
  );

  it('says "–" with the reason where an intake would take the body beyond what the model follows', async () => {
    // Nothing eaten for two years would bring 45 kg at 150 cm far below a BMI of 15.
    await open({
      ...sampleMan,
      gender: Gender.female,
      height: '150',
      weight: kilogramsToPoundsText('45'),
    });
    // 712 days ahead, just within the two years, so the date is used as typed.
    fireEvent.change(screen.getByLabelText('Target date'), { target: { value: '2028-12-01' } });
    fireEvent.change(screen.getByLabelText(/Or try a daily intake/), { target: { value: '0' } });
    expect(figure(/^Weight on/)).toBe('–');
    expect(screen.getByText('The planner cannot follow the body that far.')).toBeTruthy();
  });

  // Each case changes only the named fields of Sam's profile, so the reason given must come from
  // those.
  it.each<[string, Partial<UserProfile>, string]>([
    ['under 18', { age: '17' }, 'The planner is for adults.'],
    // Its fat equation gives him −0.19 kg of fat.
    [
      'lean beyond the model',
      { age: '25', height: '185', weight: kilogramsToPoundsText('50') },
      'The planner cannot plan for these measurements.',
    ],
    // 440 lb at 150 cm, a BMI of 89: the old planner showed "NaN kg" and "∞".
    [
      'heavy beyond the model',
      { height: '150', weight: '440' },
      'The planner cannot plan for these measurements.',
    ],
    [
      'with measurements no person can have',
      { height: '1' },
      'These measurements look unlikely. Check age, weight and height.',
    ],
  ])('has no plan for someone %s', async (_, changes, text) => {
    // The message is looked for in the main part of the page, and the missing wheel shows that no
    // target can be chosen either.
    await open({ ...sampleMan, ...changes });
    expect(within(screen.getByRole('main')).getByText(text)).toBeTruthy();
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('a plan the person follows, and one their weights make', () => {
  it('keeps the plan shown for the person, to follow on Progress, and says so', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    const intake = Number(figure('Daily intake')?.replace(/\D/g, ''));
    fireEvent.click(screen.getByRole('button', { name: 'Follow this plan' }));
    // The plan is stored asynchronously; the toast and the stored text are there only after this
    // pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toasts).toEqual(['Progress now shows how you keep to this plan.']);
    const kept = JSON.parse(memoryStore.get('followed_plans') ?? '{}');
    // Plans are kept by profile, under the profile's own key, so one person's plan does not
    // replace another's.
    expect(Object.keys(kept)).toEqual(['sam']);
    expect(kept.sam).toMatchObject({ start: '2026-12-20', target: 75, targetDate: '2027-03-21' });
    // Compared loosely because the profile holds the weight as text in pounds, and converting it
    // back need not give exactly 80.
    expect(kept.sam.startWeight).toBeCloseTo(80, 2);
    // The kept intake may have decimals while the screen shows a whole number, so it is rounded
    // before comparing.
    expect(Math.round(kept.sam.intake)).toBe(intake);
  });

  it('offers no plan to follow that is too fast to be safe', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    fireEvent.change(screen.getByLabelText('Target date'), { target: { value: '2027-01-10' } });
    expect(screen.queryByRole('button', { name: 'Follow this plan' })).toBeNull();
  });

  // Sam's weights over three weeks, losing half a kilogram a week on the 2,000 kcal he says he eats:
  // less than the 2,759 his stated activity spends, so his weights say he is less active.
  const weights = [80, 79.6, 79.1, 78.7].map((kg, week) => ({
    key: week + 1,
    ...savedProfileRecordOf(
      { ...sampleMan, weight: kilogramsToPoundsText(String(kg)) },
      '2759',
      new Date(Date.UTC(2026, 10, 29 + 7 * week, 9)).toISOString().replace(/\.\d+Z$/, 'Z'),
    ),
  })) as unknown as SavedProfileEntry[];

  it('plans with the activity the weights say once the person has said what they eat', async () => {
    // Has to be stored before the planner opens, as it is read from there along with the saved
    // weights.
    memoryStore.set('usual_intakes', JSON.stringify({ sam: 2000 }));
    await open(
      { ...sampleMan, goal: Weight.lose, weight: kilogramsToPoundsText('78.7') },
      savedProfiles(weights),
    );
    // A longer pause than in open: the offer needs both the stored intake and the listed weights
    // to have arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Read before the box is ticked, since the same term then shows the new figure.
    const stated = Number(figure('Daily intake')?.replace(/\D/g, ''));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Plan with what my weights say' }));
    const learned = Number(figure('Daily intake')?.replace(/\D/g, ''));
    // He lost 1.3 kg in 21 days. At the usual rough 7,700 kcal a kilogram that is some 480 a day
    // beyond the 2,000 eaten, so about 2,480 spent against the stated 2,759. The gap of nearly 280
    // leaves room above the 200 asked for.
    expect(learned).toBeLessThan(stated - 200);
  });

  // Each case takes away one of the two things the offer needs and leaves the other in place: the
  // stated intake, or enough weights, here two of the four.
  it.each([
    ['without what they eat', null, weights],
    ['without weights enough', JSON.stringify({ sam: 2000 }), weights.slice(0, 2)],
  ] as const)('makes no such offer %s', async (_, said, entries) => {
    if (said) memoryStore.set('usual_intakes', said);
    await open({ ...sampleMan, goal: Weight.lose }, savedProfiles(entries));
    // As long a pause as where the offer does appear, so its absence is not just the data still
    // being on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
