/**
 * Runs a task in the browser's next idle moment (within `timeoutMs` however busy it is), or after a
 * frame's time where there are no idle callbacks. The task is told how long the moment lasts where
 * the browser says. Returns what calls it off.
 */
export function whenIdle(task: (moment?: IdleDeadline) => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 16);
  return () => clearTimeout(handle);
}
