import './widgets.css';
import type { ReactNode } from 'react';

interface CustomCardContainerProps {
  color: string;
  children: ReactNode;
  /** Makes the pill a button (an option or a unit toggle). */
  onClick?: () => void;
  /** For an option: whether it is the chosen one. */
  selected?: boolean;
  className?: string;
}

/** The option pill: a pill-shaped box with centred content. */
export function CustomCardContainer({
  color,
  children,
  onClick,
  selected,
  className = '',
}: CustomCardContainerProps) {
  if (!onClick) {
    return (
      <div className={`pill ${className}`} style={{ background: color }}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`pill ${className}`}
      style={{ background: color }}
      aria-pressed={selected}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
