// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import type { LanguageCode } from '../../l10n/languages';
import { AppLocalizationsContext, LanguageCodeContext } from '../../l10n/useAppLocalizations';
import { backDispatcher } from '../../navigation/backDispatcher';
import { Navigator } from '../../navigation/Navigator';
import type { BoxFiles } from '../../storage/box/BoxFiles';
import type { BoxValue } from '../../storage/box/frameLayout';
import { encodeFrame } from '../../storage/box/frameWriter';
import { type SavedProfileRecord, savedProfileRecordOf } from '../../storage/SavedProfileRecord';
import { createSavedProfileStore, type SavedProfileStore } from '../../storage/savedProfiles';
import { SavedProfilesContext, type SavedProfilesSource } from '../../storage/useSavedProfiles';
import { elementRoutes } from '../../testing/elementRoutes';
import { memoryBoxFiles } from '../../testing/memoryBoxFiles';
import { memoryStore } from '../../testing/memoryPreferences';
import { sampleMan } from '../../testing/sampleProfiles';
import { sourceOf } from '../../testing/savedProfileStores';
import { HistoryScreen } from './HistoryScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
// jsdom lays nothing out: the list's scroller is given a phone's size, so that its rows are drawn.
for (const [side, px] of [
  ['clientHeight', 800],
  ['clientWidth', 400],
] as const) {
  Object.defineProperty(HTMLElement.prototype, side, {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('history-scroller') ? px : 0;
    },
  });
}
const toasts: string[] = [];
vi.mock('../../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
const shared: string[] = [];
vi.mock('../../platform/share', () => ({
  shareText: async (text: string) => {
    shared.push(text);
    return 'shared';
  },
}));
// The store the screen is shown, and what hands it to the screen.
let savedProfiles: SavedProfileStore;
let source: SavedProfilesSource;
async function openStoreOn(files: BoxFiles) {
  savedProfiles = createSavedProfileStore(files);
  source = await sourceOf(savedProfiles);
}
// The store over a box in memory, whose writes fail while `full` is set.
let full = false;
async function openStore(records: Map<BoxValue, BoxValue>[]) {
  const bytes = records.map((record, key) => encodeFrame(key, record));
  const files = memoryBoxFiles(new Map([['/mybox.vbox', new Uint8Array(Buffer.concat(bytes))]]));
  await openStoreOn({
    ...files,
    open: async (path) => {
      const file = await files.open(path);
      return {
        ...file,
        write: (offset, data) =>
          full ? Promise.reject(new Error('the disk is full')) : file.write(offset, data),
      };
    },
  });
}
vi.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function showModal() {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close() {
    this.open = false;
  };
});

/** A saved profile as the box holds it, with some of its values changed or (undefined) missing. */
function record(
  values: Partial<Record<keyof SavedProfileRecord, string | undefined>>,
): Map<BoxValue, BoxValue> {
  const texts = { ...savedProfileRecordOf(sampleMan, '2759'), ...values };
  return new Map(Object.entries(texts).filter((pair): pair is [string, string] => pair[1] !== undefined));
}

async function openHistory(language: LanguageCode = 'en') {
  const notifier = new ThemeNotifier();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const { routes, to } = elementRoutes();
  render(
    <SavedProfilesContext value={source}>
      <ThemeNotifierContext value={notifier}>
        <LanguageCodeContext value={language}>
          <AppLocalizationsContext value={new AppLocalizationsEn()}>
            <Navigator
              initial={to(<HistoryScreen titleSelector={0} />)}
              routes={routes}
              onLeaveApp={() => {}}
            />
          </AppLocalizationsContext>
        </LanguageCodeContext>
      </ThemeNotifierContext>
    </SavedProfilesContext>,
  );
  await act(() => Promise.resolve());
}

const rowNames = () => screen.getAllByRole('button').filter((b) => b.classList.contains('list-item'));
const openSheetOf = (row: HTMLElement) =>
  act(() => row.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true })));

beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('rateUs', '1');
  toasts.length = 0;
  shared.length = 0;
  full = false;
});
afterEach(cleanup);

