// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../../l10n/useAppLocalizations';
import { Navigator } from '../../navigation/Navigator';
import type { ImportProgress, ImportReport } from '../../storage/profileBackup';
import { elementRoutes } from '../../testing/elementRoutes';
import { SettingsScreen } from './SettingsScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
/**
 * The mock's arrow function reads this array only when a toast is shown, by which time the module
 * has run, so it needs no hoisting.
 */
const toasts: string[] = [];
vi.mock('../../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
const offered: string[] = [];
// jsdom's files cannot be read: a stand-in that can.
const pickFile = vi.fn(
  async () => ({ size: 6, arrayBuffer: async () => new ArrayBuffer(6) }) as unknown as File,
);
vi.mock('../../platform/files', () => ({
  // Wrapped in a function so that the pickFile above is looked up at the call, not when the
  // factory runs, which is before that constant has its value.
  pickFile: () => pickFile(),
  // The push returns the new length, so this notes the file name and answers true, as for a file
  // that was offered.
  offerFile: async (fileName: string) => offered.push(fileName) > 0,
}));
// An import the test moves on by hand.
let progress: ImportProgress = () => {};
/**
 * Both are set anew by each call of importProfiles, so a test must start its import before it
 * calls them; until then they do nothing.
 */
let finish: (report: ImportReport) => void = () => {};
vi.mock('../../storage/profileBackup', () => ({
  exportProfiles: async () => 'unavailable',
  importProfiles: (_bytes: Uint8Array, onProgress: ImportProgress) =>
    new Promise<ImportReport>((resolve) => {
      progress = onProgress;
      finish = resolve;
    }),
}));

// jsdom lays nothing out: the report's list is given a dialog's size and each row a line's, so
// that the rows in view are drawn.
for (const [side, px, of] of [
  ['clientHeight', 400, (el: HTMLElement) => el.classList.contains('import-reasons')],
  ['clientWidth', 280, (el: HTMLElement) => el.classList.contains('import-reasons')],
  ['offsetHeight', 28, (el: HTMLElement) => el.parentElement?.classList.contains('import-reasons')],
] as const) {
  // The getter sits on the prototype and tests the element it is read from: the list is 400 px
  // high and its rows 28, which leaves room for about 15 rows. Other elements measure 0.
  Object.defineProperty(HTMLElement.prototype, side, {
    configurable: true,
    get(this: HTMLElement) {
      return of(this) ? px : 0;
    },
  });
}

beforeAll(() => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function showModal() {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close() {
    this.open = false;
  };
});

afterEach(() => {
  cleanup();
  // The announcements are read from the document by id, so the region is removed by hand lest one
  // test read the words of another.
  document.getElementById('live-region')?.remove();
  toasts.length = 0;
  offered.length = 0;
});

async function settings() {
  const { routes, to } = elementRoutes();
  render(
    <ThemeNotifierContext value={new ThemeNotifier()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator initial={to(<SettingsScreen name="Ana" />)} routes={routes} onLeaveApp={() => {}} />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
  // Lets the promises started on mounting settle, such as the reminder card's read of its setting,
  // before a test acts.
  await act(() => Promise.resolve());
}

const live = () => document.getElementById('live-region')?.textContent ?? '';

const importCard = () => screen.getByRole('button', { name: 'Import' });

describe('importing from settings', () => {
  // The screen's own clock only: the import's promises run as they would.
  beforeEach(() => {
    // Both functions are faked together, because the screen clears at the end of an import the
    // timer it set at the start.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const bar = () => screen.queryByRole('progressbar');
  // The awaited act lets the file be picked and read, so that importProfiles has been called and
  // progress and finish belong to this import.
  const startImport = () => act(async () => importCard().click());

  it('shows its progress from 300 ms into an import on, whatever it is doing then; Import waits', async () => {
    await settings();
    await startImport();
    // Busy, and still where the focus is: the keyboard is not thrown out to the page.
    expect(importCard().getAttribute('aria-disabled')).toBe('true');
    expect(importCard().matches(':disabled')).toBe(false);
    // Still reading the file: nothing to count the rows against yet.
    act(() => vi.advanceTimersByTime(299));
    // The edge of the delay: at 299 ms there is no bar, and one millisecond later there is.
    expect(bar()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // A progress element without a value is indeterminate, which is how the bar looks until the
    // rows are counted.
    expect(screen.getByRole('progressbar', { name: 'Reading the file…' }).hasAttribute('value')).toBe(false);
    act(() => progress(0, 4));
    // Nothing is said at 0 of 4, which is still the zeroth tenth. At 3 of 4 the tenth is
    // floor(7.5) = 7, past the last one said and short of the end, so it is announced.
    expect(live()).toBe('');
    act(() => progress(3, 4));
    expect(live()).toBe('Importing 3 of 4…');
    expect(screen.getByRole('progressbar', { name: 'Importing 3 of 4…' })).toMatchObject({
      value: 3,
      max: 4,
    });

    await startImport();
    // The count runs from the start of the file, and no test imports before this one.
    expect(pickFile).toHaveBeenCalledTimes(1);

    await act(async () => finish({ added: 4, skipped: 0, recomputed: 1, problems: [] }));
    const report = screen.getByRole('dialog', { name: 'Import' });
    expect(
      within(report)
        .getAllByText(/./)
        .map((p) => p.textContent),
    ).toEqual(expect.arrayContaining(['4 added, 0 skipped', '1 with calories recomputed']));
    expect(bar()).toBeNull();
    expect(importCard().hasAttribute('aria-disabled')).toBe(false);
    // The report's lines are announced joined by a space, replacing the last progress message.
    expect(live()).toBe('4 added, 0 skipped 1 with calories recomputed');
  });

  it('shows no progress for an import over before 300 ms', async () => {
    await settings();
    await startImport();
    act(() => progress(0, 2));
    act(() => vi.advanceTimersByTime(200));
    await act(async () => finish({ added: 2, skipped: 0, recomputed: 0, problems: [] }));
    // The import ended with 100 ms of the delay left; running the clock well past it shows that no
    // bar turns up late.
    act(() => vi.advanceTimersByTime(1000));
    expect(bar()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Import' }).textContent).toContain('2 added, 0 skipped');
  });

  it('lists the skipped rows with their reasons, each telling its place, in a list reached from the keyboard', async () => {
    await settings();
    await startImport();
    // Rows are numbered from 2. The first has a reason of its own, so a reason set against the
    // wrong row would show.
    const problems = Array.from({ length: 400 }, (_, i) => ({
      row: i + 2,
      problem: i === 0 ? ({ kind: 'dated ahead' } as const) : ({ kind: 'duplicate' } as const),
    }));
    await act(async () => finish({ added: 0, skipped: 400, recomputed: 0, problems }));
    const report = screen.getByRole('dialog', { name: 'Import' });
    const list = within(report).getByRole('list', { name: '0 added, 400 skipped' });
    // The rows a screen shows, not all four hundred: those scrolled to are drawn as they come.
    const items = within(list).getAllByRole('listitem');
    // A loose bound, since a list may draw some rows beyond those in view; it only has to stay far
    // below 400.
    expect(items.length).toBeLessThan(100);
    expect(items.slice(0, 3).map((item) => item.textContent)).toEqual([
      'row 2: dated in the future',
      'row 3: already saved',
      'row 4: already saved',
    ]);
    // With only part of the list in the document, a screen reader cannot count it, so each row
    // states its place from 1 and the full total of 400.
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      items.map((_, i) => String(i + 1)),
    );
    expect(new Set(items.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['400']));
    // The list takes the focus itself, so that the keyboard can scroll it.
    expect(list.tabIndex).toBe(0);
    expect(document.activeElement).toBe(within(report).getByRole('button', { name: 'OK' }));
  });
});

describe('exporting from settings', () => {
  it('says the saved profiles are not available in a window that has none, and writes no file', async () => {
    await settings();
    await act(async () => screen.getByRole('button', { name: 'Export' }).click());
    expect(toasts).toEqual(['Saved profiles are not available here.']);
    // An unavailable export returns before it comes to offering a file, so the toast is all that
    // happens.
    expect(offered).toEqual([]);
  });
});
