// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeNotifier } from '../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../l10n/useAppLocalizations';
import { Navigator } from '../navigation/Navigator';
import type { SavedProfileEntry } from '../storage/SavedProfileRecord';
import { savedProfileRecordOf } from '../storage/SavedProfileRecord';
import { elementRoutes } from '../testing/elementRoutes';
import { memoryStore } from '../testing/memoryPreferences';
import { sampleMan } from '../testing/sampleProfiles';
import { HistoryScreen } from './HistoryScreen';

// Vitest lifts vi.mock above the imports, so the screen gets the in-memory preferences, the same
// module whose memoryStore is filled before each test.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
const toasts: string[] = [];
// The factory may run before the toasts array exists; that works because the array is only touched
// when showToast is called.
vi.mock('../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
const shared: string[] = [];
vi.mock('../platform/share', () => ({
  shareText: async (text: string) => {
    shared.push(text);
    return 'shared';
  },
}));
// The store as a list the test controls; a delete can be made to fail as the box undoes it.
let listed: SavedProfileEntry[] = [];
let failDelete = false;
vi.mock('../storage/savedProfiles', () => ({
  openSavedProfileStore: async () => {},
  savedProfileStoreOpened: () => true,
  historyData: () => listed.slice(),
  // The entry leaves the list first; a failing delete puts the old list back before its promise
  // rejects, so the caller finds the list unchanged when it handles the error.
  deleteSavedProfile: async (key: number) => {
    const before = listed;
    listed = listed.filter((entry) => entry.key !== key);
    if (failDelete) {
      listed = before;
      throw new Error('the disk is full');
    }
  },
}));
vi.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function showModal() {
    // An open dialog is exposed to getByRole('dialog'); without the attribute the queries for
    // Share and Delete would find no dialog.
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close() {
    this.open = false;
  };
});

/**
 * The later spread wins, so a null in values replaces the sample man's value; what a test leaves
 * out stays filled, with '2759' as the calories.
 */
const entry = (key: number, values: Partial<SavedProfileEntry>): SavedProfileEntry => ({
  key,
  ...savedProfileRecordOf(sampleMan, '2759'),
  ...values,
});

async function openHistory() {
  const notifier = new ThemeNotifier();
  // One turn of the timer queue lets promises already under way settle before the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const { routes, to } = elementRoutes();
  render(
    <ThemeNotifierContext value={notifier}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator initial={to(<HistoryScreen titleSelector={0} />)} routes={routes} onLeaveApp={() => {}} />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
  // Lets the mocked store's opening, which resolves at once, reach the screen inside act.
  await act(() => Promise.resolve());
}

/**
 * Gives the row buttons themselves, in the order shown; the class keeps out the screen's other
 * buttons.
 */
const rowNames = () => screen.getAllByRole('button').filter((b) => b.classList.contains('list-item'));
/**
 * The event must bubble, since React listens at the root and not on the row.
 */
const openSheetOf = (row: HTMLElement) =>
  act(() => row.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true })));

// The listed array is not reset here: each test assigns its own before it opens the screen.
beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('rateUs', '1');
  toasts.length = 0;
  shared.length = 0;
  failDelete = false;
});
afterEach(cleanup);

describe('a saved profile that lacks values', () => {
  it('is listed with dashes, shared with empty lines, and not opened', async () => {
    listed = [entry(3, { name: null, cal_per_day: null, age: null })];
    await openHistory();
    const [row] = rowNames();
    // Two dashes side by side: one for the null name, one for the null calories.
    expect(row?.textContent).toBe('–– Calories/Day');

    await openSheetOf(row as HTMLElement);
    await act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Share' }).click());
    // The three nulls become empty lines, the first, second and sixth of thirteen, so the values
    // after them keep their places.
    expect(shared).toEqual([
      ['', '', 'Male', 'Maintain', 'Moderately', '', 'KG', '176.4', 'CM', '180', '90', '40', '100'].join(
        '\n',
      ),
    ]);

    act(() => row?.click());
    expect(toasts).toEqual(['This saved profile cannot be opened.']);
    // Still one screen: the tap led to the toast and pushed nothing.
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    expect(listed).toHaveLength(1);
  });
});

describe('a delete that does not reach the disk', () => {
  it('takes the row away at once, and when the undo window ends brings it back and says so', async () => {
    listed = [entry(1, { name: 'Ben' }), entry(0, { name: 'Ana' })];
    failDelete = true;
    await openHistory();
    await openSheetOf(rowNames()[1] as HTMLElement);
    await act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }).click());
    // Faked only now, so that opening the screen ran on real time, yet before Yes is pressed, so
    // that the undo timer starts on the fake clock. Promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => screen.getByRole('button', { name: 'Yes' }).click());
      // The row is gone from the screen while the store's list still holds both entries.
      expect(rowNames().map((row) => row.textContent)).toEqual(['Ben2759 Calories/Day']);
      expect(listed).toHaveLength(2);
      // The async form also lets promises run between timers, so the rejected delete is handled
      // before the checks below.
      await act(() => vi.advanceTimersByTimeAsync(5000));
    } finally {
      vi.useRealTimers();
    }
    // Ana returns to her old place, second, and not to the top.
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Ben2759 Calories/Day',
      'Ana2759 Calories/Day',
    ]);
    expect(toasts).toEqual(['The profile could not be deleted.']);
  });
});