describe('the order of the rows', () => {
  it('lists the dated records newest first by their day, then the undated ones, each with its weight', async () => {
    // Keys in the order they were added: Cy's and Dee's came later (an import, a weight logged for
    // an earlier day), Ben and Eve were saved before records were dated.
    await openStore([
      record({ name: 'Ana', saved_at: '2026-12-20T08:00:00Z' }),
      record({ name: 'Ben' }),
      record({ name: 'Cy', saved_at: '2026-11-01T08:00:00Z', weight_unit: 'LB', weight: '150' }),
      record({ name: 'Dee', saved_at: '2026-12-25T08:00:00Z', weight: '171.99' }),
      record({ name: 'Eve' }),
    ]);
    await openHistory();
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Dee2,759 Calories/Day · 78.0 kg · Dec 25, 2026',
      'Ana2,759 Calories/Day · 80.0 kg · Dec 20, 2026',
      'Cy2,759 Calories/Day · 150.0 lbs · Nov 1, 2026',
      'Eve2,759 Calories/Day · 80.0 kg · date unknown',
      'Ben2,759 Calories/Day · 80.0 kg · date unknown',
    ]);
    // A record saved now, for a day before the others, takes its day's place.
    await act(async () => {
      await savedProfiles.add(
        savedProfileRecordOf({ ...sampleMan, name: 'Fay' }, '2759', '2026-12-01T12:00:00Z'),
      );
    });
    expect(rowNames().map((row) => row.querySelector('.list-item-name')?.textContent)).toEqual([
      'Dee',
      'Ana',
      'Fay',
      'Cy',
      'Eve',
      'Ben',
    ]);
  });
});

describe('a saved profile that lacks values', () => {
  it('is listed with dashes, shared with empty lines, and not opened', async () => {
    await openStore([record({ name: undefined, cal_per_day: undefined, age: undefined })]);
    await openHistory();
    const [row] = rowNames();
    expect(row?.textContent).toBe('–– Calories/Day · 80.0 kg · date unknown');

    await openSheetOf(row as HTMLElement);
    await act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Share' }).click());
    expect(shared).toEqual([
      ['', '', 'Male', 'Maintain', 'Moderately', '', 'KG', '176.4', 'CM', '180', '90', '40', '100'].join(
        '\n',
      ),
    ]);

    act(() => row?.click());
    expect(toasts).toEqual(['This saved profile cannot be opened.']);
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    expect(savedProfiles.list()).toHaveLength(1);
  });
});

describe('a delete that does not reach the disk', () => {
  it('takes the row away at once, and when the undo window ends brings it back and says so', async () => {
    await openStore([record({ name: 'Ana' }), record({ name: 'Ben' })]);
    full = true;
    await openHistory();
    await openSheetOf(rowNames()[1] as HTMLElement);
    await act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }).click());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => screen.getByRole('button', { name: 'Yes' }).click());
      expect(rowNames().map((row) => row.textContent)).toEqual([
        'Ben2,759 Calories/Day · 80.0 kg · date unknown',
      ]);
      expect(savedProfiles.list()).toHaveLength(2);
      await act(() => vi.advanceTimersByTimeAsync(5000));
    } finally {
      vi.useRealTimers();
    }
    // The delete is tried as the window ends, on the real (full) disk: its answer comes when it comes.
    await waitFor(() => expect(toasts).toEqual(['The profile could not be deleted.']), { timeout: 10_000 });
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Ben2,759 Calories/Day · 80.0 kg · date unknown',
      'Ana2,759 Calories/Day · 80.0 kg · date unknown',
    ]);
  });
});

describe('a list that changes while it is shown', () => {
  it('shows a record added elsewhere (a save, an import) and leaves out one deleted, at once', async () => {
    await openStore([record({ name: 'Ana' })]);
    await openHistory();
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Ana2,759 Calories/Day · 80.0 kg · date unknown',
    ]);
    await act(async () => {
      await savedProfiles.add(
        savedProfileRecordOf({ ...sampleMan, name: 'Ben' }, '2448', '2026-12-20T12:00:00Z'),
      );
    });
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Ben2,448 Calories/Day · 80.0 kg · Dec 20, 2026',
      'Ana2,759 Calories/Day · 80.0 kg · date unknown',
    ]);
    await act(() => savedProfiles.delete(0));
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Ben2,448 Calories/Day · 80.0 kg · Dec 20, 2026',
    ]);
  });
});

