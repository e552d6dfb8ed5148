import { isNative } from './native';
import { getString, removeKey, setString } from './preferences';

/**
 * A small text kept apart from the preferences. In a browser it is a file in the origin's private
 * file system: a write that has resolved outlives a kill of the browser (local storage reaches the
 * disk up to half a minute later), and it replaces the old text whole, since the new one is written
 * aside and swapped in on close. On Android, and in a browser without that file system, it is one
 * more preference: written whole, but no more lasting than the others.
 */
export interface DurableText {
  /** Whether it outlives a kill that the preferences may not: the file, not the preference. */
  readonly lasting: boolean;
  /** null when never written. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

const missing = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

function fileText(root: FileSystemDirectoryHandle, name: string): DurableText {
  return {
    lasting: true,
    read: () =>
      root.getFileHandle(name).then(
        async (handle) => (await handle.getFile()).text(),
        (error: unknown) => {
          if (missing(error)) return null;
          throw error;
        },
      ),
    async write(text) {
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      try {
        await writable.write(text);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    },
    remove: () =>
      root.removeEntry(name).catch((error: unknown) => {
        if (!missing(error)) throw error;
      }),
  };
}

const preferenceText = (key: string): DurableText => ({
  lasting: false,
  read: () => getString(key),
  write: (text) => setString(key, text),
  remove: () => removeKey(key),
});

async function open(name: string): Promise<DurableText> {
  const files =
    !isNative &&
    typeof FileSystemFileHandle === 'function' &&
    'createWritable' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function';
  // A browser may refuse the file system (a private window): the preference stands in.
  const root = files ? await navigator.storage.getDirectory().catch(() => null) : null;
  return root ? fileText(root, `${name}.json`) : preferenceText(name);
}

const opened = new Map<string, Promise<DurableText>>();

/** The text kept under `name` (a file name without its ".json", or a preference key). */
export function durableText(name: string): Promise<DurableText> {
  let text = opened.get(name);
  if (!text) {
    text = open(name);
    opened.set(name, text);
  }
  return text;
}
