/// <reference lib="webworker" />
// The worker that owns the box's files in the origin private file system. Sync access handles are
// only available in a dedicated worker; each is an exclusive lock on its file across every window
// of the origin, and writes in place, so an append costs its own bytes and never a copy of the file.
import { type BoxFile, type BoxFiles, type BoxLock, BoxLockedError } from '../box/BoxFiles';
import { checksummedEnd } from '../box/frameLayout';
import { openBoxFiles } from '../box/openFiles';
import {
  type OpenedBoxReply,
  type OpfsCheckedEnd,
  type OpfsErrorKind,
  type OpfsMessage,
  type OpfsReply,
  type OpfsRequest,
  webLockName,
} from './opfsProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const handles = new Map<number, FileSystemSyncAccessHandle>();
const lockFiles = new Map<
  number,
  { directory: FileSystemDirectoryHandle; name: string; releaseWebLock: () => void }
>();
// The worker's own: it serves one page, which numbers its handles through it.
let nextHandle = 1;

// Asking for the root costs a round trip to the browser on every call; it is the same every time.
let root: Promise<FileSystemDirectoryHandle> | undefined;
function rootDirectory(): Promise<FileSystemDirectoryHandle> {
  if (!root) {
    root = navigator.storage.getDirectory();
    root.catch(() => (root = undefined));
  }
  return root;
}

/** The directory of a path (created when `create`) and the file name in it. */
async function locate(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop() ?? '';
  let directory = await rootDirectory();
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
  return [directory, name];
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
  try {
    const [directory, name] = await locate(path, create);
    return await directory.getFileHandle(name, { create });
  } catch (error) {
    if (!create && (error as DOMException).name === 'NotFoundError') return null;
    throw error;
  }
}

async function accessHandle(file: FileSystemFileHandle): Promise<FileSystemSyncAccessHandle> {
  try {
    return await file.createSyncAccessHandle();
  } catch (error) {
    // Another window holds this file.
    if ((error as DOMException).name === 'NoModificationAllowedError') throw new BoxLockedError(file.name);
    throw error;
  }
}

function handle(id: number): FileSystemSyncAccessHandle {
  const h = handles.get(id);
  if (!h) throw new Error(`No open file ${id}`);
  return h;
}

async function makeDirectory(path: string): Promise<void> {
  let directory = await rootDirectory();
  for (const part of path.split('/').filter(Boolean)) {
    directory = await directory.getDirectoryHandle(part, { create: true });
  }
}

async function remove(path: string): Promise<void> {
  const [directory, name] = await locate(path);
  await directory.removeEntry(name).catch((error: DOMException) => {
    if (error.name !== 'NotFoundError') throw error;
  });
}

async function move(from: string, to: string): Promise<void> {
  const file = await fileHandle(from, false);
  if (!file) throw new Error(`${from} does not exist`);
  const [directory, name] = await locate(to);
  // Moving onto an existing file is refused by some engines: the target goes first. A crash in
  // between leaves the moved file alone, which opening puts into place.
  await remove(to);
  await (
    file as FileSystemFileHandle & { move(d: FileSystemDirectoryHandle, n: string): Promise<void> }
  ).move(directory, name);
}

async function open(path: string, known?: FileSystemFileHandle): Promise<number> {
  const file = known ?? (await fileHandle(path, true));
  const id = nextHandle++;
  handles.set(id, await accessHandle(file as FileSystemFileHandle));
  return id;
}

/**
 * Takes the lock's Web Lock, if no one holds it: what lets it go, or null. Without Web Locks the
 * access handle alone is the lock (and no other window learns when it is let go).
 */
function takeWebLock(path: string): Promise<(() => void) | null> {
  const locks = (navigator as Partial<WorkerNavigator>).locks;
  if (!locks) return Promise.resolve(() => {});
  return new Promise((taken, failed) => {
    locks
      .request(webLockName(path), { ifAvailable: true }, (held) => {
        if (!held) return taken(null);
        // Held until let go.
        return new Promise<void>((release) => taken(release));
      })
      .catch(failed);
  });
}

/** The Web Lock first, then the file's access handle: a window that waits for one finds both free. */
async function lock(path: string): Promise<number> {
  const [directory, name] = await locate(path, true);
  const releaseWebLock = await takeWebLock(path);
  if (!releaseWebLock) throw new BoxLockedError(name);
  try {
    const file = await directory.getFileHandle(name, { create: true });
    const id = nextHandle++;
    handles.set(id, await accessHandle(file));
    lockFiles.set(id, { directory, name, releaseWebLock });
    return id;
  } catch (error) {
    releaseWebLock();
    throw error;
  }
}

