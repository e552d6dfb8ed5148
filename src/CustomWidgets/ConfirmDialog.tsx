import { useId, useRef } from 'react';
import { FitLabel } from './FontsStyles';
import { fitText } from './fitText';
import { useModalDialog } from './useModalDialog';
import './widgets.css';

interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  /**
   * A line below the question that says what it is about (the profile's name, or a sentence naming
   * it). It runs the page's way: a name inside a sentence comes isolated (U+2068 … U+2069).
   */
  detail?: string;
  noLabel: string;
  yesLabel: string;
  onNo: () => void;
  onYes: () => void;
}

/** A modal question with two answers; Escape and the back key answer No. */
export function ConfirmDialog({
  open,
  title,
  message,
  detail,
  noLabel,
  yesLabel,
  onNo,
  onYes,
}: ConfirmDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const id = useId();
  // Kept in the page while closed, so that closing it hands focus back to where it came from.
  useModalDialog(dialog, open, onNo);
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={detail ? `${id}-message ${id}-detail` : `${id}-message`}
      onCancel={(event) => {
        event.preventDefault();
        onNo();
      }}
    >
      <h2 id={`${id}-title`} className="confirm-title fit" ref={fitText}>
        {title}
      </h2>
      <p id={`${id}-message`} className="confirm-message fit" ref={fitText}>
        {message}
      </p>
      {detail && (
        <p id={`${id}-detail`} className="confirm-detail">
          {detail}
        </p>
      )}
      <div className="confirm-actions">
        <button type="button" className="confirm-action" onClick={onNo}>
          <FitLabel>{noLabel}</FitLabel>
        </button>
        <button type="button" className="confirm-action" onClick={onYes}>
          <FitLabel>{yesLabel}</FitLabel>
        </button>
      </div>
    </dialog>
  );
}
