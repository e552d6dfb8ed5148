import { type RefObject, useEffect } from 'react';
import { backDispatcher } from '../navigation/backDispatcher';
import { rememberDialogOpener } from '../navigation/openers';

/**
 * Shows a `<dialog>` as a modal while `open`, and gives it the back key; closing it (or unmounting)
 * hands the back key back, and the focus to the control that had it when the dialog opened, unless
 * the focus has been put somewhere since (a screen opened from the dialog takes it).
 */
export function useModalDialog(
  dialog: RefObject<HTMLDialogElement | null>,
  open: boolean,
  onClose: () => void,
) {
  useEffect(() => {
    const element = dialog.current;
    if (!element || !open) return;
    const opener = document.activeElement;
    rememberDialogOpener(element, opener);
    element.showModal();
    const removeBack = backDispatcher.addOverlay(onClose);
    return () => {
      removeBack();
      element.close();
      const active = document.activeElement;
      const lost = active === null || active === document.body || element.contains(active);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [dialog, open, onClose]);
}
