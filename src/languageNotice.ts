import type { LanguageCode } from './l10n/languages';
import { languageUnavailable } from './l10n/languageUnavailable';
import { reloadIfMissingChunk } from './platform/newVersion';
import { showToast } from './platform/toast';

const told = new Set<LanguageCode>();

/**
 * A language's catalogue could not be loaded (`error`): one the host no longer has means a new
 * version, which the app reloads into; offline, the user is told once, in that language, that the
 * app is in English until it is online again.
 */
export function tellLanguageUnavailable(code: LanguageCode, error: unknown): void {
  if (told.has(code) || reloadIfMissingChunk(error) || navigator.onLine) return;
  told.add(code);
  showToast(languageUnavailable[code], 'long');
}
