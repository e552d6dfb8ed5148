import { type BoxFile, type BoxFiles, type BoxLock, BoxLockedError } from '../storage/box/BoxFiles';

/**
 * The box's files in memory, for tests that open many boxes: the same contract as the real
 * adapters (a write lands whole or throws, the lock is exclusive and says when it is let go). `files` holds every file by path.
 */
export function memoryBoxFiles(files = new Map<string, Uint8Array>()): BoxFiles & {
  files: Map<string, Uint8Array>;
  /** Files opened and not yet closed, by path. */
  openCount(): number;
} {
  const locks = new Set<string>();
  /** Who waits for a held lock to be let go, by its path. */
  const waiting = new Map<string, (() => void)[]>();
  let open = 0;
  const file = (path: string): BoxFile => {
    let closed = false;
    const bytes = () => files.get(path) ?? new Uint8Array(0);
    open++;
    return {
      size: async () => bytes().length,
      read: async (offset, length) => bytes().slice(offset, offset + length),
      write: async (offset, data) => {
        const before = bytes();
        const after = new Uint8Array(Math.max(before.length, offset + data.length));
        after.set(before);
        after.set(data, offset);
        files.set(path, after);
      },
      truncate: async (length) => {
        files.set(path, bytes().slice(0, length));
      },
      close: async () => {
        if (!closed) open--;
        closed = true;
      },
    };
  };
  return {
    files,
    openCount: () => open,
    makeDirectory: async () => {},
    exists: async (path) => files.has(path),
    remove: async (path) => {
      files.delete(path);
    },
    move: async (from, to) => {
      const bytes = files.get(from);
      if (!bytes) throw new Error(`${from} does not exist`);
      files.delete(from);
      files.set(to, bytes);
    },
    open: async (path) => {
      if (!files.has(path)) files.set(path, new Uint8Array(0));
      return file(path);
    },
    lock: async (path): Promise<BoxLock> => {
      if (locks.has(path)) throw new BoxLockedError(`${path} is held`);
      locks.add(path);
      return {
        release: async () => {
          locks.delete(path);
          for (const freed of waiting.get(path)?.splice(0) ?? []) freed();
        },
      };
    },
    whenLockFree: (path) =>
      locks.has(path)
        ? new Promise<void>((freed) => waiting.set(path, [...(waiting.get(path) ?? []), freed]))
        : Promise.resolve(),
  };
}
