import type { LanguageCode } from './l10n/languages';
import { languageUnavailable } from './l10n/languageUnavailable';
import { reloadIfMissingChunk } from './platform/newVersion';
import { showToast } from './platform/toast';

const told = new Set<LanguageCode>();

/**
 * A language's catalogue could not be loaded (`error`): when the host serves a new version, the app
 * reloads into it; otherwise the network failed it (offline, or online in name only), and the user
 * is told once, in that language, that the app is in English until the texts can be fetched.
 */
export async function tellLanguageUnavailable(code: LanguageCode, error: unknown): Promise<void> {
  if (told.has(code)) return;
  told.add(code);
  if (await reloadIfMissingChunk(error)) return;
  showToast(languageUnavailable[code], 'long');
}
