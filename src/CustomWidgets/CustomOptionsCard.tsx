import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { FontsStyles } from './FontsStyles';

interface CustomOptionsCardProps {
  label: string;
  /** A picture under images/, without folder and extension ("ic_share_us"). */
  icon: string;
  iconSize: number;
  onClick: () => void;
  /** Shown between the icon and the label (the dark-mode card's switch). */
  children?: ReactNode;
  /** Makes the card a switch in this state. */
  checked?: boolean;
}

const labelSize = 14;
const smallestLabelSize = 10;

const overflows = (label: Element) =>
  label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1;

/** What each watched label does when it has been laid out. */
const fits = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

/**
 * Calls `fit` each time the label has been laid out at a new size (and once it first is): its sizes
 * are then read from the layout just done, so a card whose label fits costs no layout of its own,
 * and one built out of sight is fitted when it is first shown.
 */
function whenLaidOut(label: Element, fit: () => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    // Reads first, while the layout is fresh; only the labels that overflow are measured again.
    const tooLong = entries.map((entry) => entry.target).filter(overflows);
    for (const target of tooLong) fits.get(target)?.();
  });
  fits.set(label, fit);
  observer.observe(label);
  return () => {
    observer?.unobserve(label);
    fits.delete(label);
  };
}

/**
 * A square settings card: its icon above its label, centred; the whole card is the control. A label
 * that needs more than the two lines it may take (a long word in Malayalam or Finnish) is set a
 * little smaller until it fits, rather than cut off.
 */
export function CustomOptionsCard({
  label,
  icon,
  iconSize,
  onClick,
  children,
  checked,
}: CustomOptionsCardProps) {
  const box = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState({ label, size: labelSize });
  const size = fitted.label === label ? fitted.size : labelSize;
  const shown = useRef(size);

  useLayoutEffect(() => {
    shown.current = size;
  });

  useLayoutEffect(() => {
    const span = box.current?.firstElementChild;
    if (!span || typeof ResizeObserver === 'undefined') return;
    return whenLaidOut(span, () => {
      // One size smaller at a time, drawn at once, until the label fits.
      while (shown.current > smallestLabelSize && overflows(span)) {
        const smaller = shown.current - 1;
        flushSync(() => setFitted({ label, size: smaller }));
        if (shown.current !== smaller) break;
      }
    });
  }, [label]);

  // The dark-mode card is a switch: its state is part of what it says.
  const asSwitch = checked === undefined ? {} : { role: 'switch', 'aria-checked': checked };
  return (
    <button type="button" className="options-card-square" {...asSwitch} aria-label={label} onClick={onClick}>
      <img src={`images/${icon}.svg`} alt="" width={iconSize} height={iconSize} />
      {children}
      <div ref={box} className="options-card-label">
        {FontsStyles.customTextWidget(label, size, 700, 'center')}
      </div>
    </button>
  );
}
