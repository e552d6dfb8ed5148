import { type RefObject, useEffect } from 'react';
import { backDispatcher } from '../navigation/backDispatcher';

/**
 * Shows a `<dialog>` as a modal while `open`, and gives it the back key; closing it (or unmounting)
 * hands the back key back. The browser moves focus in and back out.
 */
export function useModalDialog(
  dialog: RefObject<HTMLDialogElement | null>,
  open: boolean,
  onClose: () => void,
) {
  useEffect(() => {
    const element = dialog.current;
    if (!element || !open) return;
    element.showModal();
    const removeBack = backDispatcher.addOverlay(onClose);
    return () => {
      removeBack();
      element.close();
    };
  }, [dialog, open, onClose]);
}
