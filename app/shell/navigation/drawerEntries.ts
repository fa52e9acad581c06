import type { PlatformName } from '../../platform/identity/types';
import type { DrawerIconName } from './drawerIcons';
import type { AppRoute } from './routes';

export interface DrawerEntry {
  label: string;
  icon: DrawerIconName;
  action: 'restart' | { route: AppRoute; params?: Record<string, string> };
}

/** The drawer's entries, top to bottom, for the remote flags and the platform. */
export function drawerEntries({ dietOn, os }: { dietOn: boolean; os: PlatformName }): DrawerEntry[] {
  const entries: (DrawerEntry | false)[] = [
    { label: ' Home ', icon: 'home', action: { route: 'Mainmenu' } },
    { label: 'History', icon: 'history', action: { route: 'History' } },
    dietOn && {
      label: 'Reports',
      icon: 'reports',
      action: { route: 'Settings', params: { type: 'Settings', cateName: 'Reports' } },
    },
    {
      label: 'Settings',
      icon: 'settings',
      action: { route: 'Settings', params: { type: 'Calendar', cateName: 'Settings' } },
    },
    { label: 'Water Reminder', icon: 'water', action: { route: 'WaterReminder' } },
    { label: 'Restart Progress', icon: 'restart', action: 'restart' },
    os === 'ios' && { label: 'All Reminders', icon: 'reminders', action: { route: 'AllReminders' } },
    { label: 'Weight Tracking', icon: 'weight', action: { route: 'WeightTracking' } },
    { label: 'Health Calculators', icon: 'calculators', action: { route: 'Tools' } },
    { label: 'Favourites', icon: 'favourites', action: { route: 'FavouriteWorkouts' } },
  ];
  return entries.filter((entry): entry is DrawerEntry => entry !== false);
}

/** The stack's top entry, as far as the drawer needs it. */
export interface OpenScreen {
  name: string;
  params?: object;
}

/** Whether an entry leads to the screen that is open; the drawer container is the home menu. */
export function isOpenScreen(entry: DrawerEntry, open: OpenScreen | undefined): boolean {
  if (!open || entry.action === 'restart') return false;
  const route = open.name === 'DrawerNavigator' ? 'Mainmenu' : open.name;
  if (entry.action.route !== route) return false;
  const params = (open.params ?? {}) as Record<string, unknown>;
  return Object.entries(entry.action.params ?? {}).every(([name, value]) => params[name] === value);
}
