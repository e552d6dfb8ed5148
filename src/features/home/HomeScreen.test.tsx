// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../AppRoutes';
import { computeResults } from '../../calculator/calculator';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../../l10n/useAppLocalizations';
import { Navigator } from '../../navigation/Navigator';
import { DailyActivity, type UserProfile, Weight } from '../../profile/UserProfile';
import { readCurrentProfile } from '../../storage/currentProfile';
import { memoryFiles } from '../../testing/memoryPreferences';
import { sampleWoman } from '../../testing/sampleProfiles';

// The preference store, as a list of writes in the order they were issued.
const writes: [string, string][] = [];
// Every setting reads as absent, and a removal goes into the same list as the writes, so a test
// can check the order of both together.
vi.mock('../../platform/preferences', () => ({
  getString: async () => null,
  setString: async (key: string, value: string) => {
    writes.push([key, value]);
  },
  removeKey: async (key: string) => {
    writes.push([key, '(removed)']);
  },
}));
// The factory answers with the same in-memory module that this test imports, so clearing its files
// before each test clears what the app's code reads.
vi.mock('../../platform/durableText', () => import('../../testing/memoryPreferences'));
const stored: unknown[] = [];
// What the store answers to the next saves.
let outcome: 'stored' | 'unavailable' | 'failed' = 'stored';
// A store that is open and lists nothing. The answer is read when a record is added, not when the
// store is made, so a test can change it between two presses of Save; only 'stored' keeps the
// record.
vi.mock('../../storage/savedProfiles', () => ({
  pageBoxFiles: () => null,
  createSavedProfileStore: () => ({
    open: async () => {},
    state: () => 'open',
    list: () => [],
    add: async (record: unknown) => {
      if (outcome === 'stored') stored.push(record);
      return outcome;
    },
  }),
}));
const toasts: string[] = [];
vi.mock('../../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * The two fields set here override the sample's and are the ones expected below as 'Lose' and
 * 'Lightly'.
 */
const profile: UserProfile = { ...sampleWoman, goal: Weight.lose, activity_level: DailyActivity.lightly };

/**
 * Renders the shell through the real navigator and routes, so that Save can replace the screen.
 * The tests pass 0 for a profile fresh from the questionnaire and 1 for one opened from the saved
 * profiles; without the tab bar, the shell is the preview that carries Save.
 */
async function openShell(fromHistory: number, showBottomBar = false) {
  const notifier = new ThemeNotifier();
  // One turn of the event loop, inside act, lets work queued so far settle before the first
  // drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await appRoutes.preload('BottomNavBarScreen');
  render(
    <ThemeNotifierContext value={notifier}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator
          initial={{ name: 'BottomNavBarScreen', props: { showBottomBar, profile, fromHistory } }}
          routes={appRoutes}
          onLeaveApp={() => {}}
        />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
}

/** Waits until Save has said how it went. */
const saveEnded = () => waitFor(() => expect(toasts).toHaveLength(1));

// The shell's code and the code Save fetches when it first runs are loaded once, here, rather than
// inside the first test's time (a cold transform of them can take seconds on a busy machine).
beforeAll(async () => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function showModal() {
    // Only the open state is set: no focus moves and the page behind is not made inert, as a
    // browser's modal dialog would do.
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close() {
    // No close event is fired here, unlike in a browser.
    this.open = false;
  };
  await appRoutes.preload('BottomNavBarScreen');
  await import('../../storage/lastingProfile');
}, 30_000);

beforeEach(async () => {
  memoryFiles.clear();
  // Nothing stored: the page has no current profile until a test saves one.
  await readCurrentProfile();
  // The lists are emptied in place because the mocks push into these same arrays. It is done after
  // the read above, so nothing that read may write is counted.
  writes.length = 0;
  stored.length = 0;
  toasts.length = 0;
  outcome = 'stored';
});
afterEach(cleanup);

/** What Save writes, in its order. */
const expectedWrites = [
  ['name', 'Ana'],
  ['gender', 'Female'],
  ['goal', 'Lose'],
  ['activity_level', 'Lightly'],
  ['age', '25'],
  ['weight', '132.3'],
  ['height', '165'],
  ['height_unit', 'CM'],
  ['weight_unit', 'LB'],
  ['waits_cm', '75'],
  ['neck_cm', '32'],
  ['hip_cm', '98'],
  ['is_first_run', 'false'],
  ['show_bottom_bar', 'true'],
];
/**
 * The keys alone, for tests where the order of writing or removing matters but the values do not.
 */
const expectedKeys = expectedWrites.map(([key]) => key);

describe('Save on the home tab', () => {
  it('after the questionnaire: stores the profile, adds a saved profile, and opens a shell with its tab bar', async () => {
    await openShell(0);
    expect(screen.getByRole('button', { name: 'Recalculate' })).toBeTruthy();
    // Only the date is frozen. Timers stay real, so the wait for the toast can go on polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-20T14:03:27.654Z'));
    try {
      act(() => screen.getByRole('button', { name: 'Save' }).click());
      await saveEnded();
    } finally {
      // Put back even when the wait fails, so that a frozen date does not reach the tests after
      // this one.
      vi.useRealTimers();
    }
    expect(toasts).toEqual(['Saved.']);
    expect(writes).toEqual(expectedWrites);
    // Dated with the moment of the Save, to the second.
    expect(stored).toEqual([
      { ...profile, cal_per_day: computeResults(profile).caloriesPerDay, saved_at: '2026-12-20T14:03:27Z' },
    ]);
    // Deep equality ignores the order of an object's keys, so they are compared as a list: the
    // first twelve keys written, without the two flags at the end, then the calories and the date.
    expect(Object.keys(stored[0] as object)).toEqual([
      ...expectedWrites.slice(0, 12).map(([k]) => k),
      'cal_per_day',
      'saved_at',
    ]);
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // One screen in the page means the new shell took the preview's place instead of being laid
    // over it.
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
  });

  it('for a profile opened from the saved profiles: Save only, and no second saved profile', async () => {
    await openShell(1);
    const bar = screen.getByRole('button', { name: 'Save' }).parentElement as HTMLElement;
    // A single button in Save's own bar means that Recalculate is not offered here.
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    act(() => screen.getByRole('button', { name: 'Save' }).click());
    await saveEnded();
    // The current profile is still written in full; only the saved profile is left out.
    expect(writes).toEqual(expectedWrites);
    expect(stored).toEqual([]);
    expect(screen.getByRole('tablist')).toBeTruthy();
  });
});

describe('Save when the saved profile cannot be kept', () => {
  it('runs once however often it is pressed before the new shell appears', async () => {
    await openShell(0);
    const save = screen.getByRole('button', { name: 'Save' });
    // The ten clicks run in one synchronous stretch, so no promise of the first save can settle
    // between them. What stops the other nine must already hold when the first click returns.
    act(() => {
      for (let i = 0; i < 10; i++) save.click();
    });
    await saveEnded();
    expect(stored).toHaveLength(1);
    // Fourteen is the number of expected writes, so the profile was written exactly once.
    expect(writes).toHaveLength(14);
  });

  it('says so when the saved profile could not be kept, and keeps the Save bar for another try', async () => {
    outcome = 'failed';
    await openShell(0);
    act(() => screen.getByRole('button', { name: 'Save' }).click());
    await saveEnded();
    expect(toasts).toEqual(['The profile could not be saved.']);
    // The profile written is taken back: every key is removed again, as on the first run it was.
    expect(writes.slice(14)).toEqual(expectedKeys.map((key) => [key, '(removed)']));
    expect(screen.queryByRole('tablist')).toBeNull();
    outcome = 'stored';
    // The second press must get through, so whatever blocks repeated presses has to be let go
    // after a failure.
    act(() => screen.getByRole('button', { name: 'Save' }).click());
    // Waiting for one toast would pass at once here, since the first failure's toast is already in
    // the list; the tab bar shows that the second save has ended.
    await waitFor(() => expect(screen.getByRole('tablist')).toBeTruthy());
    expect(toasts).toEqual(['The profile could not be saved.', 'Saved.']);
    expect(stored).toHaveLength(1);
  });

  it('says so when saved profiles are not available here, with the current profile stored', async () => {
    outcome = 'unavailable';
    await openShell(0);
    act(() => screen.getByRole('button', { name: 'Save' }).click());
    await saveEnded();
    expect(toasts).toEqual(['Saved profiles are not available here.']);
    // Unlike a failed save, this one is not taken back: a removal would add its key to the list
    // again.
    expect(writes.map(([key]) => key)).toEqual(expectedKeys);
    expect(screen.getByRole('tablist')).toBeTruthy();
  });
});

describe('the home tab', () => {
  it('stays mounted while another tab is shown, and comes back as it was', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openShell(0, true);
    const home = document.querySelector('[data-screen="HomeScreen"]');
    act(() => screen.getByRole('tab', { name: 'Settings' }).click());
    expect(home?.closest('[hidden]')).not.toBeNull();
    act(() => screen.getByRole('tab', { name: 'Home' }).click());
    // Compared by identity: a tab mounted anew would have a different element, even with the same
    // content.
    expect(document.querySelector('[data-screen="HomeScreen"]')).toBe(home);
    expect(home?.closest('[hidden]')).toBeNull();
  });

  it("says in words which activity row is the person's, and on that row only", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openShell(0, true);
    const rows = await waitFor(() => {
      const found = [...document.querySelectorAll('.activity-row')];
      // More than one row is needed, or "on that row only" would have nothing to rule out.
      expect(found.length).toBeGreaterThan(1);
      return found;
    });
    const said = rows.filter((row) => row.textContent?.includes('Your result'));
    // The list must have exactly one match, and the pattern wants a digit straight after the label
    // and the words at the very end of the row.
    expect(said.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^Lightly Active\d.*Your result$/),
    ]);
  });
});

