/*
 * Picks out the entries whose name gives the wanted person key and whose saved date is valid, in
 * the listing's order, each with its time in milliseconds.
 */
import { type DatedRecord, personKey } from '../calculator/progress';
import { type SavedProfileEntry, savedAtDate } from './SavedProfileRecord';

/** One person's dated records in a store's listing. */
export function recordsOf(
  entries: readonly SavedProfileEntry[],
  person: string,
  now = new Date(),
): DatedRecord[] {
  const keyOf = new Map<string, string>();
  const records: DatedRecord[] = [];
  for (const entry of entries) {
    const name = entry.name ?? '';
    let key = keyOf.get(name);
    if (key === undefined) {
      key = personKey(name);
      keyOf.set(name, key);
    }
    const at = key === person ? savedAtDate(entry.saved_at, now)?.getTime() : undefined;
    // Tested against undefined, since 0 is a time too.
    if (at !== undefined) records.push(Object.assign({ at }, entry));
  }
  return records;
}
