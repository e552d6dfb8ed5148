import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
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
  /** Marks the card as not usable now while it keeps its place in the focus order (an import running). */
  busy?: boolean;
  /** The language of a label that is not in the page's language. */
  lang?: string;
}

const labelSize = 14;
const smallestLabelSize = 10;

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
  busy,
  lang,
}: CustomOptionsCardProps) {
  const box = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState({ label, size: labelSize });
  const size = fitted.label === label ? fitted.size : labelSize;

  useLayoutEffect(() => {
    const span = box.current?.firstElementChild;
    if (!span || size <= smallestLabelSize) return;
    if (span.scrollHeight > span.clientHeight + 1 || span.scrollWidth > span.clientWidth + 1) {
      setFitted({ label, size: size - 1 });
    }
  }, [label, size]);

  // The dark-mode card is a switch: its state is part of what it says.
  const asSwitch = checked === undefined ? {} : { role: 'switch', 'aria-checked': checked };
  return (
    <button
      type="button"
      className="options-card-square"
      {...asSwitch}
      aria-label={label}
      aria-disabled={busy || undefined}
      lang={lang}
      onClick={busy ? undefined : onClick}
    >
      <img src={`images/${icon}.svg`} alt="" width={iconSize} height={iconSize} />
      {children}
      <div ref={box} className="options-card-label">
        {FontsStyles.customTextWidget(label, size, 700, 'center')}
      </div>
    </button>
  );
}
