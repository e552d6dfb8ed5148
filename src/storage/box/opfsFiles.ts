import { type BoxFile, type BoxFiles, type BoxLock, BoxLockedError } from './BoxFiles';
import type { OpenedBoxReply, OpfsReply, OpfsRequest } from './opfsProtocol';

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
  let nextId = 1;

  worker.onmessage = ({ data }: MessageEvent<OpfsReply>) => {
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
    for (const call of pending.values()) call.reject(new Error(`The box worker failed: ${event.message}`));
    pending.clear();
  };

  const call = <T>(request: OpfsRequest): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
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

  return {
    makeDirectory: (path) => call<void>({ op: 'makeDirectory', path }),
    exists: (path) => call<boolean>({ op: 'exists', path }),
    remove: (path) => call<void>({ op: 'remove', path }),
    move: (from, to) => call<void>({ op: 'move', from, to }),
    open: async (path) => file(await call<number>({ op: 'open', path })),
    lock: async (path) => lock(await call<number>({ op: 'lock', path })),
    // Opening is one round trip instead of seven.
    openBoxFiles: async (paths) => {
      const opened = await call<OpenedBoxReply>({ op: 'openBox', paths });
      return { lock: lock(opened.lock), file: file(opened.file), bytes: opened.bytes };
    },
  };
}
