import type { LanguageCode } from './l10n/languages';
import { languageUnavailable } from './l10n/languageUnavailable';
import { reloadIntoNewVersion } from './platform/newVersion';
import { showToast } from './platform/toast';

const told = new Set<LanguageCode>();

/**
 * A language's catalogue could not be fetched: online, the host has a new version, which the app
 * reloads into; offline, the user is told once, in that language, that the app is in English until
 * it is online again.
 */
export function tellLanguageUnavailable(code: LanguageCode): void {
  if (told.has(code) || reloadIntoNewVersion()) return;
  told.add(code);
  showToast(languageUnavailable[code], 'long');
}
