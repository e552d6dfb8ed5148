/** The reminder to measure again: its switch card in the settings grid, and its day and time when on. */
export function ReminderCard() {
  return null;
}