describe("a row's date", () => {
  const thirteen = [
    'Sam',
    '2759',
    'Male',
    'Maintain',
    'Moderately',
    '30',
    'KG',
    '176.4',
    'CM',
    '180',
    '90',
    '40',
    '100',
  ];
  // The day in the app's language and its calendar; a date that is none, or far ahead, is unknown.
  // The calories as the language writes its numbers; the shared lines keep the stored digits.
  it.each<[string, string | undefined, LanguageCode, string, string[]]>([
    [
      'dated',
      '2026-12-20T12:00:00Z',
      'en',
      '2,759 Calories/Day · 80.0 kg · Dec 20, 2026',
      [...thirteen, '2026-12-20T12:00:00Z'],
    ],
    [
      'dated, in German',
      '2026-12-20T12:00:00Z',
      'de',
      '2.759 Calories/Day · 80,0 kg · 20.12.2026',
      [...thirteen, '2026-12-20T12:00:00Z'],
    ],
    [
      'dated, in Persian and its calendar',
      '2026-12-20T12:00:00Z',
      'fa',
      '۲٬۷۵۹ Calories/Day · ۸۰٫۰ kg · ۲۹ آذر ۱۴۰۵',
      [...thirteen, '2026-12-20T12:00:00Z'],
    ],
    [
      'saved before records were dated',
      undefined,
      'en',
      '2,759 Calories/Day · 80.0 kg · date unknown',
      thirteen,
    ],
    ['not a date', 'soon', 'en', '2,759 Calories/Day · 80.0 kg · date unknown', thirteen],
    ['years ahead', '2999-01-01T00:00:00Z', 'en', '2,759 Calories/Day · 80.0 kg · date unknown', thirteen],
  ])('%s', async (_case, savedAt, language, second, shareLines) => {
    await openStore([record({ name: 'Sam', saved_at: savedAt })]);
    await openHistory(language);
    const [row] = rowNames();
    expect(row?.textContent).toBe(`Sam${second}`);
    await openSheetOf(row as HTMLElement);
    await act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Share' }).click());
    expect(shared).toEqual([shareLines.join('\n')]);
    // Opening it works as for any other record.
    act(() => row?.click());
    expect(toasts).toEqual([]);
  });
});

describe('a long list', () => {
  it('has only the rows near the view in the page, and the rows further down once it is scrolled to them', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => record({ name: `P${i}`, saved_at: undefined }));
    await openStore(many);
    await openHistory();
    const shown = () => rowNames().map((row) => Number(row.textContent?.match(/^P(\d+)2,759/)?.[1]));
    // Newest first, P1999 at the top; a screen's worth and a margin, not two thousand rows (jsdom
    // measures every row as empty, so a screen holds more of them than a phone's would).
    expect(shown()[0]).toBe(1999);
    expect(shown().length).toBeLessThan(100);
    const item = document.querySelector('.history-row');
    expect(item?.getAttribute('aria-setsize')).toBe('2000');
    expect(item?.getAttribute('aria-posinset')).toBe('1');

    // Halfway down the list: the rows there, and not the first ones.
    const list = document.querySelector('.history-list') as HTMLElement;
    const scroller = document.querySelector('.history-scroller') as HTMLElement;
    await act(async () => {
      scroller.scrollTop = Number.parseFloat(list.style.height) / 2;
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown().some((n) => n > 900 && n < 1100)).toBe(true);
    expect(shown()).not.toContain(1999);
    expect(shown().length).toBeLessThan(100);
  });
});

