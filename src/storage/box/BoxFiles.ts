/**
 * The little the box needs of a file system. Paths are joined with "/". The file and lock types are
 * open for an adapter that needs to know its own (the worker's, which answers with handle numbers).
 */
export interface BoxFiles<F extends BoxFile = BoxFile, L extends BoxLock = BoxLock> {
  /** Creates the directory and its parents when missing. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing, creating it empty when missing. */
  open(path: string): Promise<F>;
  /**
   * Opens the lock file and takes an exclusive lock on it. Fails with BoxLockedError while
   * another holder, in this process or another, has it.
   */
  lock(path: string): Promise<L>;
  /**
   * Optional: resolves once the lock at `path` is let go by whoever holds it (released, or their
   * window closed), at once when no one does. It only says when to try again: the lock may still be
   * held (a closing window's files let go a little later), or taken by another in between. Without
   * it, a box found held stays so for the life of the window.
   */
  whenLockFree?(path: string): Promise<void>;
  /**
   * Optional: openBoxFiles (openFiles.ts) in one call, for an adapter whose every call is a round
   * trip; it takes the same steps, in the same order, where the files are.
   */
  openBoxFiles?(paths: BoxPaths): Promise<OpenedBoxFiles>;
}

export interface BoxFile {
  size(): Promise<number>;
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes at `offset` and flushes: when it resolves, the bytes are on the device. */
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

export interface BoxLock {
  /** Releases the lock and deletes the lock file. */
  release(): Promise<void>;
}

/** The files of one box. */
export interface BoxPaths {
  directory: string;
  lock: string;
  data: string;
  /** The copy a compaction writes before moving it over the box file. */
  temporary: string;
}

/** A box's files once opened: the lock held, the box file open, and its content. */
export interface OpenedBoxFiles<F extends BoxFile = BoxFile, L extends BoxLock = BoxLock> {
  lock: L;
  file: F;
  bytes: Uint8Array;
  /**
   * Optional: where the content's checksum-valid frames end (checksummedEnd), worked out where the
   * bytes are (the worker) while the box reads them here. Without it the box checks them itself.
   */
  checkedEnd?: Promise<number>;
}

/** The box is open elsewhere (another window of the app): it must not be written here. */
export class BoxLockedError extends Error {
  override name = 'BoxLockedError';
}
