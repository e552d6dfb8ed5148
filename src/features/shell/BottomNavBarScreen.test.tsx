// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../AppRoutes';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../../l10n/useAppLocalizations';
import { Navigator } from '../../navigation/Navigator';
import { sampleWoman } from '../../testing/sampleProfiles';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/durableText', () => import('../../testing/memoryPreferences'));
// An empty store: whenListed calls back at once with no entries, so a screen waiting for the list
// goes on without a file being opened.
vi.mock('../../storage/savedProfiles', () => ({
  pageBoxFiles: () => null,
  createSavedProfileStore: () => ({
    open: async () => {},
    list: () => [],
    subscribe: () => () => {},
    whenListed: (onListed: (entries: readonly never[]) => void) => {
      onListed([]);
      return () => {};
    },
  }),
}));

// Fetches the shell's code once, before any test renders it; the longer limit allows for a slow
// first load of its modules.
beforeAll(async () => {
  await appRoutes.preload('BottomNavBarScreen');
}, 30_000);
afterEach(cleanup);

function openShell(showBottomBar: boolean) {
  render(
    <ThemeNotifierContext value={new ThemeNotifier()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator
          initial={{
            name: 'BottomNavBarScreen',
            props: { showBottomBar, profile: sampleWoman, fromHistory: 0 },
          }}
          routes={appRoutes}
          onLeaveApp={() => {}}
        />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
}

/**
 * A function, because the element is absent until the tab is built and has to be looked up afresh
 * each time.
 */
const settings = () => document.querySelector('[data-screen="SettingScreen"]');
/**
 * Lets 100 ms of real time pass inside act, so that work put off until idle has had its chance to
 * run and draw.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the settings tab', () => {
  it('is built beneath the home tab once the shell is idle, and its first opening shows that one', async () => {
    openShell(true);
    await waitFor(() => expect(settings()).not.toBeNull());
    // The node is kept so that toBe below can prove by identity that opening the tab reveals this
    // element and doesn't build another.
    const built = settings();
    expect(built?.closest('[hidden]')).not.toBeNull();
    expect(document.querySelector('[data-screen="HomeScreen"]')?.closest('[hidden]')).toBeNull();
    act(() => screen.getByRole('tab', { name: 'Settings' }).click());
    expect(settings()).toBe(built);
    expect(built?.closest('[hidden]')).toBeNull();
  });

  it('is not built in the shell with the Save bar, which has no tabs', async () => {
    openShell(false);
    // An absence holds from the first moment, so waitFor would pass too early; the idle time has
    // to go by first.
    await idle();
    expect(settings()).toBeNull();
  });
});

describe('the tab bar', () => {
  it('is one Tab stop whose arrows, Home and End move between the tabs and show them, in a panel named by its tab', async () => {
    openShell(true);
    const tab = (name: string) => screen.getByRole('tab', { name });
    const stops = () => screen.getAllByRole('tab').filter((element) => element.tabIndex === 0);
    expect(stops()).toEqual([tab('Home')]);
    act(() => tab('Home').focus());
    // Keys go to whatever has focus, so each press also relies on the one before having moved it.
    // They must bubble, as the handler sits on the tab list.
    const press = (key: string) =>
      act(() => {
        (document.activeElement as HTMLElement).dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true }),
        );
      });
    press('ArrowRight');
    expect(document.activeElement).toBe(tab('History'));
    expect(tab('History').getAttribute('aria-selected')).toBe('true');
    expect(stops()).toEqual([tab('History')]);
    expect(screen.getByRole('tabpanel', { name: 'History' })).toBeTruthy();
    press('End');
    expect(document.activeElement).toBe(tab('Settings'));
    // Wraps round at both ends of the three tabs: right from the last is (2 + 1 + 3) % 3 = 0, left
    // from the first is (0 - 1 + 3) % 3 = 2.
    press('ArrowRight');
    expect(document.activeElement).toBe(tab('Home'));
    press('ArrowLeft');
    expect(document.activeElement).toBe(tab('Settings'));
    press('Home');
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(settings()).not.toBeNull());
  });
});
