// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeNotifier } from '../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../l10n/useAppLocalizations';
import { Navigator } from '../navigation/Navigator';
import type { ImportProgress, ImportReport } from '../storage/profileBackup';
import { elementRoutes } from '../testing/elementRoutes';
import { SettingsScreen } from './SettingsScreen';

// Vitest lifts vi.mock calls above the imports, so the screen's own modules load with these
// replacements already in place.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
const toasts: string[] = [];
// The array is named only inside the inner function. The factory runs while the imports load,
// before the constant has its value, and the array is read later, when a toast is shown.
vi.mock('../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
const offered: string[] = [];
// jsdom's files cannot be read: a stand-in that can.
const pickFile = vi.fn(
  async () => ({ size: 6, arrayBuffer: async () => new ArrayBuffer(6) }) as unknown as File,
);
// Wrapped in an arrow for the same reason: handing over the constant itself would read it before
// it is set.
vi.mock('../platform/files', () => ({
  pickFile: () => pickFile(),
  // push returns the new length, at least 1, so each offer counts as accepted and leaves its file
  // name behind.
  offerFile: async (fileName: string) => offered.push(fileName) > 0,
}));
// An import the test moves on by hand.
let progress: ImportProgress = () => {};
let finish: (report: ImportReport) => void = () => {};
vi.mock('../storage/profileBackup', () => ({
  exportProfiles: async () => 'unavailable',
  // The promise stays pending until the test calls finish, which holds the screen in its importing
  // state for as long as the test needs.
  importProfiles: (_bytes: Uint8Array, onProgress: ImportProgress) =>
    new Promise<ImportReport>((resolve) => {
      progress = onProgress;
      finish = resolve;
    }),
}));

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
  // Emptied in place, because the mocks hold on to these same arrays.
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
  // Gives promises started on mount, such as the reading of the stored reminder, a chance to
  // update state inside act.
  await act(() => Promise.resolve());
}

const importCard = () => screen.getByRole('button', { name: 'Import' });

describe('importing from settings', () => {
  it('runs one import at a time, showing its progress, then its report', async () => {
    await settings();
    await act(async () => importCard().click());
    // The button is disabled through the fieldset around it, which its own disabled property would
    // not show; the :disabled selector does.
    await vi.waitFor(() => expect(importCard().matches(':disabled')).toBe(true));
    act(() => progress(0, 4));
    // With 4 rows the step is max(1, ceil(4 / 200)) = 1, so this call is drawn and not thinned
    // out.
    act(() => progress(3, 4));
    const bar = screen.getByRole('progressbar', { name: 'Importing 3 of 4…' });
    expect(bar).toMatchObject({ value: 3, max: 4 });

    await act(async () => importCard().click());
    expect(pickFile).toHaveBeenCalledTimes(1);

    await act(async () => finish({ added: 4, skipped: 0, recomputed: 1, problems: [] }));
    const report = screen.getByRole('dialog', { name: 'Import' });
    // The pattern matches any element with text of its own, so the title and the button are found
    // too; arrayContaining passes over them.
    expect(
      within(report)
        .getAllByText(/./)
        .map((p) => p.textContent),
    ).toEqual(expect.arrayContaining(['4 added, 0 skipped', '1 with calories recomputed']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(importCard().matches(':disabled')).toBe(false);
  });
});

describe('exporting from settings', () => {
  it('says the saved profiles are not available in a window that has none, and writes no file', async () => {
    await settings();
    await act(async () => screen.getByRole('button', { name: 'Export' }).click());
    expect(toasts).toEqual(['Saved profiles are not available here.']);
    // The 'unavailable' answer returns before offerFile is reached, so no name is recorded.
    expect(offered).toEqual([]);
  });
});
