import type { ReactNode } from 'react';

interface OptionsCardProps {
  color: string;
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** One of two side-by-side options inside an option pill (the gender choice). */
export function OptionsCard({ color, selected, onClick, children }: OptionsCardProps) {
  return (
    <button
      type="button"
      className="options-card"
      style={{ background: color }}
      aria-pressed={selected}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
