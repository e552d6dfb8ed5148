import { useId, useRef } from 'react';
import { FitLabel } from './FontsStyles';
import { fitText } from './fitText';
import { useModalDialog } from './useModalDialog';
import './widgets.css';

interface NoticeDialogProps {
  open: boolean;
  title: string;
  lines: readonly string[];
  /** Puts the lines in a scrolling column, for a text of any length (an opened notification's body). */
  scrolling?: boolean;
  okLabel: string;
  onClose: () => void;
}

/** A modal message with one button; touch, Escape and the back key close it. */
export function NoticeDialog({ open, title, lines, scrolling = false, okLabel, onClose }: NoticeDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const id = useId();
  useModalDialog(dialog, open, onClose);
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog"
      aria-labelledby={`${id}-title`}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <h2 id={`${id}-title`} className="confirm-title fit" ref={fitText}>
        {title}
      </h2>
      {scrolling
        ? lines.length > 0 && <div className="notification-body">{lines.join('\n')}</div>
        : lines.map((line) => (
            <p key={line} className="confirm-message">
              {line}
            </p>
          ))}
      <div className="confirm-actions">
        <button type="button" className="confirm-action" onClick={onClose}>
          <FitLabel>{okLabel}</FitLabel>
        </button>
      </div>
    </dialog>
  );
}
