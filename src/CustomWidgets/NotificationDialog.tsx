import { useId, useRef } from 'react';
import { useModalDialog } from './useModalDialog';
import './widgets.css';

interface NotificationDialogProps {
  title: string;
  /** Shown under the title in a scrolling column; none for a notification without a body. */
  body?: string;
  closeLabel: string;
  onClose: () => void;
  background: string;
  text: string;
  accent: string;
}

/** The notification the user opened the app from, over every screen; touch, Escape and Back close it. */
export function NotificationDialog({
  title,
  body,
  closeLabel,
  onClose,
  background,
  text,
  accent,
}: NotificationDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const id = useId();
  useModalDialog(dialog, true, onClose);
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog notification-dialog"
      aria-labelledby={`${id}-title`}
      style={{ background, color: text }}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <h2 id={`${id}-title`} className="confirm-title">
        {title}
      </h2>
      {body !== undefined && <div className="notification-body">{body}</div>}
      <div className="confirm-actions">
        <button type="button" className="confirm-action" style={{ color: accent }} onClick={onClose}>
          {closeLabel}
        </button>
      </div>
    </dialog>
  );
}
