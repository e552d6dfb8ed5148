// What opened each dialog or sheet, so that focus can go back past one that has closed since.

const dialogOpeners = new WeakMap<Element, Element>();

/** Remembers the control that had the focus when `dialog` opened. */
export function rememberDialogOpener(dialog: Element, opener: Element | null): void {
  if (opener && opener !== document.body) dialogOpeners.set(dialog, opener);
  else dialogOpeners.delete(dialog);
}

/** The control that stands for `element` once dialogs close: itself, or what opened its dialog. */
export function lastingOpener(element: Element): Element {
  let at = element;
  for (let dialog = at.closest('dialog'); dialog; dialog = at.closest('dialog')) {
    const opener = dialogOpeners.get(dialog);
    if (!opener) break;
    at = opener;
  }
  return at;
}
