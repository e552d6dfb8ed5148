import { App } from '@capacitor/app';
import { isNative } from './native';

/**
 * Calls `handler` for every press of the back key: Android's back button, or the browser's Back.
 * In a browser the page keeps one extra history entry on top; Back pops it, and it is put back at
 * once, so the app and not the browser decides what Back does.
 */
export function onBackKey(handler: () => void): () => void {
  if (isNative) {
    const listener = App.addListener('backButton', () => handler());
    return () => {
      void listener.then((l) => l.remove());
    };
  }
  const guard = { vitaluneBackGuard: true };
  if (!(history.state as typeof guard | null)?.vitaluneBackGuard) history.pushState(guard, '');
  const onPopState = () => {
    history.pushState(guard, '');
    handler();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
