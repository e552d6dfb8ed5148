// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useAppliedLook } from './applyLook';
import { lookStylesheet } from './lookStylesheet';
import { darkPalette, lightPalette } from './palette';
import { ThemeNotifier } from './ThemeNotifier';
import { ThemeNotifierContext } from './ThemeNotifierContext';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
/**
 * Created through `vi.hoisted` because the mock factory below is moved above ordinary declarations
 * and needs this function when it runs.
 */
const setStatusBar = vi.hoisted(() => vi.fn(async (_color: string, _lightIcons: boolean) => {}));
vi.mock('../platform/systemBars', () => ({ setStatusBar }));
vi.spyOn(console, 'log').mockImplementation(() => {});

function Root() {
  useAppliedLook();
  return null;
}

beforeAll(() => {
  const style = document.createElement('style');
  // The status bar's colour is read back from the computed style. Without this sheet
  // `--status-bar` would be empty and `applyLook` would never call `setStatusBar`.
  style.textContent = lookStylesheet();
  document.head.append(style);
});
afterEach(cleanup);

describe('the applied look', () => {
  it('waits for the stored look, then follows the holder on the root element and the status bar', async () => {
    const { setString } = await import('../platform/preferences');
    await setString('themeMode', 'dark');
    const notifier = new ThemeNotifier();
    render(
      <ThemeNotifierContext value={notifier}>
        <Root />
      </ThemeNotifierContext>,
    );
    // The look is still null after the first render, and the effect applies nothing for null.
    expect(document.documentElement.dataset.look).toBeUndefined();
    expect(setStatusBar).not.toHaveBeenCalled();

    // The read ends outside React's own events, so the wait is wrapped in `act` to have the redraw
    // and its layout effect done before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.documentElement.dataset.look).toBe('dark');
    expect(setStatusBar).toHaveBeenLastCalledWith(darkPalette.statusBar, true);

    act(() => notifier.setLightMode());
    expect(document.documentElement.dataset.look).toBe('light');
    expect(setStatusBar).toHaveBeenLastCalledWith(lightPalette.statusBar, false);
    // One call for each look applied, and none for the time before the stored one was read.
    expect(setStatusBar).toHaveBeenCalledTimes(2);
  });
});
