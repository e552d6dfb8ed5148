import './widgets.css';
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { FontsStyles } from './FontsStyles';

const rowHeight = 44;
const visibleRows = 5;

interface WheelPickerProps {
  /** The texts passed on; `display` may draw them differently (170 as "170 cm"). */
  items: readonly string[];
  display?: (item: string) => string;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The accessible name: the step's title. */
  label: string;
  /** Colour of the rows that are not selected. */
  rowColor: string;
  /** The band behind the selected row, and the selected row's text on it. */
  highlight: string;
  selectedRowColor: string;
  background: string;
}

/**
 * A wheel of rows that snaps to whole rows. The row at the centre is the selection, and it follows
 * the wheel while it moves. A listbox for keyboards and screen readers: arrows, Home, End and the
 * Page keys move the selection.
 */
export function WheelPicker({
  items,
  display,
  selectedIndex,
  onSelect,
  label,
  rowColor,
  highlight,
  selectedRowColor,
  background,
}: WheelPickerProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const id = useId();
  const reported = useRef(selectedIndex);
  const last = items.length - 1;

  // Moves the wheel when the selection is changed from outside (a unit switch, the keyboard).
  useLayoutEffect(() => {
    const element = wheel.current;
    if (!element) return;
    reported.current = selectedIndex;
    if (Math.round(element.scrollTop / rowHeight) !== selectedIndex)
      element.scrollTop = selectedIndex * rowHeight;
  }, [selectedIndex]);

  const latest = useRef({ onSelect, last });
  latest.current = { onSelect, last };
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    const onScroll = () => {
      const index = Math.min(Math.max(Math.round(element.scrollTop / rowHeight), 0), latest.current.last);
      if (index !== reported.current) {
        reported.current = index;
        latest.current.onSelect(index);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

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

  return (
    <div className="wheel-box" style={{ backgroundImage: `url(${background})` }}>
      <div className="wheel-highlight" style={{ background: highlight }} aria-hidden="true" />
      <div
        ref={wheel}
        className="wheel"
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${id}-${selectedIndex}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{ height: rowHeight * visibleRows, paddingBlock: rowHeight * 2 }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox takes the keys for all its rows
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position; lists of two units share texts
              key={index}
              id={`${id}-${index}`}
              role="option"
              aria-selected={selected}
              tabIndex={-1}
              className={selected ? 'wheel-row selected' : 'wheel-row'}
              style={{ height: rowHeight }}
              onClick={() => {
                if (wheel.current) wheel.current.scrollTo({ top: index * rowHeight, behavior: 'smooth' });
              }}
            >
              {FontsStyles.customTextWidget(
                display ? display(item) : item,
                selected ? selectedRowColor : rowColor,
                selected ? 24 : 18,
                selected ? 700 : 500,
                'center',
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
