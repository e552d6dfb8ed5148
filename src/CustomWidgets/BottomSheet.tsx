import { type ReactNode, useRef } from 'react';
import { useModalDialog } from './useModalDialog';
import './widgets.css';

interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  background: string;
  label: string;
  children: ReactNode;
}

/** A modal sheet that slides up from the bottom; a tap outside it, Escape or Back closes it. */
export function BottomSheet({ open, onClose, background, label, children }: BottomSheetProps) {
  const dialog = useRef<HTMLDialogElement>(null);

  useModalDialog(dialog, open, onClose);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the sheet with Escape (the cancel event)
    <dialog
      ref={dialog}
      className="bottom-sheet"
      aria-label={label}
      style={{ background }}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="bottom-sheet-content">{children}</div>
    </dialog>
  );
}
