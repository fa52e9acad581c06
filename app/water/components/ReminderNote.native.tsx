/** Phones schedule reminders with the system: nothing to add. */
export function ReminderNote() {
  return null;
}
