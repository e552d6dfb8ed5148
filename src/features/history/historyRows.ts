import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { whenIdle } from '../../platform/whenIdle';
import { latestCountingText, type SavedProfileEntry, savedAtCounts } from '../../storage/SavedProfileRecord';

/** A row's height before it is measured, and the space between rows (px). */
const rowEstimatePx = 76;
const rowGapPx = 12;

// Rows not yet drawn are taken to be as tall as the shortest row drawn (most rows are one line of
// name and one of detail): a drawn row that matches its estimate moves no other row, which at
// 100,000 rows is what keeps scrolling smooth. Kept from one opening to the next, and one per page:
// a row's height is what the page's width and text size make it.
let typicalRowPx = rowEstimatePx;

/**
 * The rows of History's list in `scroller`: only those near the view are drawn, each measured once
 * drawn, and the rows not yet drawn take the typical height of those measured.
 */
export function useHistoryRows(shown: readonly SavedProfileEntry[], scroller: RefObject<HTMLElement | null>) {
  const typicalMeasured = useRef(false);
  const cancelMeasure = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelMeasure.current?.(), []);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => typicalRowPx,
    getItemKey: (index) => shown[index]?.key ?? index,
    gap: rowGapPx,
    overscan: 6,
    // The screen's size before it is measured, so that the first drawing has its rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  const drawn = rows.getVirtualItems();
  useLayoutEffect(() => {
    // The sizes measured as the rows were put in the page (this drawing's rows still carry the estimates).
    const sizes = drawn.map((row) => rows.itemSizeCache.get(row.key));
    if (sizes.length === 0 || sizes.some((size) => size === undefined)) return;
    const shortest = Math.min(...(sizes as number[]));
    // Set by the first rows drawn, then only ever lowered: a stretch of taller rows does not move it.
    const measuredBefore = typicalMeasured.current;
    typicalMeasured.current = true;
    if (measuredBefore ? shortest < typicalRowPx - 0.5 : Math.abs(shortest - typicalRowPx) > 0.5) {
      typicalRowPx = shortest;
      // The rows not yet drawn take the new estimate once the tab is painted, before any scrolling;
      // those drawn keep their measured heights (they are not measured again unless they change).
      cancelMeasure.current?.();
      cancelMeasure.current = whenIdle(() => {
        cancelMeasure.current = null;
        rows.measure({ keepMeasured: true });
      }, 200);
    }
  });
  return { rows, drawn };
}

/**
 * The saved profiles in History's order: the dated ones by the moment they name, newest first, then
 * the undated ones (and those dated too far ahead to count), newest key first; records of one moment
 * newest key first. The store lists them newest key first, which is nearly always this order already
 * (an import of older records, or a weight logged for an earlier day, is what changes it): then the
 * listing itself is the order.
 */
export function inHistoryOrder(entries: readonly SavedProfileEntry[]): readonly SavedProfileEntry[] {
  const latest = latestCountingText();
  const count = entries.length;
  // Dates as the app writes them order as their texts. Nothing is made unless the order differs.
  let undatedSeen = false;
  let previous = '';
  let at = 0;
  for (; at < count; at++) {
    const text = (entries[at] as SavedProfileEntry).saved_at as string;
    if (!savedAtCounts(text, latest)) undatedSeen = true;
    else if (undatedSeen || (previous !== '' && text > previous)) break;
    else previous = text;
  }
  if (at === count) return entries;
  // Each record's date when it counts, else null.
  const dates = entries.map((entry) => (savedAtCounts(entry.saved_at, latest) ? entry.saved_at : null));
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort((a, b) => {
    const [ad, bd] = [dates[a] as string | null, dates[b] as string | null];
    if (ad !== bd) {
      if (ad === null) return 1;
      if (bd === null) return -1;
      return ad < bd ? 1 : -1;
    }
    return a - b;
  });
  return order.map((i) => entries[i] as SavedProfileEntry);
}

/** Each listing in History's order, worked out once: History is built afresh on each opening. */
const orderedListings = new WeakMap<readonly SavedProfileEntry[], readonly SavedProfileEntry[]>();

/** `inHistoryOrder` of a listing, once per listing. */
export function historyOrder(entries: readonly SavedProfileEntry[]): readonly SavedProfileEntry[] {
  let ordered = orderedListings.get(entries);
  if (!ordered) {
    ordered = inHistoryOrder(entries);
    orderedListings.set(entries, ordered);
  }
  return ordered;
}
