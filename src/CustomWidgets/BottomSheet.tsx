import { type ReactNode, useEffect, useRef } from 'react';
import { backDispatcher } from '../navigation/backDispatcher';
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

  useEffect(() => {
    const element = dialog.current;
    if (!element || !open) return;
    element.showModal();
    const removeBack = backDispatcher.addOverlay(onClose);
    return () => {
      removeBack();
      element.close();
    };
  }, [open, onClose]);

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
