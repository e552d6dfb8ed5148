import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a deletion can be taken back. */
export const undoWindowMs = 5000;

/**
 * A deletion that can be taken back for a while: the row goes at once, but the record is deleted
 * only when the window ends, when the app is hidden or the page goes, when the screen closes, or
 * when the next deletion starts. Until then nothing is written, so a crash inside the window loses
 * nothing and Undo finds the record in its place.
 */
export function useUndoableDelete(commit: (key: number) => void) {
  const [pendingKey, setPendingKey] = useState<number | null>(null);
  const pending = useRef<{ key: number; timer: number } | null>(null);
  const commitRef = useRef(commit);
  commitRef.current = commit;

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = null;
    window.clearTimeout(waiting.timer);
    commitRef.current(waiting.key);
    setPendingKey(null);
  }, []);

  const remove = useCallback(
    (key: number) => {
      flush();
      pending.current = { key, timer: window.setTimeout(flush, undoWindowMs) };
      setPendingKey(key);
    },
    [flush],
  );

  const undo = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = null;
    window.clearTimeout(waiting.timer);
    setPendingKey(null);
  }, []);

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

  return { pendingKey, remove, undo };
}
