import { Device } from '@capacitor/device';
import { isNative } from './native';

/** The device's preferred languages as language tags, most preferred first. */
export async function preferredLanguages(): Promise<string[]> {
  const tags = [...(navigator.languages ?? []), navigator.language].filter(Boolean);
  if (isNative) {
    try {
      tags.unshift((await Device.getLanguageTag()).value);
    } catch {
      // the WebView's own list stands
    }
  }
  return [...new Set(tags)];
}

/** Calls `handler` when the device's languages change while the app runs. */
export function onLanguagesChange(handler: () => void): () => void {
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
}
