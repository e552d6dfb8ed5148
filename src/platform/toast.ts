import { Toast } from '@capacitor/toast';
import { isNative } from './native';

const toastMs = { short: 2000, long: 3500 } as const;

/** A short message at the bottom of the screen: white text on translucent black. */
export function showToast(text: string, duration: 'short' | 'long' = 'short'): void {
  if (isNative) {
    Toast.show({ text, duration, position: 'bottom' }).catch(() => {});
    return;
  }
  document.querySelector('.platform-toast')?.remove();
  const toast = document.createElement('div');
  toast.className = 'platform-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.append(toast);
  setTimeout(() => toast.remove(), toastMs[duration]);
}
