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
  // Each of the first four messages matches one alternative of the pattern: the first two
  // "dynamically imported", then "module script", then "preload".
  it.each([
    // Chromium, Firefox, Safari, and the bundler's own preload of a chunk's stylesheet.
    ['Failed to fetch dynamically imported module: https://a.example/assets/x-1.js', true],
    ['error loading dynamically imported module: https://a.example/assets/x-1.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for ./assets/x-1.css', true],
    // A chunk that arrived and failed as it ran is not a new version.
    ["Cannot read properties of undefined (reading 'x')", false],
  ])('%s: %s', (message, missing) => {
    expect(isMissingChunk(new TypeError(message))).toBe(missing);
  });

  // The text alone would match, but anything that is not an Error is turned down before the
  // pattern is tried.
  it('is an Error, not any value', () => {
    expect(isMissingChunk('Failed to fetch dynamically imported module')).toBe(false);
    expect(isMissingChunk(undefined)).toBe(false);
  });
});

describe('reloading into the new version', () => {
  const reload = vi.fn();
  const missing = new TypeError('Failed to fetch dynamically imported module: x');
  let online = true;
  /** What the host answers for the version file: a build, or a failure of the request. */
  let host: () => Promise<Response>;
  // Looks up `host` at each call, so a test can change the answer after fetch has been stubbed.
  const fetchVersion = vi.fn((_url: URL, _init?: RequestInit) => host());
  // Makes a new Response for each request, since a body can be read only once.
  const serves = (build: string) => () => Promise.resolve(new Response(JSON.stringify({ build })));

  // Sets the tag that runningBuild reads; null leaves the page without one, as in development.
  function runBuild(build: string | null): void {
    document.head.querySelector('meta[name="vitalune-build"]')?.remove();
    if (build === null) return;
    const meta = document.createElement('meta');
    meta.name = 'vitalune-build';
    meta.content = build;
    document.head.append(meta);
  }

  // The fake clock also drives Date.now, which the one-minute spacing between reloads is measured
  // by. Session storage is cleared because a reload time left by one test would stop the reload in
  // the next.
  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    reload.mockClear();
    fetchVersion.mockClear();
    online = true;
    host = serves('b2');
    runBuild('b1');
    vi.stubGlobal('fetch', fetchVersion);
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    // The snapshot function lives in the module and outlasts a test, so it is put back to keeping
    // nothing.
    keepRoutesWith(() => null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('asks the host past every cache, reloads once into its other build, and says so after', async () => {
    keepRoutesWith(() => [{ name: 'OBScreenOne', props: {} }]);
    await expect(reloadIfMissingChunk(missing)).resolves.toBe(true);
    expect(fetchVersion).toHaveBeenCalledTimes(1);
    const [url, init] = fetchVersion.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/version\.json$/);
    expect(init?.cache).toBe('no-store');
    // The promise above resolves before the page reloads: the reload waits for the preparation or
    // its time limit, so the pending work has to be run first.
    await vi.runAllTimersAsync();
    expect(reload).toHaveBeenCalledTimes(1);

    // Plays the page after the reload: session storage is still there, and the tag now names b2
    // while the hand-over says it left b1. Taking the hand-over also removes it, so the second
    // round finds nothing.
    runBuild('b2');
    expect(reloadedIntoNewVersion()).toBe(true);
    expect(takeHandedOver()).toEqual({ routes: [{ name: 'OBScreenOne', props: {} }], newBuild: true });
    expect(reloadedIntoNewVersion()).toBe(false);
    expect(takeHandedOver()).toBeNull();
  });

  // Each answer ends differently: b1 equals the running build, the rejected request and the
  // unparsable page are caught, the 404 fails the ok check, and an empty name counts as none.
  it.each([
    ['the host serves the same build', serves('b1')],
    ['the request fails as a network does', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a captive portal answers with its own page', () => Promise.resolve(new Response('<html>'))],
    ['the host has no version file', () => Promise.resolve(new Response('', { status: 404 }))],
    ['the answer names no build', () => Promise.resolve(new Response('{"build":""}'))],
  ])('does not reload when %s', async (_, answer) => {
    host = answer;
    await expect(reloadIfMissingChunk(missing)).resolves.toBe(false);
    await vi.runAllTimersAsync();
    expect(reload).not.toHaveBeenCalled();
    // Nothing is handed over either, because storage is written only after the builds have been
    // found to differ.
    expect(takeHandedOver()).toBeNull();
  });

  it('takes a host that does not answer within ten seconds as no new version', async () => {
    host = () => new Promise(() => {});
    // Rejects on abort as a real fetch does, so the wait ends when servedBuild's own timer fires
    // at 10,000 ms.
    fetchVersion.mockImplementationOnce(
      (_url, init) =>
        new Promise((_, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    );
    const reloading = reloadIntoNewVersion();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(reloading).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not ask offline, without a build of its own, nor for a failure that is not a missing chunk', async () => {
    online = false;
    await expect(reloadIfMissingChunk(missing)).resolves.toBe(false);
    online = true;
    await expect(reloadIfMissingChunk(new Error('boom'))).resolves.toBe(false);
    runBuild(null);
    await expect(reloadIfMissingChunk(missing)).resolves.toBe(false);
    // The single request belongs to the last case: the host is asked before the missing running
    // build is looked at. The other two return before any request.
    expect(fetchVersion).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks once for failures that arrive together, and does not reload again within a minute', async () => {
    // The second call gets the promise of the first, still in progress, so both resolve true from
    // one request.
    const both = await Promise.all([reloadIntoNewVersion(), reloadIntoNewVersion()]);
    expect(both).toEqual([true, true]);
    expect(fetchVersion).toHaveBeenCalledTimes(1);
    // Running the timers also plays out the 15-second limit on the preparation, so the clock
    // stands 15 s after the first reload was noted. Adding 30 s makes 45 s, still within the
    // minute; another 31 s makes 76 s, and a reload is allowed again.
    await vi.runAllTimersAsync();
    vi.advanceTimersByTime(30_000);
    await expect(reloadIntoNewVersion()).resolves.toBe(false);
    vi.advanceTimersByTime(31_000);
    await expect(reloadIntoNewVersion()).resolves.toBe(true);
    await vi.runAllTimersAsync();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The tag is left at b1, the build the hand-over names as the one left, so no new build is
  // claimed; routes are null because the snapshot keeps nothing.
  it('says nothing of an update when the reload brought the same build back', async () => {
    await expect(reloadIntoNewVersion()).resolves.toBe(true);
    // A worker that could not take the new version serves the old one again.
    expect(takeHandedOver()).toEqual({ routes: null, newBuild: false });
  });

  it.each([
    // Earlier versions handed over the snapshot alone, and reloaded only out of their own build.
    [
      'a snapshot from an earlier version',
      '[{"name":"OBScreenOne","props":{}}]',
      [{ name: 'OBScreenOne', props: {} }],
      true,
    ],
    ['nothing kept by an earlier version', 'null', null, true],
    ['a hand-over it cannot read', '{not json', null, false],
  ])('reads %s', (_, stored, routes, newBuild) => {
    // Written by hand, since reloadIntoNewVersion now stores an object with `from` and `routes`.
    // The older forms name no build to compare, yet count as a new build even though the page
    // still says b1; unreadable text does not.
    sessionStorage.setItem('vitalune.handedOver', stored);
    expect(takeHandedOver()).toEqual({ routes, newBuild });
  });
});
