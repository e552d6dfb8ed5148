// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeHandedOver } from './afterNewVersion';
import {
  isMissingChunk,
  keepRoutesWith,
  reloadedIntoNewVersion,
  reloadIfMissingChunk,
  reloadIntoNewVersion,
} from './newVersion';

describe('a chunk the host no longer has', () => {
  it.each([
    // Chromium, Firefox, Safari, and the bundler's own preload of a chunk's stylesheet.
    ['Failed to fetch dynamically imported module: https://a.example/assets/x-1.js', true],
    ['error loading dynamically imported module: https://a.example/assets/x-1.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for ./assets/x-1.css', true],
    // A chunk that arrived and failed as it ran is not a new version.
    ["Cannot read properties of undefined (reading 'x')", false],
  ])('%s: %s', (message, missing) => {
    // The message is wrapped in a TypeError because isMissingChunk reads the message of Error
    // instances only.
    expect(isMissingChunk(new TypeError(message))).toBe(missing);
  });

  it('is an Error, not any value', () => {
    // The text alone would match the pattern, so this false comes from the instanceof check.
    expect(isMissingChunk('Failed to fetch dynamically imported module')).toBe(false);
    expect(isMissingChunk(undefined)).toBe(false);
  });
});

describe('reloading into the new version', () => {
  const reload = vi.fn();
  let online = true;

  beforeEach(() => {
    vi.useFakeTimers();
    // Also clears the time of the last reload, which would otherwise make the next test's reload
    // be refused as too close.
    sessionStorage.clear();
    reload.mockClear();
    online = true;
    // The getter reads `online` at each access, so a test can go offline and back midway.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    // The snapshot function is module state and outlives a test, so it is set back to keeping
    // nothing.
    keepRoutesWith(() => null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reloads once, says so once after, and keeps what it is given', async () => {
    keepRoutesWith(() => [{ name: 'OBScreenOne', props: {} }]);
    expect(reloadIntoNewVersion()).toBe(true);
    // The reload is called from a promise callback, so timers and promises must both be run before
    // it can be counted.
    await vi.runAllTimersAsync();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reloadedIntoNewVersion()).toBe(true);
    expect(takeHandedOver()).toEqual({ routes: [{ name: 'OBScreenOne', props: {} }] });
    // takeHandedOver removed the key that this check looks for, so the order of these calls
    // matters.
    expect(reloadedIntoNewVersion()).toBe(false);
    expect(takeHandedOver()).toBeNull();
  });

  it('does not reload again within a minute: the fault is then not a new version', async () => {
    expect(reloadIntoNewVersion()).toBe(true);
    await vi.runAllTimersAsync();
    // Running the timers already moved the clock on by the 15 s wait limit, so this makes 45 s
    // since the first reload, under the 60 s spacing. The refused call stores no new time, and 31
    // s more makes 76 s, which is enough.
    vi.advanceTimersByTime(30_000);
    expect(reloadIntoNewVersion()).toBe(false);
    vi.advanceTimersByTime(31_000);
    expect(reloadIntoNewVersion()).toBe(true);
    await vi.runAllTimersAsync();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload offline, nor for a failure that is not a missing chunk', async () => {
    online = false;
    expect(reloadIfMissingChunk(new TypeError('Failed to fetch dynamically imported module: x'))).toBe(false);
    online = true;
    expect(reloadIfMissingChunk(new Error('boom'))).toBe(false);
    await vi.runAllTimersAsync();
    expect(reload).not.toHaveBeenCalled();
    // Both refusals come before anything is stored.
    expect(takeHandedOver()).toBeNull();
  });

  it('keeps nothing when there is nothing to keep, and drops a snapshot it cannot read', async () => {
    expect(reloadIntoNewVersion()).toBe(true);
    // A null snapshot is stored as the JSON text "null", so the start still counts as following a
    // reload.
    expect(takeHandedOver()).toEqual({ routes: null });
    sessionStorage.setItem('vitalune.handedOver', '{not json');
    expect(takeHandedOver()).toEqual({ routes: null });
  });
});
