/** The little the box needs of a file system. Paths are joined with "/". */
export interface BoxFiles {
  /** Creates the directory and its parents when missing. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing, creating it empty when missing. */
  open(path: string): Promise<BoxFile>;
  /**
   * Opens the lock file and takes an exclusive lock on it. Fails with BoxLockedError while
   * another holder, in this process or another, has it.
   */
  lock(path: string): Promise<BoxLock>;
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

/** The box is open elsewhere (another window of the app): it must not be written here. */
export class BoxLockedError extends Error {
  override name = 'BoxLockedError';
}
