/** Messages between the benchmark page and its worker. Paths are relative to the private root. */
export type BenchRequest =
  /** Replaces the file's content with `bytes` in one flushed write. */
  | { op: 'write'; path: string; bytes: Uint8Array }
  | { op: 'size'; path: string }
  /** Opens the file, reads it whole, checks every frame's checksum, closes it. */
  | { op: 'readFloor'; path: string }
  /** A file kept open for appends; each append is flushed before it is answered. */
  | { op: 'appendOpen'; path: string }
  | { op: 'append'; bytes: Uint8Array }
  | { op: 'appendClose' }
  /** Reads `from` whole, checks its frames, and writes its first `length` bytes to `to`, flushed. */
  | { op: 'copyFloor'; from: string; to: string; length: number };

export type BenchReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string };

/** One line of the results table; times are medians in milliseconds. */
export interface BenchRow {
  id: string;
  label: string;
  box: number;
  /** The same work done with IndexedDB, when there is such a thing. */
  indexedDb?: number;
  /** The least the box's files allow for this work. */
  floor?: number;
  /** A line of detail under the row's figures. */
  sub?: boolean;
  runs: number;
}

export interface BenchResults {
  rows: BenchRow[];
  notes: string[];
}
