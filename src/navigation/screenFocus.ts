// Focus follows the stack: a screen shown takes the focus on its heading, and names the document;
// a screen shown again by Back gives it to the control that opened the screen above it.

/** The name the document had before any screen gave it one: the app's name. */
const appTitle = typeof document === 'undefined' ? '' : document.title;

/** The heading a screen is announced by: the one its title bar marks, in the part of it shown. */
export function headingOf(screen: Element): HTMLElement | null {
  for (const heading of screen.querySelectorAll<HTMLElement>('[data-screen-heading]')) {
    if (!heading.closest('[hidden]')) return heading;
  }
  return null;
}

/** Names the document after the screen shown. */
export function nameDocumentAfter(heading: Element): void {
  const name = heading.textContent?.trim() ?? '';
  if (!name || name === appTitle) document.title = appTitle;
  else document.title = appTitle ? `${name} – ${appTitle}` : name;
}

/** How long a screen whose code is still arriving may take to draw its heading (ms). */
const headingWaitMs = 10_000;

/**
 * Puts the focus on the first of `targets()` that can take it, once one exists and can: a screen's
 * code may still be arriving, and a sheet or dialog that opened the screen may be closing (while it
 * is up, nothing beneath it can take the focus). Stops as soon as the focus is inside `within` (put there by
 * this, or by the user), or when cancelled.
 */
function focusWhenReady(within: () => Element | null, targets: () => HTMLElement[]): () => void {
  const start = performance.now();
  let frame = 0;
  const attempt = () => {
    const screen = within();
    if (!screen || performance.now() - start > headingWaitMs) return;
    const active = document.activeElement;
    if (active && active !== document.body && screen.contains(active)) return;
    const taken = targets().some((element) => {
      element.focus();
      return document.activeElement === element;
    });
    if (!taken) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * Puts the focus on the screen shown: on `opener` when one is given and can still take it (or the
 * control drawn again in its place, found by its focus key: a row of a list drawn only in view),
 * else on the screen's heading. Returns the way to stop trying.
 */
export function focusScreen(screen: () => HTMLElement | null, opener: Element | undefined): () => void {
  const focusKey = opener?.getAttribute('data-focus-key');
  let framesForOpener = 30;
  const shownNow = screen();
  const heading = shownNow && headingOf(shownNow);
  if (heading) nameDocumentAfter(heading);
  return focusWhenReady(screen, () => {
    const shown = screen();
    const found = shown && headingOf(shown);
    if (!found) return [];
    nameDocumentAfter(found);
    let back = opener instanceof HTMLElement && opener.isConnected ? opener : null;
    if (!back && focusKey) {
      back =
        [...shown.querySelectorAll<HTMLElement>('[data-focus-key]')].find(
          (element) => element.getAttribute('data-focus-key') === focusKey,
        ) ?? null;
      if (!back && framesForOpener-- > 0) return [];
    }
    return back && shown.contains(back) && !back.closest('[hidden]') ? [back, found] : [found];
  });
}
