import { type BoxFile, type BoxFiles, type BoxLock, BoxLockedError } from '../box/BoxFiles';
import {
  type OpenedBoxReply,
  type OpfsCheckedEnd,
  type OpfsReply,
  type OpfsRequest,
  webLockName,
} from './opfsProtocol';

/**
 * Whether this browser has the origin private file system. Sync access handles exist only inside
 * workers, so a browser without them is found out by the worker's first open.
 */
export function hasOpfs(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * The box's files in the origin private file system, driven from a dedicated worker. Paths are
 * relative to the origin's root directory.
 */
export function opfsBoxFiles(): BoxFiles {
  const worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), {
    type: 'module',
    name: 'box files',
  });
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  // The checked ends that follow openBox replies.
  const checks = new Map<number, { resolve(end: number): void; reject(error: Error): void }>();
  let nextId = 1;

  worker.onmessage = ({ data }: MessageEvent<OpfsReply | OpfsCheckedEnd>) => {
    if ('checkedEnd' in data) {
      checks.get(data.id)?.resolve(data.checkedEnd);
      checks.delete(data.id);
      return;
    }
    // A failed opening is followed by no check.
    if (!data.ok) checks.delete(data.id);
    const call = pending.get(data.id);
    pending.delete(data.id);
    if (!call) return;
    if (data.ok) call.resolve(data.result);
    else if (data.error.kind === 'locked') call.reject(new BoxLockedError(data.error.message));
    else {
      const error = new Error(data.error.message);
      error.name = data.error.name;
      call.reject(error);
    }
  };
  worker.onerror = (event) => {
    const failed = new Error(`The box worker failed: ${event.message}`);
    for (const call of [...pending.values(), ...checks.values()]) call.reject(failed);
    pending.clear();
    checks.clear();
  };

  const call = <T>(request: OpfsRequest, id = nextId++): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id });
    });

  const file = (handle: number): BoxFile => ({
    size: () => call<number>({ op: 'size', handle }),
    read: (offset, length) => call<Uint8Array>({ op: 'read', handle, offset, length }),
    write: (offset, bytes) => call<void>({ op: 'write', handle, offset, bytes }),
    truncate: (length) => call<void>({ op: 'truncate', handle, length }),
    close: () => call<void>({ op: 'close', handle }),
  });

  const lock = (handle: number): BoxLock => ({ release: () => call<void>({ op: 'release', handle }) });

  // The window that has the box holds its lock's Web Lock (the worker takes it with the lock file):
  // granted here once that window lets the box go, or closes.
  const locks = typeof navigator.locks?.request === 'function' ? navigator.locks : null;
  const whenLockFree = locks
    ? (path: string) => locks.request(webLockName(path), () => {}).then(() => {})
    : undefined;

  return {
    ...(whenLockFree && { whenLockFree }),
    makeDirectory: (path) => call<void>({ op: 'makeDirectory', path }),
    exists: (path) => call<boolean>({ op: 'exists', path }),
    remove: (path) => call<void>({ op: 'remove', path }),
    move: (from, to) => call<void>({ op: 'move', from, to }),
    open: async (path) => file(await call<number>({ op: 'open', path })),
    lock: async (path) => lock(await call<number>({ op: 'lock', path })),
    // Opening is one round trip instead of seven, and the checksums are checked in the worker
    // while the page reads the frames.
    openBoxFiles: async (paths) => {
      const id = nextId++;
      const checkedEnd = new Promise<number>((resolve, reject) => checks.set(id, { resolve, reject }));
      const opened = await call<OpenedBoxReply>({ op: 'openBox', paths }, id);
      return { lock: lock(opened.lock), file: file(opened.file), bytes: opened.bytes, checkedEnd };
    },
  };
}
