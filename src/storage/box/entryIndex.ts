import type { BoxKey } from './frameLayout';

/** Integer keys ascending, then text keys in text order. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Integer keys below this are kept in the array; the box gives out keys from 0 on. */
const arrayKeyLimit = 2 ** 30;

/**
 * The box's entries by key, as a map would keep them: the box's own integer keys in an array slot
 * each, other keys (texts, integers past the array's reach) in a map. At 100,000 records a slot costs
 * a fraction of a map entry.
 */
export class EntryIndex<E> {
  private slots: (E | undefined)[] = [];
  private readonly others = new Map<BoxKey, E>();
  private count = 0;

  get size(): number {
    return this.count;
  }

  get(key: BoxKey): E | undefined {
    return typeof key === 'number' && key < arrayKeyLimit ? this.slots[key] : this.others.get(key);
  }

  set(key: BoxKey, entry: E): void {
    if (typeof key === 'number' && key < arrayKeyLimit) {
      if (this.slots[key] === undefined) this.count++;
      this.slots[key] = entry;
    } else {
      if (!this.others.has(key)) this.count++;
      this.others.set(key, entry);
    }
  }

  /** Whether the key was there. */
  delete(key: BoxKey): boolean {
    if (typeof key === 'number' && key < arrayKeyLimit) {
      if (this.slots[key] === undefined) return false;
      this.slots[key] = undefined;
    } else if (!this.others.delete(key)) return false;
    this.count--;
    return true;
  }

  clear(): void {
    this.slots = [];
    this.others.clear();
    this.count = 0;
  }

  /** The keys in the box's order: integers ascending, then texts in text order. */
  keys(): BoxKey[] {
    const keys: BoxKey[] = [];
    const { slots } = this;
    for (let key = 0; key < slots.length; key++) if (slots[key] !== undefined) keys.push(key);
    if (this.others.size > 0) keys.push(...[...this.others.keys()].sort(compareKeys));
    return keys;
  }

  values(): E[] {
    const values: E[] = [];
    for (const entry of this.slots) if (entry !== undefined) values.push(entry);
    for (const entry of this.others.values()) values.push(entry);
    return values;
  }
}
