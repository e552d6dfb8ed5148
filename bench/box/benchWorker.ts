/// <reference lib="webworker" />
// The benchmark's own worker: writes the prepared box files in one go, and measures the floors the
// box is compared with (the least any store over these files could do), through the same sync
// access handles the box's worker uses.
import { crc32 } from '../../src/storage/box/frameLayout';
import type { BenchReply, BenchRequest } from './benchProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
/**
 * State kept between requests: `appendOpen` sets both, each `append` writes at `appendAt` and
 * moves it on, and `appendClose` clears the handle, so an `append` outside that span fails.
 */
let appendHandle: FileSystemSyncAccessHandle | null = null;
let appendAt = 0;

/**
 * Empty parts are dropped, so a leading or doubled slash changes nothing. Missing directories and
 * the file itself are created on the way, whatever the operation that asked.
 */
async function fileHandle(path: string): Promise<FileSystemFileHandle> {
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop() ?? '';
  let directory = await navigator.storage.getDirectory();
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create: true });
  return directory.getFileHandle(name, { create: true });
}

/**
 * A sync access handle by default locks its file until it is closed, which is why the operations
 * below close theirs in a `finally`.
 */
async function syncHandle(path: string): Promise<FileSystemSyncAccessHandle> {
  return (await fileHandle(path)).createSyncAccessHandle();
}

function writeAll(handle: FileSystemSyncAccessHandle, bytes: Uint8Array, at: number): void {
  let done = 0;
  while (done < bytes.length) {
    // `write` may take fewer bytes than it was given, so the source and the file offset both move
    // on by what was really written.
    const written = handle.write(bytes.subarray(done), { at: at + done });
    // Without this, a write that makes no progress would keep the loop going forever.
    if (written <= 0) throw new Error('The file could not be written.');
    done += written;
  }
}

function readAll(handle: FileSystemSyncAccessHandle): Uint8Array {
  const bytes = new Uint8Array(handle.getSize());
  const read = handle.read(bytes, { at: 0 });
  if (read !== bytes.length) throw new Error(`Read ${read} of ${bytes.length} bytes.`);
  return bytes;
}

/** Walks the frames and checks each checksum, as opening does, without decoding anything. */
function checkFrames(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  let frames = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    // A frame starts with its own little-endian length and ends with a checksum of all before it.
    // With a length of 20 at offset 0, bytes 0–15 are checked against the value at 16–19 and the
    // next frame starts at 20. Under 8 there is no room for both fields, and a zero would never
    // advance the walk.
    if (length < 8 || length > bytes.length - offset) break;
    const end = offset + length - 4;
    if (crc32(bytes.subarray(offset, end)) !== view.getUint32(end, true)) break;
    frames++;
    offset += length;
  }
  return frames;
}

async function run(request: BenchRequest): Promise<unknown> {
  switch (request.op) {
    case 'write': {
      const handle = await syncHandle(request.path);
      try {
        // Cutting first keeps the tail of a longer earlier file from surviving behind the new
        // bytes.
        handle.truncate(0);
        writeAll(handle, request.bytes, 0);
        handle.flush();
      } finally {
        handle.close();
      }
      return null;
    }
    case 'size': {
      const handle = await syncHandle(request.path);
      try {
        return handle.getSize();
      } finally {
        handle.close();
      }
    }
    case 'readFloor': {
      const started = performance.now();
      const handle = await syncHandle(request.path);
      const opened = performance.now();
      let frames: number;
      let read: number;
      try {
        const bytes = readAll(handle);
        read = performance.now();
        frames = checkFrames(bytes);
      } finally {
        handle.close();
      }
      // Taken after the close, so `checksums` includes closing the handle and the three parts add
      // up to `ms`.
      const ended = performance.now();
      return {
        frames,
        ms: ended - started,
        handle: opened - started,
        read: read - opened,
        checksums: ended - read,
      };
    }
    case 'appendOpen':
      appendHandle = await syncHandle(request.path);
      appendHandle.truncate(0);
      appendAt = 0;
      return null;
    case 'append': {
      if (!appendHandle) throw new Error('No append file is open.');
      writeAll(appendHandle, request.bytes, appendAt);
      appendHandle.flush();
      // Moves on only after the flush, so an append that fails leaves the offset where it was.
      appendAt += request.bytes.length;
      return null;
    }
    case 'appendClose':
      appendHandle?.close();
      appendHandle = null;
      return null;
    case 'copyFloor': {
      const started = performance.now();
      const from = await syncHandle(request.from);
      const to = await syncHandle(request.to);
      try {
        const bytes = readAll(from);
        checkFrames(bytes);
        to.truncate(0);
        writeAll(to, bytes.subarray(0, request.length), 0);
        to.flush();
      } finally {
        from.close();
        to.close();
      }
      return { ms: performance.now() - started };
    }
  }
}

// Failures become replies, so the page's promise for that id settles either way. Requests are not
// queued here: one that arrives while another awaits its handle starts at once, so a caller that
// needs an order must wait for each reply.
scope.onmessage = async ({ data }: MessageEvent<BenchRequest & { id: number }>) => {
  let reply: BenchReply;
  try {
    reply = { id: data.id, ok: true, result: await run(data) };
  } catch (error) {
    reply = { id: data.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
