import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { debugLog } from './log';
import { isNative } from './native';

/**
 * Hands a text file to the user: on Android it is written to the app's cache and offered to the
 * share sheet (to be saved to files, mailed or sent to a drive); in a browser it is downloaded.
 * Resolves false when it could not be written or handed over.
 */
export async function offerFile(fileName: string, text: string, mimeType: string): Promise<boolean> {
  try {
    if (isNative) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      await Share.share({ title: fileName, files: [uri] });
      return true;
    }
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  } catch (error) {
    // Closing the share sheet without choosing a target is no failure.
    if (error instanceof Error && /cancel/i.test(error.message)) return true;
    debugLog(`offer file: ${String(error)}`);
    return false;
  }
}

/** Lets the user pick one file (the system file chooser, on Android too); null when none was picked. */
export function pickFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
