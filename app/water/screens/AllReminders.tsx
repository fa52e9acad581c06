import { ReminderListScreen } from '../components/ReminderListScreen';

/** Every reminder, the water ones included. */
export function AllReminders() {
  return <ReminderListScreen screen="all" title="All reminders" />;
}
