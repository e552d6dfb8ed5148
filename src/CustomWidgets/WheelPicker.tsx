import './widgets.css';
import { type KeyboardEvent, memo, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { numbersAsWritten } from '../l10n/numberText';
import { useLanguageCode } from '../l10n/useAppLocalizations';

/** A row is 3 rem high, so that it grows with the text size; in pixels, as scrolling counts. */
function rootRowHeight(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // 48 px at the usual text size: a finger's target.
  return 3 * (rootSize > 0 ? rootSize : 16);
}
const visibleRows = 5;
/** Rows kept in the page on either side of the centre: the visible ones and a margin for a fling. */
const rowsAround = 12;

interface WheelPickerProps {
  /** The texts passed on; `display` may draw them differently (170 as "170 cm"). */
  items: readonly string[];
  display?: (item: string) => string;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The accessible name: the step's title. */
  label: string;
  /** The unit said after each row's value ("71 kg"), where the row does not show one itself. */
  unit?: string;
  /** A class for the wheel's box: the questionnaire's `accent-rows` draws the other rows in the accent. */
  className?: string;
}

interface RowProps {
  id: string;
  index: number;
  count: number;
  text: string;
  /** What a screen reader says for the row: its value as said (no leading zero) and its unit. */
  spoken: string;
  selected: boolean;
  rowHeight: number;
  onPick: (index: number) => void;
}

/** One row; drawn again only when its own text or selection changes. */
const WheelRow = memo(function WheelRow({
  id,
  index,
  count,
  text,
  spoken,
  selected,
  rowHeight,
  onPick,
}: RowProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox takes the keys for all its rows
    <div
      id={id}
      role="option"
      aria-selected={selected}
      aria-label={spoken === text ? undefined : spoken}
      // Only the rows around the centre are in the page: each tells its place in the whole wheel.
      aria-setsize={count}
      aria-posinset={index + 1}
      tabIndex={-1}
      data-index={index}
      className={selected ? 'wheel-row selected' : 'wheel-row'}
      // Two empty rows' room above the first lets it reach the centre.
      style={{ top: (index + 2) * rowHeight, height: rowHeight }}
      onClick={() => onPick(index)}
    >
      <span className="wheel-row-text">{text}</span>
    </div>
  );
});

/**
 * A wheel of rows that snaps to whole rows. The row at the centre is the selection, and it follows
 * the wheel while it moves: the scroll handler marks it in the same frame as the scroll position,
 * then tells the step. Only the rows around the centre are in the page. A listbox for keyboards and
 * screen readers: arrows, Home, End and the Page keys move the selection.
 */
export function WheelPicker({
  items,
  display,
  selectedIndex,
  onSelect,
  label,
  unit,
  className,
}: WheelPickerProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const language = useLanguageCode();
  const id = useId();
  const [rowHeight] = useState(rootRowHeight);
  // The row the wheel shows, as last seen by the scroll handler or set from outside.
  const shown = useRef(selectedIndex);
  const [centre, setCentre] = useState(selectedIndex);
  const last = items.length - 1;

  // The wheel starts at the selected row.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at mount; later changes move it below
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = selectedIndex * rowHeight;
  }, []);

  // Moves the wheel when the selection is changed from outside (a unit switch, the keyboard). The
  // handler keeps `shown` up to date, so this reads no layout.
  useLayoutEffect(() => {
    const element = wheel.current;
    if (!element || shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    element.scrollTop = selectedIndex * rowHeight;
    setCentre(selectedIndex);
  }, [selectedIndex, rowHeight]);

  const latest = useRef({ onSelect, last, centre, rowHeight });
  latest.current = { onSelect, last, centre, rowHeight };
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    const onScroll = () => {
      const index = Math.min(
        Math.max(Math.round(element.scrollTop / latest.current.rowHeight), 0),
        latest.current.last,
      );
      if (index === shown.current) return;
      // Mark the new centre row now, in this frame; the step's state follows.
      element.querySelector('.wheel-row.selected')?.classList.remove('selected');
      element.querySelector(`[data-index="${index}"]`)?.classList.add('selected');
      shown.current = index;
      if (Math.abs(index - latest.current.centre) > rowsAround / 2) setCentre(index);
      latest.current.onSelect(index);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  const pick = useRef((index: number) => {
    // Straight to the row when the person has asked for less motion.
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    wheel.current?.scrollTo({
      top: index * latest.current.rowHeight,
      behavior: still ? 'instant' : 'smooth',
    });
  }).current;

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowDown: selectedIndex + 1,
      ArrowUp: selectedIndex - 1,
      PageDown: selectedIndex + 10,
      PageUp: selectedIndex - 10,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const index = Math.min(Math.max(target, 0), last);
    if (index !== selectedIndex) onSelect(index);
  };

  const around = Math.max(centre, selectedIndex);
  const first = Math.max(0, Math.min(centre, selectedIndex) - rowsAround);
  const end = Math.min(last, around + rowsAround);
  const rows = [];
  for (let index = first; index <= end; index++) {
    const item = items[index] as string;
    const shownText = display ? display(item) : item;
    const said = shownText.replace(/^0+(?=\d)/, '');
    rows.push(
      <WheelRow
        key={index}
        id={`${id}-${index}`}
        index={index}
        count={items.length}
        text={numbersAsWritten(shownText, language)}
        spoken={numbersAsWritten(unit ? `${said} ${unit}` : said, language)}
        selected={index === selectedIndex}
        rowHeight={rowHeight}
        onPick={pick}
      />,
    );
  }

  return (
    <div className={className ? `wheel-box ${className}` : 'wheel-box'}>
      <div className="wheel-highlight" aria-hidden="true" />
      <div
        ref={wheel}
        className="wheel"
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${id}-${selectedIndex}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{ height: rowHeight * visibleRows }}
      >
        <div className="wheel-track" style={{ height: items.length * rowHeight + rowHeight * 4 }}>
          {rows}
        </div>
      </div>
    </div>
  );
}
