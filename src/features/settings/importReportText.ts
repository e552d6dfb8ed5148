import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { fill } from '../../l10n/fill';
import { maxNameLength } from '../../profile/nameRule';
import type { ProfileKey } from '../../profile/UserProfile';
import type { ImportReport } from '../../storage/profileBackup';
import type { RowProblem } from '../../storage/profilesCsv';
import { csvColumnOf } from '../../storage/SavedProfileRecord';

/** A profile text named as a column of someone's row: "Name", not the questionnaire's "Your name". */
function fieldLabel(t: AppLocalizations, key: ProfileKey): string {
  const labels: Record<ProfileKey, string> = {
    name: t.import_column_name,
    gender: t.gender,
    goal: t.goal,
    activity_level: t.activity_level,
    age: t.age,
    weight_unit: `${t.weight} (${t.kg} / ${t.lbs})`,
    weight: t.weight,
    height_unit: `${t.height} (${t.cm} / ${t.feet})`,
    height: t.height,
    waits_cm: t.waist,
    neck_cm: t.neck,
    hip_cm: t.hip,
  };
  return labels[key];
}

function reason(t: AppLocalizations, language: string, row: number, problem: RowProblem): string {
  // A missing column, or a date, is named as the file's header names it: that is what to put right.
  const column =
    problem.kind === 'duplicate' || problem.kind === 'dated ahead'
      ? ''
      : problem.kind === 'bad date'
        ? csvColumnOf('saved_at')
        : problem.kind === 'missing column'
          ? csvColumnOf(problem.key)
          : fieldLabel(t, problem.key);
  const template = {
    missing: t.import_row_missing,
    'not a choice': t.import_row_not_choice,
    'not a number': t.import_row_not_number,
    'out of range': t.import_row_out_of_range,
    'missing column': t.import_row_missing_column,
    'empty name': t.import_row_empty_name,
    'name too long': t.import_row_name_long,
    'name characters': t.import_row_name_characters,
    'neck not smaller': t.import_row_neck,
    'bad date': t.import_row_date,
    'dated ahead': t.import_row_future,
    duplicate: t.import_row_duplicate,
  }[problem.kind];
  return fill(template, { row, column, max: maxNameLength }, language);
}

/** Why each skipped row was: as many as there are, each written when it is shown. */
export interface SkippedRows {
  count: number;
  /** The reason of the skipped row at `index` (0 is the first), in file order. */
  at(index: number): string;
}

/** What an import did, for the user: the counts first, then why each skipped row was. */
export interface ImportReportText {
  lines: string[];
  skipped: SkippedRows;
}

const noneSkipped: SkippedRows = { count: 0, at: () => '' };

export function importReportText(
  t: AppLocalizations,
  report: ImportReport,
  language: string,
): ImportReportText {
  if ('refused' in report) {
    const refusal = {
      'too large': t.import_refused_large,
      'not csv': t.import_refused_not_csv,
      empty: t.import_refused_empty,
      'no header': t.import_refused_no_header,
    }[report.refused];
    return { lines: [refusal], skipped: noneSkipped };
  }
  const counts = { added: report.added, skipped: report.skipped };
  const { problems } = report;
  return {
    lines: [
      fill(report.stopped ? t.import_stopped : t.import_summary, counts, language),
      ...(report.recomputed > 0 ? [fill(t.import_recomputed, { count: report.recomputed }, language)] : []),
    ],
    // Tens of thousands of rows may be skipped: only those scrolled to are written.
    skipped: {
      count: problems.length,
      at(index) {
        const skipped = problems[index];
        return skipped ? reason(t, language, skipped.row, skipped.problem) : '';
      },
    },
  };
}
