// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrendChartProps } from '../../CustomWidgets/TrendChart';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext, LanguageCodeContext } from '../../l10n/useAppLocalizations';
import { type UserProfile, Weight } from '../../profile/UserProfile';
import { sampleMan, sampleWoman } from '../../testing/sampleProfiles';
import { GoalPlannerScreen } from './GoalPlannerScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
// The chart draws on a canvas, which jsdom has not: a stand-in says where the curve goes.
vi.mock('../../CustomWidgets/TrendChart', () => ({
  prepareTrendCharts: () => {},
  TrendChart: ({ points }: TrendChartProps) => (
    <div data-testid="chart">{`${points.length} days to ${points.at(-1)?.value.toFixed(1)}`}</div>
  ),
}));

function open(profile: UserProfile) {
  render(
    <ThemeNotifierContext value={new ThemeNotifier()}>
      <LanguageCodeContext value="en">
        <AppLocalizationsContext value={new AppLocalizationsEn()}>
          <GoalPlannerScreen profile={profile} />
        </AppLocalizationsContext>
      </LanguageCodeContext>
    </ThemeNotifierContext>,
  );
  return act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const figure = (label: string | RegExp) =>
  screen
    .getAllByRole('term')
    .find((term) => term.textContent?.match(label))
    ?.parentElement?.querySelector('dd')?.textContent;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00'), toFake: ['Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the goal planner', () => {
  it('plans to lose from the questionnaire’s goal: 5 kg less in three months, within the limits', async () => {
    // Sam: 80 kg, 180 cm, 30 years, moderately active; his goal is to lose.
    await open({ ...sampleMan, goal: Weight.lose });
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('75');
    expect(screen.getByLabelText('Target date')).toHaveProperty('value', '2027-03-21');
    expect(figure('Pace per week')).toBe('-0.38 kg');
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
    expect(figure('Pace per week')).toBe('-0.79 lbs');
    expect(screen.getByTestId('chart').textContent).toBe('92 days to 122.0');
    fireEvent.change(screen.getByLabelText('Target date'), { target: { value: '2027-01-10' } });
    expect(screen.getByRole('note').textContent).toMatch(/ at most 1\.3 lbs a week\./);
  });

  it('warns of a plan faster than is safe and offers the earliest safe date', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    fireEvent.change(screen.getByLabelText('Target date'), { target: { value: '2027-01-10' } });
    const note = screen.getByRole('note');
    expect(note.textContent).toMatch(
      /^Too fast to be safe: at least 1,500 cal a day and at most 0\.8 kg a week\./,
    );
    expect(note.textContent).toMatch(/The earliest safe date: \w{3} \d+, 2027$/);
  });

  it('tells where a typed intake leads, and when it never gets there', async () => {
    await open({ ...sampleMan, goal: Weight.lose });
    const intake = screen.getByLabelText(/Or try a daily intake/);
    fireEvent.change(intake, { target: { value: '1900' } });
    expect(figure(/^Weight on Mar 21, 2027$/)).toMatch(/^7\d\.\d kg$/);
    expect(figure('Target reached')).toMatch(/2027$/);
    // As much as keeps him where he is: he stays near 80 kg and never reaches 75.
    fireEvent.change(intake, { target: { value: '2700' } });
    expect(figure('Target reached')).toBe('never');
  });

  it.each<[string, Partial<UserProfile>, string]>([
    ['under 18', { age: '17' }, 'The planner is for adults.'],
    [
      'with measurements no person can have',
      { height: '1' },
      'These measurements look unlikely. Check age, weight and height.',
    ],
  ])('has no plan for someone %s', async (_, changes, text) => {
    await open({ ...sampleMan, ...changes });
    expect(within(screen.getByRole('main')).getByText(text)).toBeTruthy();
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
