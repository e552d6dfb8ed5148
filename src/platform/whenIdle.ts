// The app's one idle scheduler: all work that waits for an idle moment goes through it.

/** Whether the browser tells when it is idle, and for how long. */
export const idleMomentsKnown = (): boolean => typeof requestIdleCallback === 'function';

/**
 * Runs a task in the browser's next idle moment (within `timeoutMs` however busy it is; 0: only in
 * an idle moment), or after a frame's time where there are no idle callbacks. The task is told how
 * long the moment lasts where the browser says. Returns what calls it off.
 */
export function whenIdle(task: (moment?: IdleDeadline) => void, timeoutMs = 2000): () => void {
  if (idleMomentsKnown()) {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 16);
  return () => clearTimeout(handle);
}
