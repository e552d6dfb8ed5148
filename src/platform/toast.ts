import { Toast } from '@capacitor/toast';
import { announce, withdraw } from './liveRegion';
import { isNative } from './native';

const toastMs = { short: 2000, long: 3500 } as const;

/** A short message at the bottom of the screen: white text on translucent black. */
export function showToast(text: string, duration: 'short' | 'long' = 'short'): void {
  if (isNative) {
    // The system's toast is read out by the screen reader itself.
    Toast.show({ text, duration, position: 'bottom' }).catch(() => {});
    return;
  }
  document.querySelector('.platform-toast')?.remove();
  const toast = document.createElement('div');
  toast.className = 'platform-toast';
  // Said through the page's live region; the toast is only what is seen.
  toast.setAttribute('aria-hidden', 'true');
  toast.textContent = text;
  announce(text);
  document.body.append(toast);
  setTimeout(() => {
    toast.remove();
    withdraw(text);
  }, toastMs[duration]);
}
