import './widgets.css';
import type { ReactNode } from 'react';

interface CustomCardContainerProps {
  children: ReactNode;
  /** Makes the pill a button (an option or a unit toggle). */
  onClick?: () => void;
  /** For an option: whether it is the chosen one. */
  selected?: boolean;
  className?: string;
}

/** The option pill: a pill-shaped box with centred content, in the accent while it is the chosen one. */
export function CustomCardContainer({
  children,
  onClick,
  selected,
  className = '',
}: CustomCardContainerProps) {
  if (!onClick) {
    return <div className={`pill ${className}`}>{children}</div>;
  }
  return (
    <button type="button" className={`pill ${className}`} aria-pressed={selected} onClick={onClick}>
      {children}
    </button>
  );
}
