import {
  type CsvRow,
  type FileRefusal,
  profilesCsv,
  type RowProblem,
  readProfilesCsv,
  recordIdentity,
} from './profilesCsv';
import type { SavedProfileRecord } from './SavedProfileRecord';
import { historyData, type StoreOutcome, storeSavedProfile } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

/** The export: every saved profile, oldest first, and the name of its file. */
export async function exportProfiles(
  today = new Date(),
): Promise<{ fileName: string; text: string; count: number }> {
  await openedSavedProfiles();
  const entries = historyData().reverse();
  const records = entries.map(({ key: _, ...record }) =>
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v ?? ''])),
  ) as SavedProfileRecord[];
  const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  return { fileName: `vitalune-profiles-${day}.csv`, text: profilesCsv(records), count: records.length };
}

/** What an import did: the file refused whole, or rows added and skipped (and where it stopped). */
export type ImportReport =
  | { refused: FileRefusal }
  | {
      added: number;
      skipped: number;
      /** The skipped rows' problems, in file order. */
      problems: { row: number; problem: RowProblem }[];
      /** Set when the store stopped taking records part-way; what was added stays. */
      stopped?: Exclude<StoreOutcome, 'stored'>;
    };

/**
 * Adds each valid row of a CSV file as a new saved profile, in file order, through the store Save
 * uses. A row that repeats a saved profile exactly, or one added before it, is skipped, so importing
 * a file twice adds nothing the second time. Nothing saved before is changed or deleted.
 */
export async function importProfiles(bytes: Uint8Array): Promise<ImportReport> {
  const read = readProfilesCsv(bytes);
  if ('refused' in read) return read;
  await openedSavedProfiles();
  const known = new Set(historyData().map(recordIdentity));
  const problems: { row: number; problem: RowProblem }[] = [];
  let added = 0;
  const rows: CsvRow[] = read.rows;
  for (const row of rows) {
    if ('problem' in row) {
      problems.push(row);
      continue;
    }
    const identity = recordIdentity(row.record);
    if (known.has(identity)) {
      problems.push({ row: row.row, problem: { kind: 'duplicate' } });
      continue;
    }
    const outcome = await storeSavedProfile(row.record);
    if (outcome !== 'stored') return { added, skipped: problems.length, problems, stopped: outcome };
    known.add(identity);
    added++;
  }
  return { added, skipped: problems.length, problems };
}
