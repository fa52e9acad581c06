import type { PlatformName } from '../../platform/identity/types';
import type { AppRoute } from './routes';

export interface DrawerEntry {
  label: string;
  action: 'restart' | { route: AppRoute; params?: Record<string, string> };
}

/** The drawer's entries, top to bottom, for the remote flags and the platform. */
export function drawerEntries({ dietOn, os }: { dietOn: boolean; os: PlatformName }): DrawerEntry[] {
  const entries: (DrawerEntry | false)[] = [
    { label: ' Home ', action: { route: 'Mainmenu' } },
    dietOn && {
      label: 'Reports',
      action: { route: 'Settings', params: { type: 'Settings', cateName: 'Reports' } },
    },
    { label: 'Settings', action: { route: 'Settings', params: { type: 'Calendar', cateName: 'Settings' } } },
    { label: 'Water Reminder', action: { route: 'WaterReminder' } },
    { label: 'Restart Progress', action: 'restart' },
    os === 'ios' && { label: 'All Reminders', action: { route: 'AllReminders' } },
    { label: 'Weight Tracking', action: { route: 'WeightTracking' } },
    { label: 'Health Calculators', action: { route: 'Tools' } },
    { label: 'Favourites', action: { route: 'FavouriteWorkouts' } },
  ];
  return entries.filter((entry): entry is DrawerEntry => entry !== false);
}
