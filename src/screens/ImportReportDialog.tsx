import { useEffect, useId, useRef } from 'react';
import { FitLabel } from '../CustomWidgets/FontsStyles';
import { fitText } from '../CustomWidgets/fitText';
import { useModalDialog } from '../CustomWidgets/useModalDialog';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import type { ImportReportText } from './importReportText';

interface ImportReportDialogProps {
  /** The report to show; none while it is closed. */
  report: ImportReportText | null;
  onClose: () => void;
}

/**
 * What an import did: its counts, then every skipped row with its reason, in a list that scrolls
 * (by touch, or from the keyboard once focused) however many there are, between the counts and OK.
 */
export function ImportReportDialog({ report, onClose }: ImportReportDialogProps) {
  const t = useAppLocalizations();
  const dialog = useRef<HTMLDialogElement>(null);
  const ok = useRef<HTMLButtonElement>(null);
  const id = useId();
  const open = report !== null;
  useModalDialog(dialog, open, onClose);
  // OK takes focus, as in every notice; the list is the next stop back from it.
  useEffect(() => {
    if (open) ok.current?.focus();
  }, [open]);
  const lines = report?.lines ?? [];
  const reasons = report?.reasons ?? [];
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog import-report"
      aria-labelledby={`${id}-title`}
      aria-describedby={lines.length > 0 ? `${id}-counts` : undefined}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <h2 id={`${id}-title`} className="confirm-title fit" ref={fitText}>
        {t.import_profiles}
      </h2>
      <div id={`${id}-counts`}>
        {lines.map((line, index) => (
          <p key={line} id={index === 0 ? `${id}-summary` : undefined} className="confirm-message">
            {line}
          </p>
        ))}
      </div>
      {reasons.length > 0 && (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls is reached from the keyboard to scroll it.
        <ul className="import-reasons" tabIndex={0} aria-labelledby={`${id}-summary`}>
          {reasons.map((reason) => (
            <li key={reason}>{reason}</li>
          ))}
        </ul>
      )}
      <div className="confirm-actions">
        <button ref={ok} type="button" className="confirm-action" onClick={onClose}>
          <FitLabel>{t.ok}</FitLabel>
        </button>
      </div>
    </dialog>
  );
}
