import type { ReactNode } from 'react';
import { FontsStyles } from './FontsStyles';

interface CustomOptionsCardProps {
  label: string;
  /** A picture under images/, without folder and extension ("ic_share_us"). */
  icon: string;
  iconSize: number;
  onClick: () => void;
  background: string;
  text: string;
  /** Shown between the icon and the label (the dark-mode card's switch). */
  children?: ReactNode;
  /** Makes the card a switch in this state. */
  checked?: boolean;
}

/** A square settings card: its icon above its label, centred; the whole card is the control. */
export function CustomOptionsCard({
  label,
  icon,
  iconSize,
  onClick,
  background,
  text,
  children,
  checked,
}: CustomOptionsCardProps) {
  // The dark-mode card is a switch: its state is part of what it says.
  const asSwitch = checked === undefined ? {} : { role: 'switch', 'aria-checked': checked };
  return (
    <button
      type="button"
      className="options-card-square"
      {...asSwitch}
      aria-label={label}
      style={{ background }}
      onClick={onClick}
    >
      <img src={`images/${icon}.png`} alt="" width={iconSize} height={iconSize} />
      {children}
      {FontsStyles.customTextWidget(label, text, 14, 700, 'center')}
    </button>
  );
}
