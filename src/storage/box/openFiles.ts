import type { BoxFile, BoxFiles, BoxLock, BoxPaths, OpenedBoxFiles } from './BoxFiles';

/**
 * The file steps of opening a box:
 * 1. creates the directory when missing;
 * 2. takes the exclusive lock (before touching any file, so a second opener never deletes the
 *    temporary file of a compaction in progress);
 * 3. recovers from an interrupted compaction: a box file makes a temporary file stale; a temporary
 *    file alone is moved into place; neither makes an empty box;
 * 4. opens the box file and reads it whole.
 * On failure nothing is left open or held.
 */
export async function openBoxFiles<F extends BoxFile, L extends BoxLock>(
  paths: BoxPaths,
  files: BoxFiles<F, L>,
): Promise<OpenedBoxFiles<F, L>> {
  await files.makeDirectory(paths.directory);
  const lock = await files.lock(paths.lock);
  let file: F | undefined;
  try {
    const [hasData, hasTemporary] = await Promise.all([
      files.exists(paths.data),
      files.exists(paths.temporary),
    ]);
    if (hasTemporary) {
      if (hasData) await files.remove(paths.temporary);
      else await files.move(paths.temporary, paths.data);
    }
    file = await files.open(paths.data);
    const bytes = await file.read(0, await file.size());
    return { lock, file, bytes };
  } catch (error) {
    await file?.close().catch(() => {});
    await lock.release().catch(() => {});
    throw error;
  }
}
