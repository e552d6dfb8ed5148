// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TrendChartProps } from '../../CustomWidgets/TrendChart';
import { progressOf } from '../../calculator/progress';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext, LanguageCodeContext } from '../../l10n/useAppLocalizations';
import { Navigator } from '../../navigation/Navigator';
import type { BoxValue } from '../../storage/box/frameLayout';
import { encodeFrame } from '../../storage/box/frameWriter';
import { readCurrentProfile } from '../../storage/currentProfile';
import { savedProfileRecordOf } from '../../storage/SavedProfileRecord';
import { createSavedProfileStore, type SavedProfileStore } from '../../storage/savedProfiles';
import { SavedProfilesContext, type SavedProfilesSource } from '../../storage/useSavedProfiles';
import { elementRoutes } from '../../testing/elementRoutes';
import { memoryBoxFiles } from '../../testing/memoryBoxFiles';
import { memoryFiles, memoryStore } from '../../testing/memoryPreferences';
import { sampleMan } from '../../testing/sampleProfiles';
import { sourceOf } from '../../testing/savedProfileStores';
import { ProgressScreen } from './ProgressScreen';
import { workOutProgressAhead } from './progressData';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/durableText', () => import('../../testing/memoryPreferences'));
// Who works a person's progress out, and when.
vi.mock('../../calculator/progress', async (original) => {
  const actual = await original<typeof import('../../calculator/progress')>();
  return { ...actual, progressOf: vi.fn(actual.progressOf) };
});
// The chart draws on a canvas, which jsdom has not: a stand-in shows what it was given.
vi.mock('../../CustomWidgets/TrendChart', () => ({
  prepareTrendCharts: () => {},
  TrendChart: ({ points, rightToLeft }: TrendChartProps) => (
    <div data-testid="chart">{`${points.length} points${rightToLeft ? ', right to left' : ''}`}</div>
  ),
}));
vi.spyOn(console, 'log').mockImplementation(() => {});

const record = (name: string, weight: string, savedAt?: string) =>
  new Map<BoxValue, BoxValue>(
    Object.entries(savedProfileRecordOf({ ...sampleMan, name, weight }, '2759', savedAt)),
  );

// The store the screen is shown, and what hands it to the screen.
let savedProfiles: SavedProfileStore;
let source: SavedProfilesSource;

/** Progress for `name`, drawn over the store. */
function showProgress(name: string) {
  const { routes, to } = elementRoutes();
  render(
    <SavedProfilesContext value={source}>
      <ThemeNotifierContext value={new ThemeNotifier()}>
        <LanguageCodeContext value="en">
          <AppLocalizationsContext value={new AppLocalizationsEn()}>
            <Navigator initial={to(<ProgressScreen name={name} />)} routes={routes} onLeaveApp={() => {}} />
          </AppLocalizationsContext>
        </LanguageCodeContext>
      </ThemeNotifierContext>
    </SavedProfilesContext>,
  );
}

