/*
 * Turns the outcome of an import into translated lines: a refusal gives a single line, while an
 * import that ran gives its counts and then the reasons for the first skipped rows.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { fill } from '../l10n/languages';
import type { ImportReport } from '../storage/profileBackup';
import type { RowProblem } from '../storage/profilesCsv';

/** How many of the skipped rows' reasons the report shows. */
const reasonsShown = 3;

function reason(t: AppLocalizations, row: number, problem: RowProblem): string {
  // Only some kinds of problem carry a key; for the others the column is empty.
  const column = 'key' in problem ? problem.key : '';
  // Looked up by kind, so a kind added to RowProblem needs its text here.
  const template = {
    missing: t.import_row_missing,
    'not a choice': t.import_row_not_choice,
    'not a number': t.import_row_not_number,
    'out of range': t.import_row_out_of_range,
    'missing column': t.import_row_missing_column,
    'empty name': t.import_row_empty_name,
    'neck not smaller': t.import_row_neck,
    'calories not a number': t.import_row_calories,
    duplicate: t.import_row_duplicate,
  }[problem.kind];
  return fill(template, { row, column });
}

/** What an import did, in lines for the user: the counts first, then the first few reasons. */
export function importReportLines(t: AppLocalizations, report: ImportReport): string[] {
  if ('refused' in report) {
    return [
      {
        'too large': t.import_refused_large,
        'not csv': t.import_refused_not_csv,
        empty: t.import_refused_empty,
        'no header': t.import_refused_no_header,
      }[report.refused],
    ];
  }
  const counts = { added: report.added, skipped: report.skipped };
  // Five problems give four lines, the counts and three reasons; no problems give the counts
  // alone.
  return [
    fill(report.stopped ? t.import_stopped : t.import_summary, counts),
    ...report.problems.slice(0, reasonsShown).map(({ row, problem }) => reason(t, row, problem)),
  ];
}
