import { type FileRefusal, openProfilesCsv, profilesCsv, type RowProblem } from './profilesCsv';
import { recordIdentity, type SavedProfileRecord, savedAtDate } from './SavedProfileRecord';
import type { StoreOutcome } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

/**
 * The export: every saved profile, oldest first, and the name of its file; or unavailable, when this
 * window runs without saved profiles (another window holds them), so that there is nothing to write.
 */
export async function exportProfiles(
  today = new Date(),
): Promise<{ fileName: string; text: string; count: number } | 'unavailable'> {
  const { savedProfiles } = await openedSavedProfiles();
  if (savedProfiles.state() !== 'open') return 'unavailable';
  const entries = [...savedProfiles.list()].reverse();
  // A record whose date is no valid date counts as undated, and is written so, so that it imports.
  const records = entries.map(({ key: _, ...record }) =>
    Object.fromEntries(
      Object.entries(record).map(([k, v]) => [k, k === 'saved_at' && !savedAtDate(v) ? '' : (v ?? '')]),
    ),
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
      /** How many of those added had their calories per day worked out again. */
      recomputed: number;
      /** The skipped rows' problems, in file order. */
      problems: { row: number; problem: RowProblem }[];
      /** Set when the store stopped taking records part-way; what was added stays. */
      stopped?: Exclude<StoreOutcome, 'stored'>;
    };

/** Told after each row of the file, and once before the first: rows done, of rows in all. */
export type ImportProgress = (done: number, total: number) => void;

/** How long an import works before it lets the page draw and take input (ms). */
const sliceMs = 12;

/** The next moment: what the page had to do meanwhile (draw, a tap) has been done. */
const nextMoment = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Imports run one after the other, so that each sees every record the one before it added (the
// page has one box).
let imports: Promise<unknown> = Promise.resolve();

/**
 * Adds each valid row of a CSV file as a new saved profile, in file order, through the store Save
 * uses. A row that repeats a saved profile, or one added before it, is skipped, so importing a file
 * twice adds nothing the second time. Nothing saved before is changed or deleted. An import asked
 * for while another runs starts when that one has ended.
 */
export function importProfiles(bytes: Uint8Array, onProgress?: ImportProgress): Promise<ImportReport> {
  const run = imports.then(() => importNow(bytes, onProgress));
  imports = run.catch(() => {});
  return run;
}

async function importNow(bytes: Uint8Array, onProgress?: ImportProgress): Promise<ImportReport> {
  const file = openProfilesCsv(bytes);
  if ('refused' in file) return file;
  const { total } = file;
  onProgress?.(0, total);
  const { savedProfiles } = await openedSavedProfiles();
  const known = new Set(savedProfiles.list().map(recordIdentity));
  const problems: { row: number; problem: RowProblem }[] = [];
  let added = 0;
  let recomputed = 0;
  const report = () => ({ added, skipped: problems.length, recomputed, problems });
  let done = 0;
  // Rows that need no write (refused ones, repeats) take no moment of their own: the import lets the
  // page draw in between slices of work, so that its progress shows however the file is made.
  let sliceStart = performance.now();
  for (const row of file.rows()) {
    if (performance.now() - sliceStart > sliceMs) {
      await nextMoment();
      sliceStart = performance.now();
    }
    if ('problem' in row) {
      problems.push(row);
    } else if (known.has(recordIdentity(row.record))) {
      problems.push({ row: row.row, problem: { kind: 'duplicate' } });
    } else {
      const outcome = await savedProfiles.add(row.record);
      if (outcome !== 'stored') return { ...report(), stopped: outcome };
      known.add(recordIdentity(row.record));
      added++;
      if (row.recomputed) recomputed++;
    }
    onProgress?.(++done, total);
  }
  return report();
}
