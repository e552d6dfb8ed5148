import { type ReactNode, useEffect, useRef } from 'react';
import { useModalDialog } from './useModalDialog';
import './widgets.css';

interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
  /** Each button closes the sheet once its action has run; a sheet with a form closes itself. */
  actionsClose?: boolean;
}

/**
 * A modal sheet that slides up from the bottom; a tap outside it, Escape or Back closes it, and so
 * does each of its actions (its buttons) once it has run: whatever an action opens (a screen, a
 * question) is never left with the sheet still up behind it.
 */
export function BottomSheet({ open, onClose, label, children, actionsClose = true }: BottomSheetProps) {
  const dialog = useRef<HTMLDialogElement>(null);

  // Only a press that starts on the backdrop closes the sheet: the release of the long press that
  // opened it (a click, on a phone, that lands on the new backdrop) must not.
  const pressedBackdrop = useRef(false);
  useEffect(() => {
    if (open) pressedBackdrop.current = false;
  }, [open]);

  useModalDialog(dialog, open, onClose);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the sheet with Escape (the cancel event)
    <dialog
      ref={dialog}
      className="bottom-sheet"
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onPointerDown={(event) => {
        // A press on the backdrop lands on the dialog element itself.
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        const fromBackdrop = pressedBackdrop.current;
        pressedBackdrop.current = false;
        if (fromBackdrop && event.target === event.currentTarget) onClose();
        // An action of the sheet: its own handler has run (this one hears the click after it).
        const action = event.target instanceof Element ? event.target.closest('button') : null;
        if (actionsClose && action && event.currentTarget.contains(action)) onClose();
      }}
    >
      <div className="bottom-sheet-content">{children}</div>
    </dialog>
  );
}
