/**
 * Labels that keep every word whole. A label (class `fit`) breaks only between words, and a word
 * wider than its box is hyphenated by the page's language where the platform has its hyphenation
 * (Android's WebView has); where it has not, or the word cannot be hyphenated, the label's text
 * shrinks until the word fits (see minimumScale). A label that still needs more than the lines it is
 * clamped to shows them all rather than cut one off; a word still too wide breaks as a last resort.
 *
 * One observer serves every label. It reads sizes when the browser has just laid them out, so a
 * label that fits costs no extra layout; only one that does not is measured again as it shrinks.
 */
const step = 0.92;

const rootFontSize = () => getComputedStyle(document.documentElement).fontSize;

/**
 * No smaller than 70 % of the label's size at the default text size: with large text, a label
 * may give back some of its growth, but never becomes smaller than it would be without it.
 */
function minimumScale(): number {
  const root = Number.parseFloat(rootFontSize()) || 16;
  return Math.min(0.7, (0.7 * 16) / root);
}

const setScale = (label: HTMLElement, scale: number) => {
  if (scale === 1) label.style.removeProperty('--fit');
  else label.style.setProperty('--fit', String(scale));
};
const overflows = (label: HTMLElement) =>
  label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;

/** A label's own inline clamp, while it is lifted. */
const ownClamp = new WeakMap<HTMLElement, string>();

/**
 * What a shrunk label was fitted to: it is fitted again when its width, its text or the text size
 * changes (a label held to its box's width keeps that width when the text grows around it).
 */
const fittedTo = new WeakMap<HTMLElement, string>();
const fitKey = (label: HTMLElement) => `${label.clientWidth} ${rootFontSize()} ${label.textContent}`;

function refit(label: HTMLElement): void {
  delete label.dataset.fit;
  const clamp = ownClamp.get(label);
  if (clamp !== undefined) {
    label.style.setProperty('-webkit-line-clamp', clamp);
    ownClamp.delete(label);
  }
  let scale = 1;
  setScale(label, scale);
  const minimum = overflows(label) ? minimumScale() : 1;
  while (overflows(label) && scale > minimum) {
    scale = Math.max(minimum, Math.round(scale * step * 100) / 100);
    setScale(label, scale);
  }
  if (label.scrollHeight > label.clientHeight + 1) label.dataset.fit = 'lines';
  if (label.scrollWidth > label.clientWidth + 1) label.dataset.fit = 'break';
  // Every line shown, rather than one cut off (the clamp may be the element's own style).
  if (label.dataset.fit) {
    ownClamp.set(label, label.style.getPropertyValue('-webkit-line-clamp'));
    label.style.setProperty('-webkit-line-clamp', 'none');
  }
  if (scale < 1 || label.dataset.fit) fittedTo.set(label, fitKey(label));
  else fittedTo.delete(label);
}

const needsFit = (label: HTMLElement) => {
  if (!label.isConnected) return false;
  const fitted = fittedTo.get(label);
  return fitted === undefined ? overflows(label) : fitted !== fitKey(label);
};

// One per page: a single observer hears of every label in the callback after the page's layout.
let observer: ResizeObserver | null = null;

function observe(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Reads first, while the layout is fresh; only the labels that need it are measured again.
    const again = entries.map((entry) => entry.target as HTMLElement).filter(needsFit);
    for (const label of again) refit(label);
  });
  return observer;
}

/**
 * A ref for a label that must keep its words whole. Stable, so React attaches it once per element.
 * The label's font size must be a `calc(… * var(--fit, 1))` (FontsStyles), or it keeps its size.
 */
export function fitText(label: HTMLElement | null): (() => void) | undefined {
  if (!label || typeof ResizeObserver === 'undefined') return undefined;
  const watching = observe();
  watching.observe(label);
  return () => watching.unobserve(label);
}
