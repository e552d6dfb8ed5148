import type { FileHandle } from 'node:fs/promises';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { type BoxFile, type BoxFiles, type BoxLock, BoxLockedError } from '../storage/box/BoxFiles';

// Node has no advisory file locks: a process-wide registry of held lock paths stands in, which is
// what tests need (it is shared by every copy of this module, as a real lock would be).
const registry = globalThis as { boxLocks?: Set<string> };
registry.boxLocks ??= new Set<string>();
const heldLocks = registry.boxLocks;

class NodeBoxFile implements BoxFile {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const bytes = new Uint8Array(length);
    let done = 0;
    while (done < length) {
      const { bytesRead } = await this.handle.read(bytes, done, length - done, offset + done);
      if (bytesRead === 0) return bytes.subarray(0, done);
      done += bytesRead;
    }
    return bytes;
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done, offset + done);
      if (!(bytesWritten > 0)) throw new Error('The file could not be written.');
      done += bytesWritten;
    }
    await this.handle.datasync();
  }

  truncate(length: number): Promise<void> {
    return this.handle.truncate(length);
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

/** The box's files on Node's file system: real files, for tests and benchmarks. */
export const nodeBoxFiles: BoxFiles = {
  async makeDirectory(path) {
    await mkdir(path, { recursive: true });
  },
  async exists(path) {
    return stat(path).then(
      () => true,
      () => false,
    );
  },
  async remove(path) {
    await rm(path, { force: true });
  },
  async move(from, to) {
    await rename(from, to);
  },
  async open(path) {
    // 'a+' creates a missing file; positional writes need 'r+'.
    await (await open(path, 'a+')).close();
    return new NodeBoxFile(await open(path, 'r+'));
  },
  async lock(path) {
    if (heldLocks.has(path)) throw new BoxLockedError(`${path} is held by another opener.`);
    heldLocks.add(path);
    await (await open(path, 'w')).close();
    const lock: BoxLock = {
      async release() {
        await rm(path, { force: true });
        heldLocks.delete(path);
      },
    };
    return lock;
  },
};
