import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useId, useRef } from 'react';
import { FitLabel } from '../../CustomWidgets/FontsStyles';
import { fitText } from '../../CustomWidgets/fitText';
import { useModalDialog } from '../../CustomWidgets/useModalDialog';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { ImportReportText, SkippedRows } from './importReportText';

interface ImportReportDialogProps {
  /** The report to show; none while it is closed. */
  report: ImportReportText | null;
  onClose: () => void;
}

/** A reason's height before it is measured (px): one line of text and its padding. */
const reasonEstimatePx = 28;

/**
 * The skipped rows, each with its reason, in a list that scrolls (by touch, or by its keys once
 * focused). Only the rows in view, and a few on either side, are in the page, each telling its place
 * in the whole list: a re-imported file skips every one of thousands of rows.
 */
function SkippedList({ skipped, labelledBy }: { skipped: SkippedRows; labelledBy: string }) {
  const list = useRef<HTMLUListElement>(null);
  const rows = useVirtualizer({
    count: skipped.count,
    getScrollElement: () => list.current,
    estimateSize: () => reasonEstimatePx,
    overscan: 8,
  });
  const drawn = rows.getVirtualItems();
  const last = drawn.length - 1;
  // The rows not drawn, above and below, as the margins of those drawn: the list's box is the
  // dialog's to size, and what it scrolls through is the whole list.
  const above = drawn[0]?.start ?? 0;
  const below = rows.getTotalSize() - (drawn[last]?.end ?? 0);
  return (
    <ul
      ref={list}
      className="import-reasons"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls is reached from the keyboard to scroll it.
      tabIndex={0}
      aria-labelledby={labelledBy}
    >
      {drawn.map((row, i) => (
        <li
          key={row.key}
          ref={rows.measureElement}
          data-index={row.index}
          aria-setsize={skipped.count}
          aria-posinset={row.index + 1}
          style={{ marginTop: i === 0 ? above : undefined, marginBottom: i === last ? below : undefined }}
        >
          <span className="import-reason fit" ref={fitText}>
            {skipped.at(row.index)}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** What an import did: its counts, then every skipped row with its reason, between them and OK. */
export function ImportReportDialog({ report, onClose }: ImportReportDialogProps) {
  const t = useAppLocalizations();
  const dialog = useRef<HTMLDialogElement>(null);
  const ok = useRef<HTMLButtonElement>(null);
  const id = useId();
  const open = report !== null;
  useModalDialog(dialog, open, onClose);
  // OK takes focus, as in every notice; the list is the stop before it.
  useEffect(() => {
    if (open) ok.current?.focus();
  }, [open]);
  return (
    <dialog
      ref={dialog}
      className="confirm-dialog import-report"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-counts`}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <h2 id={`${id}-title`} className="confirm-title fit" ref={fitText}>
        {t.import_profiles}
      </h2>
      <div id={`${id}-counts`}>
        {report?.lines.map((line, index) => (
          <p
            key={line}
            id={index === 0 ? `${id}-summary` : undefined}
            className="confirm-message fit"
            ref={fitText}
          >
            {line}
          </p>
        ))}
      </div>
      {report && report.skipped.count > 0 && (
        <SkippedList skipped={report.skipped} labelledBy={`${id}-summary`} />
      )}
      <div className="confirm-actions">
        <button ref={ok} type="button" className="confirm-action" onClick={onClose}>
          <FitLabel>{t.ok}</FitLabel>
        </button>
      </div>
    </dialog>
  );
}
