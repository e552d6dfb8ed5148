/**
 * Once the Undo bar has gone, the focus goes to the row at `index` (the one that took the deleted
 * row's place, or the row itself, back), else the last row, else the list: never to the page. Only
 * when the focus was in the bar or lost: a user who has moved on keeps the focus where it is.
 */
export function focusRowAfterUndoBar(list: HTMLElement | null, index: number): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (!list || (active && active !== document.body && !active.closest('.snackbar'))) return;
    const rows = [...list.querySelectorAll<HTMLElement>('[data-index] .list-item')];
    const row = rows.find(
      (button) => button.closest('[data-index]')?.getAttribute('data-index') === String(index),
    );
    (row ?? rows.at(-1) ?? list).focus();
  });
}
