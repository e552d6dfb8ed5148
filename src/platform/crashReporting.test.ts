/*
 * Checks that the resize notices are dropped both before and after collection is switched on,
 * whether they come as text or as an Error, while another error still reaches the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Built without a report service: what would be reported goes to the debug log.
async function reporting() {
  // Collection flag, queue and sender are module variables: without a fresh copy the second notice
  // would start with collection already on.
  vi.resetModules();
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const crashReporting = await import('./crashReporting');
  return { ...crashReporting, logged: () => logged.mock.calls.map((call) => String(call[0])) };
}
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the browser's ResizeObserver notices", () => {
  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('"%s" is not reported, before collection starts or after; a real error still is', async (notice) => {
    const { enableCrashCollection, recordError, logged } = await reporting();
    recordError(notice, 'window');
    enableCrashCollection();
    recordError(notice, 'window');
    recordError(new Error(notice), 'promise');
    recordError(new TypeError('x is undefined'), 'window');
    // A notice wrongly queued early would be flushed by enableCrashCollection and add a line here.
    expect(logged()).toEqual([expect.stringMatching(/^crash report \(window\): TypeError: x is undefined/)]);
  });
});
