/// <reference lib="webworker" />
// The worker that owns the box's files in the origin private file system. Sync access handles are
// only available in a dedicated worker; each is an exclusive lock on its file across every window
// of the origin, and writes in place, so an append costs its own bytes and never a copy of the file.
import type { OpfsMessage, OpfsReply, OpfsRequest } from './opfsProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const handles = new Map<number, FileSystemSyncAccessHandle>();
const lockFiles = new Map<number, { directory: FileSystemDirectoryHandle; name: string }>();
let nextHandle = 1;

class LockedError extends Error {
  override name = 'BoxLockedError';
}

/** The directory of a path (created when `create`) and the file name in it. */
async function locate(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop() ?? '';
  let directory = await navigator.storage.getDirectory();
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
    if ((error as DOMException).name === 'NoModificationAllowedError') throw new LockedError(file.name);
    throw error;
  }
}

function handle(id: number): FileSystemSyncAccessHandle {
  const h = handles.get(id);
  if (!h) throw new Error(`No open file ${id}`);
  return h;
}

async function remove(path: string): Promise<void> {
  const [directory, name] = await locate(path);
  await directory.removeEntry(name).catch((error: DOMException) => {
    if (error.name !== 'NotFoundError') throw error;
  });
}

async function run(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case 'makeDirectory': {
      const parts = request.path.split('/').filter(Boolean);
      let directory = await navigator.storage.getDirectory();
      for (const part of parts) directory = await directory.getDirectoryHandle(part, { create: true });
      return null;
    }
    case 'exists':
      return (await fileHandle(request.path, false)) !== null;
    case 'remove':
      return remove(request.path);
    case 'move': {
      const file = await fileHandle(request.from, false);
      if (!file) throw new Error(`${request.from} does not exist`);
      const [directory, name] = await locate(request.to);
      // Moving onto an existing file is refused by some engines: the target goes first. A crash in
      // between leaves the moved file alone, which opening puts into place.
      await remove(request.to);
      await (
        file as FileSystemFileHandle & { move(d: FileSystemDirectoryHandle, n: string): Promise<void> }
      ).move(directory, name);
      return null;
    }
    case 'open': {
      const file = await fileHandle(request.path, true);
      const id = nextHandle++;
      handles.set(id, await accessHandle(file as FileSystemFileHandle));
      return id;
    }
    case 'lock': {
      const [directory, name] = await locate(request.path, true);
      const file = await directory.getFileHandle(name, { create: true });
      const id = nextHandle++;
      handles.set(id, await accessHandle(file));
      lockFiles.set(id, { directory, name });
      return id;
    }
    case 'release': {
      handles.get(request.handle)?.close();
      handles.delete(request.handle);
      const lock = lockFiles.get(request.handle);
      lockFiles.delete(request.handle);
      if (lock) await lock.directory.removeEntry(lock.name).catch(() => {});
      return null;
    }
    case 'size':
      return handle(request.handle).getSize();
    case 'read': {
      const bytes = new Uint8Array(request.length);
      const read = handle(request.handle).read(bytes, { at: request.offset });
      return read === bytes.length ? bytes : bytes.slice(0, read);
    }
    case 'write': {
      const h = handle(request.handle);
      let done = 0;
      while (done < request.bytes.length) {
        const written = h.write(request.bytes.subarray(done), { at: request.offset + done });
        if (written <= 0) throw new Error('The file could not be written.');
        done += written;
      }
      h.flush();
      return null;
    }
    case 'truncate': {
      const h = handle(request.handle);
      h.truncate(request.length);
      h.flush();
      return null;
    }
    case 'close':
      handles.get(request.handle)?.close();
      handles.delete(request.handle);
      return null;
  }
}

scope.onmessage = async ({ data }: MessageEvent<OpfsMessage>) => {
  let reply: OpfsReply;
  try {
    const result = await run(data);
    reply = { id: data.id, ok: true, result };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    reply = { id: data.id, ok: false, error: { name, message } };
  }
  const transfer = reply.ok && reply.result instanceof Uint8Array ? [reply.result.buffer as ArrayBuffer] : [];
  scope.postMessage(reply, transfer);
};
