import { type FocusEvent, useCallback, useEffect, useRef, useState } from 'react';

/** How long a deletion can be taken back, at the least: counted again each time Undo is let go. */
export const undoWindowMs = 5000;

/** Whether the focus came from the keyboard (or a screen reader), as the browser shows it with a ring. */
function keyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** What holds the undo window open: the focus in its bar, or the pointer over it. */
type Hold = 'focus' | 'pointer';

/**
 * A deletion that can be taken back for a while: the row goes at once, but the record is deleted
 * only when the window ends, when the app is hidden or the page goes, when the screen closes, or
 * when the next deletion starts. Until then nothing is written, so a crash inside the window loses
 * nothing and Undo finds the record in its place. The window does not end while the bar has the
 * keyboard's focus or the pointer, and lasts its full length again after both have left (`barHolds`, spread
 * on the bar). `onWindowEnd` hears of a window that ran out, or of an Undo.
 */
export function useUndoableDelete(commit: (key: number) => void, onWindowEnd?: () => void) {
  const [pendingKey, setPendingKey] = useState<number | null>(null);
  const pending = useRef<{ key: number; timer: number | undefined } | null>(null);
  const holds = useRef(new Set<Hold>());
  const commitRef = useRef(commit);
  commitRef.current = commit;
  const endRef = useRef(onWindowEnd);
  endRef.current = onWindowEnd;

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = null;
    window.clearTimeout(waiting.timer);
    commitRef.current(waiting.key);
    setPendingKey(null);
  }, []);

  const ranOut = useCallback(() => {
    flush();
    endRef.current?.();
  }, [flush]);

  const remove = useCallback(
    (key: number) => {
      flush();
      holds.current.clear();
      pending.current = { key, timer: window.setTimeout(ranOut, undoWindowMs) };
      setPendingKey(key);
    },
    [flush, ranOut],
  );

  const undo = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = null;
    window.clearTimeout(waiting.timer);
    setPendingKey(null);
    endRef.current?.();
  }, []);

  const hold = useCallback(
    (what: Hold, on: boolean) => {
      if (on) holds.current.add(what);
      else holds.current.delete(what);
      const waiting = pending.current;
      if (!waiting) return;
      window.clearTimeout(waiting.timer);
      waiting.timer = holds.current.size > 0 ? undefined : window.setTimeout(ranOut, undoWindowMs);
    },
    [ranOut],
  );
  const barHolds = useRef({
    // Focus put on Undo after a tap (no ring shown) does not hold it: the bar would never go for a finger.
    onFocus: (event?: FocusEvent<HTMLElement>) => hold('focus', !event || keyboardFocus(event.target)),
    onBlur: () => hold('focus', false),
    onPointerEnter: () => hold('pointer', true),
    onPointerLeave: () => hold('pointer', false),
  }).current;

  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', flush);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', flush);
      flush();
    };
  }, [flush]);

  return { pendingKey, remove, undo, barHolds };
}