describe('Log weight on the home tab', () => {
  // Looked up again at each use and searched within the dialog, so a button or field elsewhere on
  // the tab cannot be taken for one of its own.
  const weighIn = () => within(screen.getByRole('dialog', { name: 'Log weight' }));
  const field = () => weighIn().getByLabelText('Weight (lbs)') as HTMLInputElement;
  // Sets the whole text in a single change, not key by key.
  const typeWeight = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const save = () => act(() => weighIn().getByRole('button', { name: 'Save' }).click());

  it('saves the weight typed, dated now, as the current profile, and the tab shows its figures', async () => {
    await openShell(0, true);
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-20T14:03:27.654Z'));
    try {
      // Opened with the date already frozen, because the day field is filled in from it.
      act(() => screen.getByRole('button', { name: 'Log weight' }).click());
      // Her last weight, in her unit, with its one decimal; today, and no later day.
      expect(field().value).toBe('132.3');
      expect(field().inputMode).toBe('decimal');
      const day = weighIn().getByLabelText('Day measured') as HTMLInputElement;
      expect([day.value, day.max]).toEqual(['2026-12-20', '2026-12-20']);
      // A decimal comma is accepted, and the weight is kept with a point: '130,5' becomes '130.5'.
      typeWeight('130,5');
      await save();
      await saveEnded();
    } finally {
      vi.useRealTimers();
    }
    // Everything but the weight must stay as it was in the profile.
    const weighed = { ...profile, weight: '130.5' };
    expect(toasts).toEqual(['Saved.']);
    expect(stored).toEqual([
      { ...weighed, cal_per_day: computeResults(weighed).caloriesPerDay, saved_at: '2026-12-20T14:03:27Z' },
    ]);
    expect(writes.find(([key]) => key === 'weight')).toEqual(['weight', '130.5']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Guards the check below: if both weights gave the same calories, a figure left over from the
    // old weight would pass.
    expect(computeResults(weighed).caloriesPerDay).not.toBe(computeResults(profile).caloriesPerDay);
    const calories = document.querySelector('.calorie-figure')?.textContent;
    // The figure is shown with English grouping, so 1650 would read 1,650.
    expect(calories).toBe(Number(computeResults(weighed).caloriesPerDay).toLocaleString('en'));
  });

  it.each([
    ['nothing', '', 'Enter your weight.'],
    ['not a number', '13O', 'Enter your weight as a number, such as 132.3.'],
    ['more than the wheel offers', '441', 'Enter a weight from 1 lbs to 440 lbs.'],
  ])('refuses %s with a word tied to the field, and keeps nothing', async (_, text, message) => {
    // The second case ends in the letter O, not a zero, so the text must be refused as a whole and
    // not read as 13. The third is one above the upper limit of 440.
    await openShell(0, true);
    act(() => screen.getByRole('button', { name: 'Log weight' }).click());
    typeWeight(text);
    await save();
    expect(field().getAttribute('aria-invalid')).toBe('true');
    // Follows the field's own reference to its message, so the text is checked together with its
    // tie to the field.
    const described = document.getElementById(field().getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe(message);
    expect(document.activeElement).toBe(field());
    expect(screen.getByRole('dialog', { name: 'Log weight' })).toBeTruthy();
    // Nothing stored, written or announced: the refusal comes before any part of the save.
    expect([stored, writes, toasts]).toEqual([[], [], []]);
    // Typing again takes the word away.
    typeWeight('130');
    expect(field().getAttribute('aria-invalid')).toBe('false');
    expect(field().getAttribute('aria-describedby')).toBeNull();
  });

  it('refuses a day after today', async () => {
    await openShell(0, true);
    act(() => screen.getByRole('button', { name: 'Log weight' }).click());
    const day = weighIn().getByLabelText('Day measured') as HTMLInputElement;
    // The field's latest day does not stop a value set by script, so the refusal has to come from
    // the check made on Save.
    fireEvent.change(day, { target: { value: '2999-01-01' } });
    await save();
    expect(day.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(day.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Choose today or an earlier day.',
    );
    expect(stored).toEqual([]);
  });

  it('is not offered on the preview with the Save bar', async () => {
    // The tab bar is left out by default, which gives the preview.
    await openShell(0);
    expect(screen.queryByRole('button', { name: 'Log weight' })).toBeNull();
  });
});
