// The page's one polite live region: every status text (toasts, "Saved.", "Deleted.", an import's
// progress and result) is said through it. Made once at start-up, outside the interface's root, so
// that no screen change re-creates it: a screen reader hears a region only once it knows it.

const regionId = 'live-region';
/** A no-break space, added and taken off in turns: the same text twice is still a change, and is said again. */
const again = '\u00a0';

function region(): HTMLElement {
  const existing = document.getElementById(regionId);
  if (existing) return existing;
  const made = document.createElement('div');
  made.id = regionId;
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  // Out of sight, still in the accessibility tree (the interface's stylesheet; empty until then).
  made.className = 'visually-hidden';
  document.body.append(made);
  return made;
}

/** Makes the live region, before anything has a status to tell. */
export function createLiveRegion(): void {
  region();
}

/** Says `text` politely, once whatever is being said has been said. */
export function announce(text: string): void {
  const live = region();
  const said = live.textContent ?? '';
  live.textContent = said === text ? text + again : text;
}

/** Takes `text` out of the region once what it told of has gone (a toast that has gone), so that none is found there stale. */
export function withdraw(text: string): void {
  const live = document.getElementById(regionId);
  if (live && (live.textContent ?? '').replace(again, '') === text) live.textContent = '';
}
