import { useId, useRef } from 'react';
import { usePalette } from '../Helpers/ThemeNotifierContext';
import { useModalDialog } from './useModalDialog';
import './widgets.css';

interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  noLabel: string;
  yesLabel: string;
  onNo: () => void;
  onYes: () => void;
}

/** A modal question with two answers; Escape and the back key answer No. */
export function ConfirmDialog({ open, title, message, noLabel, yesLabel, onNo, onYes }: ConfirmDialogProps) {
  const colors = usePalette();
  const dialog = useRef<HTMLDialogElement>(null);
  const id = useId();
  // Kept in the page while closed, so that closing it hands focus back to where it came from.
  useModalDialog(dialog, open, onNo);
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      style={{ background: colors.surface, color: colors.text }}
      onCancel={(event) => {
        event.preventDefault();
        onNo();
      }}
    >
      <h2 id={`${id}-title`} className="confirm-title">
        {title}
      </h2>
      <p id={`${id}-message`} className="confirm-message">
        {message}
      </p>
      <div className="confirm-actions">
        <button type="button" className="confirm-action" style={{ color: colors.accentText }} onClick={onNo}>
          {noLabel}
        </button>
        <button type="button" className="confirm-action" style={{ color: colors.accentText }} onClick={onYes}>
          {yesLabel}
        </button>
      </div>
    </dialog>
  );
}
