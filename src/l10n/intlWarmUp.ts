/**
 * Starts the making of the engine's language lists in a worker, off the main thread (see
 * intlWarmUp.worker.ts); the page's first format then finds them made. Where workers do not share
 * them, nothing is lost but the worker's time.
 */
export function warmUpIntl(): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./intlWarmUp.worker.ts', import.meta.url), {
      type: 'module',
      name: 'formats',
    });
    const end = () => worker.terminate();
    worker.onmessage = end;
    worker.onerror = end;
  } catch {
    // No worker for this page (a policy, a sandbox): the formats are made where they are first used.
  }
}