async function openProgress(records: Map<BoxValue, BoxValue>[], name: string) {
  const bytes = records.map((r, key) => encodeFrame(key, r));
  savedProfiles = createSavedProfileStore(
    memoryBoxFiles(new Map([['/mybox.vbox', new Uint8Array(Buffer.concat(bytes))]])),
  );
  source = await sourceOf(savedProfiles);
  showProgress(name);
  // The store's listing, then the chart's code.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
afterEach(cleanup);

// Robin weighed 180.6, 178.2 and 176.4 lb a fortnight apart (81.9, 80.8 and 80.0 kg). The trend
// after 14 days gives the new point 1 − e^(−1.4) = 0.7534 of the weight: 81.905 → 81.085 → 80.267,
// so the trend fell 1.6 kg in the 28 days. Ana has one dated record; a record without a date is
// nobody's progress.
const saved = [
  record('Ana', '132.3', '2026-11-01T08:00:00Z'),
  record(' robin ', '180.6', '2026-11-22T07:30:00Z'),
  record('Robin', '150', undefined),
  record('Robin', '178.2', '2026-12-06T07:45:00Z'),
  record('Robin', '176.4', '2026-12-20T08:10:00Z'),
];

describe('Progress', () => {
  it('tells each measure’s last reading and trend apart in words, and charts every dated point', async () => {
    await openProgress(saved, 'robin');
    const weight = screen.getByRole('region', { name: 'Weight' });
    // The last reading, 176.4 lb, is 80.0 kg; the trend fell 1.64 kg in 28 days: 0.41 kg a week.
    expect(within(weight).getByText('Weight: 80.0 kg (trend 80.3 kg), down 0.4 kg a week')).toBeTruthy();
    // The chart is named by its heading and legend, not by the words beside it (heard once, not twice).
    const chart = within(weight).getByRole('img');
    expect(chart.getAttribute('aria-label')).toBeNull();
    const names = (chart.getAttribute('aria-labelledby') ?? '').split(' ');
    expect(names.map((id) => document.getElementById(id)?.textContent)).toEqual(['Weight', 'ReadingsTrend']);
    // The chart says which of its marks are the readings and which the trend.
    expect(within(weight).getByRole('img').querySelector('.chart-legend')?.textContent).toBe('ReadingsTrend');
    expect(within(weight).getByTestId('chart').textContent).toBe('3 points');
    // The cards below the first screen follow once the charts are up.
    const headings = () => screen.getAllByRole('region').map((r) => r.querySelector('h2')?.textContent);
    expect(headings().slice(0, 3)).toEqual(['Weight', 'BMI', 'Body Fat']);
    // Then, in an idle moment, what the weights say.
    await waitFor(() =>
      expect(headings()).toEqual([
        'Weight',
        'BMI',
        'Body Fat',
        'Waist',
        'Calories Per Day',
        'Your energy balance',
      ]),
    );
    // The waist and the calories did not change.
    expect(screen.getByText('Waist: 90.0 cm (trend 90.0 cm), no change')).toBeTruthy();
  });

  it('follows a record saved while it is open, and a second opening shows it too', async () => {
    await openProgress(saved, 'Robin');
    const points = () => within(screen.getByRole('region', { name: 'Weight' })).getByTestId('chart');
    expect(points().textContent).toBe('3 points');
    await act(async () => {
      await savedProfiles.add(
        savedProfileRecordOf({ ...sampleMan, name: 'Robin', weight: '177' }, '2759', '2026-12-13T08:00:00Z'),
      );
    });
    expect(points().textContent).toBe('4 points');
    cleanup();
    // The figures kept from the first opening are those of the list before the record.
    showProgress('Robin');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(points().textContent).toBe('4 points');
  });

  it('lists the same points as a table, for a screen reader and a keyboard', async () => {
    await openProgress(saved, 'Robin');
    const weight = screen.getByRole('region', { name: 'Weight' });
    const toggle = within(weight).getByRole('button', { name: 'Show as table' });
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    expect(toggle.textContent).toBe('Show as chart');
    const rows = within(within(weight).getByRole('table', { name: 'Weight' })).getAllByRole('row');
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Date', 'Weight (kg)', 'Trend (kg)'],
      ['11/22/2026', '81.9', '81.9'],
      ['12/6/2026', '80.8', '81.1'],
      ['12/20/2026', '80.0', '80.3'],
    ]);
    await userEvent.click(toggle);
    expect(within(weight).queryByRole('table')).toBeNull();
  });

  it('writes each day with its whole year, and leaves out a record dated before 1900', async () => {
    await openProgress(
      [
        record('Robin', '180.6', '0001-01-01T00:00:00Z'),
        record('Robin', '180.6', '1926-10-25T12:00:00Z'),
        record('Robin', '176.4', '2026-10-25T12:00:00Z'),
      ],
      'Robin',
    );
    const weight = screen.getByRole('region', { name: 'Weight' });
    // A century apart, the trend is the last reading, and its pace nothing to tell of.
    expect(within(weight).getByText('Weight: 80.0 kg (trend 80.0 kg), no change')).toBeTruthy();
    await userEvent.click(within(weight).getByRole('button', { name: 'Show as table' }));
    const rows = within(within(weight).getByRole('table', { name: 'Weight' })).getAllByRole('row');
    expect(rows.slice(1).map((row) => row.children[0]?.textContent)).toEqual(['10/25/1926', '10/25/2026']);
  });

  it('picks the person, and asks for another day when a person has one dated record', async () => {
    await openProgress(saved, 'Robin');
    const picker = screen.getByRole('combobox', { name: 'Person' });
    // It holds the person shown until it is reached for (or the screen is idle).
    await userEvent.click(picker);
    expect(
      within(picker)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Ana', 'Robin']);
    await userEvent.selectOptions(picker, 'ana');
    expect(screen.getByText('Save this profile again on another day to see a trend.')).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('offers to log a weight for the current profile’s person, and not for another’s progress', async () => {
    for (const [key, value] of Object.entries({ ...sampleMan, name: 'Robin' })) memoryStore.set(key, value);
    await readCurrentProfile();
    try {
      await openProgress(saved, 'Robin');
      expect(screen.getByRole('button', { name: 'Log weight' })).toBeTruthy();
      const picker = screen.getByRole('combobox', { name: 'Person' });
      await userEvent.click(picker);
      await userEvent.selectOptions(picker, 'ana');
      expect(screen.queryByRole('button', { name: 'Log weight' })).toBeNull();
    } finally {
      memoryStore.clear();
      memoryFiles.clear();
      await readCurrentProfile();
    }
  });

  it('shows the newest person when the name asked for has no records', async () => {
    await openProgress(saved.slice(1), 'Sam');
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Robin')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Weight' })).toBeTruthy();
  });

  it("works the current profile's progress out ahead, and again after a change, so that the screen opens on it", async () => {
    memoryStore.set('name', 'Robin');
    savedProfiles = createSavedProfileStore(
      memoryBoxFiles(
        new Map([['/mybox.vbox', new Uint8Array(Buffer.concat(saved.map((r, key) => encodeFrame(key, r))))]]),
      ),
    );
    source = await sourceOf(savedProfiles);
    const workedOut = vi.mocked(progressOf);
    workedOut.mockClear();
    workOutProgressAhead(source);
    await vi.waitFor(() => expect(workedOut).toHaveBeenCalledTimes(1));
    expect(workedOut.mock.calls[0]?.[0].map((r) => r.weight)).toEqual(['176.4', '178.2', '180.6']);
    // Asked for once more, it is the work of the same store: not started twice.
    workOutProgressAhead(source);

    showProgress('Robin');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(within(screen.getByRole('region', { name: 'Weight' })).getByTestId('chart').textContent).toBe(
      '3 points',
    );
    expect(workedOut).toHaveBeenCalledTimes(1);
    cleanup();

    await savedProfiles.add(
      savedProfileRecordOf({ ...sampleMan, name: 'Robin', weight: '177' }, '2759', '2026-12-13T08:00:00Z'),
    );
    await vi.waitFor(() => expect(workedOut).toHaveBeenCalledTimes(2));
    showProgress('Robin');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(within(screen.getByRole('region', { name: 'Weight' })).getByTestId('chart').textContent).toBe(
      '4 points',
    );
    expect(workedOut).toHaveBeenCalledTimes(2);
  });
});