describe('History in a second window', () => {
  it('says the profiles are open in another window, and lists them once that window lets them go', async () => {
    const files = memoryBoxFiles(
      new Map([['/mybox.vbox', new Uint8Array(encodeFrame(0, record({ name: 'Ana' })))]]),
    );
    // The other window's hold on the box.
    const elsewhere = await files.lock('/mybox.lock');
    await openStoreOn(files);
    await openHistory();
    expect(
      screen.getByText('Your saved profiles are open in another window. They show here once it is closed.'),
    ).toBeTruthy();
    expect(screen.queryByText('No saved profiles yet.')).toBeNull();
    expect(rowNames()).toEqual([]);

    await act(() => elsewhere.release());
    await act(() => vi.waitFor(() => expect(rowNames()).toHaveLength(1)));
    expect(rowNames().map((row) => row.textContent)).toEqual([
      'Ana2,759 Calories/Day · 80.0 kg · date unknown',
    ]);
    expect(screen.queryByText(/open in another window/)).toBeNull();
  });
});

describe("a row's sheet", () => {
  const sheet = () => document.querySelector('dialog.bottom-sheet') as HTMLDialogElement;
  const screensShown = () => document.querySelectorAll('.screen').length;

  // Whatever its action does, the sheet is gone once it is done, and stays gone after Back.
  it.each([
    ['Add New', 2],
    ['Progress of Ana', 2],
    ['Share', 1],
    ['Delete', 1],
  ])('closes once %s is chosen, and stays closed after Back', async (action, screens) => {
    await openStore([record({ name: 'Ana' })]);
    await openHistory();
    await openSheetOf(rowNames()[0] as HTMLElement);
    expect(sheet().open).toBe(true);
    await act(() => within(sheet()).getByRole('button', { name: action }).click());
    expect(sheet().open).toBe(false);
    expect(screensShown()).toBe(screens);
    // Back closes what the action opened (a screen, or the delete question), and no more.
    act(() => backDispatcher.dispatch());
    expect(screensShown()).toBe(1);
    expect(sheet().open).toBe(false);
    expect(document.querySelector<HTMLDialogElement>('dialog.confirm-dialog')?.open).toBe(false);
  });

  // The long press has a visible twin on every row, and the sheet says what it acts on.
  it.each([
    [
      "the row's menu button",
      'Ana',
      () => screen.getByRole('button', { name: 'Options for \u2068Ana\u2069' }),
    ],
    ['the add button', 'Add New', () => screen.getByRole('button', { name: 'Add New' })],
  ])('opened by %s, is named %s', async (_, name, opener) => {
    await openStore([record({ name: 'Ana' })]);
    await openHistory();
    await act(() => opener().click());
    expect(sheet().open).toBe(true);
    expect(sheet().getAttribute('aria-label')).toBe(name);
    expect(screensShown()).toBe(1);
  });
});

describe('the delete question', () => {
  // The name alone says which profile when it is the only one of that name (case and spaces aside);
  // otherwise the day of its Save, as its row shows it, says which record.
  it.each([
    ['the only one of its name', 'Ben', 'Ben'],
    ['one of two of its name', 'Ana', 'Ana, saved Apr 3, 2026'],
    ['one of two, written otherwise', ' ANA', 'ANA, saved Feb 14, 2026'],
    ['one of its name, undated', 'Cy', 'Cy'],
  ])('names %s', async (_case, name, detail) => {
    await openStore([
      record({ name: ' ANA', saved_at: '2026-02-14T12:00:00Z' }),
      record({ name: 'Ben', saved_at: '2026-03-01T12:00:00Z' }),
      record({ name: 'Cy' }),
      record({ name: 'Ana', saved_at: '2026-04-03T12:00:00Z' }),
    ]);
    await openHistory();
    const row = rowNames().find((button) =>
      button.textContent?.trim().startsWith(name.trim()),
    ) as HTMLElement;
    await openSheetOf(row);
    await act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }).click());
    const question = document.querySelector('dialog.confirm-dialog') as HTMLDialogElement;
    expect(question.open).toBe(true);
    // The name kept apart from the sentence around it, whichever way each runs.
    expect(question.querySelector('.confirm-detail')?.textContent?.replace(/[\u2068\u2069]/g, '')).toBe(
      detail,
    );
  });
});
