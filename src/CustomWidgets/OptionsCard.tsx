import type { ReactNode } from 'react';

interface OptionsCardProps {
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** One of two side-by-side options inside an option pill (the gender choice). */
export function OptionsCard({ selected, onClick, children }: OptionsCardProps) {
  return (
    <button type="button" className="options-card" aria-pressed={selected} onClick={onClick}>
      {children}
    </button>
  );
}
