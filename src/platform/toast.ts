import { Toast } from '@capacitor/toast';
import { isNative } from './native';

const shortToastMs = 2000;

/** A short message at the bottom of the screen: white text on translucent black. */
export function showToast(text: string): void {
  if (isNative) {
    Toast.show({ text, duration: 'short', position: 'bottom' }).catch(() => {});
    return;
  }
  document.querySelector('.platform-toast')?.remove();
  const toast = document.createElement('div');
  toast.className = 'platform-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.append(toast);
  setTimeout(() => toast.remove(), shortToastMs);
}