async function release(id: number): Promise<void> {
  close(id);
  const lock = lockFiles.get(id);
  lockFiles.delete(id);
  if (!lock) return;
  await lock.directory.removeEntry(lock.name).catch(() => {});
  lock.releaseWebLock();
}

function read(id: number, offset: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const read = handle(id).read(bytes, { at: offset });
  return read === bytes.length ? bytes : bytes.slice(0, read);
}

/**
 * Writes every byte and flushes, or fails. At the storage quota the browser may answer a write with
 * a count that is short, zero or impossible (larger than asked) instead of throwing: anything but a
 * count in 1..remaining means the bytes did not land, and the caller must not count them.
 */
function write(id: number, offset: number, bytes: Uint8Array): void {
  const h = handle(id);
  let done = 0;
  while (done < bytes.length) {
    const remaining = bytes.length - done;
    const written = h.write(bytes.subarray(done), { at: offset + done });
    if (!(Number.isInteger(written) && written > 0 && written <= remaining)) {
      throw new Error(`The file could not be written (${written} of ${remaining} bytes).`);
    }
    done += written;
  }
  h.flush();
}

function truncate(id: number, length: number): void {
  const h = handle(id);
  h.truncate(length);
  h.flush();
}

function close(id: number): void {
  handles.get(id)?.close();
  handles.delete(id);
}

/** This worker's operations as box files, for opening a box in one request. */
type LocalFile = BoxFile & { id: number };
type LocalLock = BoxLock & { id: number };
function localFiles(): BoxFiles<LocalFile, LocalLock> {
  // The box file found by exists() is the one open() then opens, unless it was removed or moved in
  // between: the lock is held, so nothing else touches it, and asking again is another round trip.
  const found = new Map<string, FileSystemFileHandle>();
  return {
    makeDirectory,
    exists: async (path) => {
      const file = await fileHandle(path, false);
      if (file) found.set(path, file);
      return file !== null;
    },
    remove: (path) => {
      found.delete(path);
      return remove(path);
    },
    move: (from, to) => {
      found.delete(from);
      found.delete(to);
      return move(from, to);
    },
    open: async (path) => {
      const id = await open(path, found.get(path));
      return {
        id,
        size: async () => handle(id).getSize(),
        read: async (offset, length) => read(id, offset, length),
        write: async (offset, bytes) => write(id, offset, bytes),
        truncate: async (length) => truncate(id, length),
        close: async () => close(id),
      };
    },
    lock: async (path) => {
      const id = await lock(path);
      return { id, release: () => release(id) };
    },
  };
}

async function run(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case 'makeDirectory':
      return makeDirectory(request.path);
    case 'exists':
      return (await fileHandle(request.path, false)) !== null;
    case 'remove':
      return remove(request.path);
    case 'move':
      return move(request.from, request.to);
    case 'open':
      return open(request.path);
    case 'lock':
      return lock(request.path);
    case 'release':
      return release(request.handle);
    case 'openBox': {
      const opened = await openBoxFiles(request.paths, localFiles());
      return { lock: opened.lock.id, file: opened.file.id, bytes: opened.bytes };
    }
    case 'size':
      return handle(request.handle).getSize();
    case 'read':
      return read(request.handle, request.offset, request.length);
    case 'write':
      return write(request.handle, request.offset, request.bytes);
    case 'truncate':
      return truncate(request.handle, request.length);
    case 'close':
      return close(request.handle);
  }
}

/** The buffer of a result's bytes, handed over rather than copied. */
function transferOf(result: unknown): ArrayBuffer[] {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if (result && typeof result === 'object' && 'bytes' in result && result.bytes instanceof Uint8Array) {
    return [result.bytes.buffer as ArrayBuffer];
  }
  return [];
}

scope.onmessage = async ({ data }: MessageEvent<OpfsMessage>) => {
  let reply: OpfsReply;
  // An opened box's bytes: a copy goes to the page, and this one is checked here meanwhile.
  let checkHere: Uint8Array | null = null;
  try {
    let result = (await run(data)) ?? null;
    if (data.op === 'openBox') {
      const opened = result as OpenedBoxReply;
      checkHere = opened.bytes;
      result = { ...opened, bytes: opened.bytes.slice() };
    }
    reply = { id: data.id, ok: true, result };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    const kind: OpfsErrorKind = error instanceof BoxLockedError ? 'locked' : 'other';
    reply = { id: data.id, ok: false, error: { kind, name, message } };
  }
  scope.postMessage(reply, reply.ok ? transferOf(reply.result) : []);
  if (checkHere) {
    const checked: OpfsCheckedEnd = { id: data.id, checkedEnd: checksummedEnd(checkHere) };
    scope.postMessage(checked);
  }
};
