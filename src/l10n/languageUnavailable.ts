import type { LanguageCode } from './languages';

/**
 * Said once when the device's language cannot be shown because its texts could not be fetched (the
 * device is offline and the language was never used on it). Written in that language, since the app
 * shows English meanwhile; this table is kept with the app itself, unlike the catalogues.
 */
export const languageUnavailable: Readonly<Partial<Record<LanguageCode, string>>> = {
  en: 'Vitalune will be shown in your language once you are online again. Until then, it is in English.',
};
