/*
 * Shows the shared reminder list screen in its water variant.
 */
import { ReminderListScreen } from '../components/ReminderListScreen';

/** The water reminders. */
export function ReminderNotifications() {
  return <ReminderListScreen screen="water" title="Manage Reminders" />;
}
