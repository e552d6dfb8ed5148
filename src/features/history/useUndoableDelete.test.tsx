// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { undoWindowMs, useUndoableDelete } from './useUndoableDelete';

// The clock is faked before the hook sets its timeout, so a test can stop one millisecond short of
// the window's end.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Hands back a hook whose deletion of key 7 has just begun, so the window counts from here. The
 * bar's handlers are read from the hook's latest result on each call.
 */
function deleting() {
  const committed: number[] = [];
  const ended = vi.fn();
  const hook = renderHook(() => useUndoableDelete((key) => committed.push(key), ended));
  act(() => hook.result.current.remove(7));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { committed, ended, bar: () => hook.result.current.barHolds, hook, wait };
}

describe('the undo window', () => {
  it('ends after its time when nothing holds it, and says so', () => {
    const { committed, ended, wait } = deleting();
    wait(undoWindowMs - 1);
    expect(committed).toEqual([]);
    wait(1);
    expect(committed).toEqual([7]);
    expect(ended).toHaveBeenCalledOnce();
  });

  it.each([
    ['the focus', 'onFocus', 'onBlur'],
    ['the pointer', 'onPointerEnter', 'onPointerLeave'],
  ] as const)('stays while %s is on the bar, and its full time after it leaves', (_what, enter, leave) => {
    const { committed, bar, wait } = deleting();
    wait(undoWindowMs - 100);
    // Called with no event, the focus handler counts as keyboard focus, so the test does not
    // depend on how jsdom matches focus-visible.
    act(() => bar()[enter]());
    wait(60_000);
    expect(committed).toEqual([]);
    // Leaving starts the full 5000 ms again: the 4900 ms spent before the hold count for nothing.
    act(() => bar()[leave]());
    wait(undoWindowMs - 1);
    expect(committed).toEqual([]);
    wait(1);
    expect(committed).toEqual([7]);
  });

  it('stays until both the focus and the pointer have left', () => {
    const { committed, bar, wait } = deleting();
    act(() => bar().onFocus());
    act(() => bar().onPointerEnter());
    // The pointer's hold is still in the set, so this release starts no timer.
    act(() => bar().onBlur());
    wait(undoWindowMs * 2);
    expect(committed).toEqual([]);
    act(() => bar().onPointerLeave());
    wait(undoWindowMs);
    expect(committed).toEqual([7]);
  });

  it('is ended by Undo without a deletion, and by the next deletion with one', () => {
    const { committed, ended, hook, wait } = deleting();
    act(() => hook.result.current.undo());
    expect(ended).toHaveBeenCalledOnce();
    // With the timer left running, key 7 would be committed during this wait.
    wait(undoWindowMs);
    expect(committed).toEqual([]);
    act(() => hook.result.current.remove(8));
    act(() => hook.result.current.barHolds.onFocus());
    // Starting the next deletion commits 8 at once, even though its window is held open.
    act(() => hook.result.current.remove(9));
    expect(committed).toEqual([8]);
    // The new bar is not held by the old one's focus.
    wait(undoWindowMs);
    expect(committed).toEqual([8, 9]);
  });
});
