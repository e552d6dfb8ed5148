import type { BoxFile, BoxFiles, BoxLock } from '../storage/box/BoxFiles';
import { createSavedProfileStore, type SavedProfileStore } from '../storage/savedProfiles';
import { type SavedProfilesSource, savedProfilesSource } from '../storage/useSavedProfiles';

/**
 * `files` as one window of the app has them, and the way to close that window as the browser
 * closes a page: once the calls under way have ended, every file it has open is closed and every
 * lock it holds let go, and whatever it asks of its files after that fails.
 */
export function windowFiles(files: BoxFiles): { files: BoxFiles; close(): Promise<void> } {
  let closed = false;
  /** How to let go of each file and lock the window still holds. */
  const held = new Set<() => Promise<void>>();
  const underWay = new Set<Promise<unknown>>();
  const call = <T>(run: () => Promise<T>): Promise<T> => {
    if (closed) return Promise.reject(new Error('This window is closed.'));
    const running = run();
    const ended = () => underWay.delete(running);
    underWay.add(running);
    running.then(ended, ended);
    return running;
  };
  const hold = (letGo: () => Promise<void>): (() => Promise<void>) => {
    let done: Promise<void> | null = null;
    const once = () => {
      held.delete(once);
      done ??= letGo();
      return done;
    };
    held.add(once);
    return once;
  };
  const fileOf = (file: BoxFile): BoxFile => {
    const close = hold(() => file.close());
    return {
      size: () => call(() => file.size()),
      read: (offset, length) => call(() => file.read(offset, length)),
      write: (offset, bytes) => call(() => file.write(offset, bytes)),
      truncate: (length) => call(() => file.truncate(length)),
      close: () => call(close),
    };
  };
  const lockOf = (lock: BoxLock): BoxLock => {
    const release = hold(() => lock.release());
    return { release: () => call(release) };
  };
  const { openBoxFiles, whenLockFree } = files;
  return {
    files: {
      makeDirectory: (path) => call(() => files.makeDirectory(path)),
      exists: (path) => call(() => files.exists(path)),
      remove: (path) => call(() => files.remove(path)),
      move: (from, to) => call(() => files.move(from, to)),
      open: (path) => call(() => files.open(path)).then(fileOf),
      lock: (path) => call(() => files.lock(path)).then(lockOf),
      // A wait for the lock is no call under way: the window may close while it waits.
      ...(whenLockFree && { whenLockFree: (path: string) => whenLockFree.call(files, path) }),
      ...(openBoxFiles && {
        openBoxFiles: (paths) =>
          call(() => openBoxFiles.call(files, paths)).then((opened) => ({
            ...opened,
            lock: lockOf(opened.lock),
            file: fileOf(opened.file),
          })),
      }),
    },
    async close() {
      if (closed) return;
      closed = true;
      while (underWay.size > 0) await Promise.allSettled([...underWay]);
      for (const letGo of [...held]) await letGo().catch(() => {});
    },
  };
}

/** A store on `files` in a window of its own (windowFiles): `close` closes the window. */
export function storeInWindow(files: BoxFiles): SavedProfileStore & { close(): Promise<void> } {
  const window = windowFiles(files);
  return { ...createSavedProfileStore(window.files), close: window.close };
}

/** What gives the screens `store` (through SavedProfilesContext), once its box is open. */
export async function sourceOf(store: SavedProfileStore): Promise<SavedProfilesSource> {
  const source = savedProfilesSource(async () => store);
  await source.opened();
  return source;
}
