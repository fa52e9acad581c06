/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when first wanted */
import type { ComponentType } from 'react';

import type { ChunkScreenRoute } from './routes';

// Fetched with the screens in the web build, so that they share no chunk with them.
export { storedKeys } from '../core/storedKeys';

// Each screen's module runs when the screen is first wanted, or when warmScreens comes to it: all
// of them at once, in the task that brings the chunk in, would make that task a long one.
const screenModules: Record<ChunkScreenRoute, () => ComponentType> = {
  DayExercises: () =>
    (require('../../programme/screens/DayExercises') as typeof import('../../programme/screens/DayExercises'))
      .DayExercises,
  LoadFolders: () =>
    (require('../../content/screens/LoadFolders') as typeof import('../../content/screens/LoadFolders'))
      .LoadFolders,
  PreviewDiet: () =>
    (require('../../content/screens/PreviewDiet') as typeof import('../../content/screens/PreviewDiet'))
      .PreviewDiet,
  Preview: () =>
    (require('../../player/screens/Preview') as typeof import('../../player/screens/Preview')).Preview,
  Settings: () =>
    (require('../../reports/screens/Settings') as typeof import('../../reports/screens/Settings')).Settings,
  WaterReminder: () =>
    (require('../../water/screens/WaterReminder') as typeof import('../../water/screens/WaterReminder'))
      .WaterReminder,
  ReminderNotifications: () =>
    (
      require('../../water/screens/ReminderNotifications') as typeof import('../../water/screens/ReminderNotifications')
    ).ReminderNotifications,
  WeightTracking: () =>
    (require('../../reports/screens/WeightTracking') as typeof import('../../reports/screens/WeightTracking'))
      .WeightTracking,
  AllReminders: () =>
    (require('../../water/screens/AllReminders') as typeof import('../../water/screens/AllReminders'))
      .AllReminders,
  Tools: () =>
    (require('../../calculators/screens/Tools') as typeof import('../../calculators/screens/Tools')).Tools,
  Agecalculator: () =>
    (
      require('../../calculators/screens/Agecalculator') as typeof import('../../calculators/screens/Agecalculator')
    ).Agecalculator,
  BMIcalculator: () =>
    (
      require('../../calculators/screens/BMIcalculator') as typeof import('../../calculators/screens/BMIcalculator')
    ).BMIcalculator,
  BMRcalculator: () =>
    (
      require('../../calculators/screens/BMRcalculator') as typeof import('../../calculators/screens/BMRcalculator')
    ).BMRcalculator,
  StepsConvert: () =>
    (
      require('../../calculators/screens/StepsConvert') as typeof import('../../calculators/screens/StepsConvert')
    ).StepsConvert,
  StopWatch: () =>
    (require('../../calculators/screens/StopWatch') as typeof import('../../calculators/screens/StopWatch'))
      .StopWatch,
  WaistHip: () =>
    (require('../../calculators/screens/WaistHip') as typeof import('../../calculators/screens/WaistHip'))
      .WaistHip,
  FavouriteWorkouts: () =>
    (
      require('../../favourites/screens/FavouriteWorkouts') as typeof import('../../favourites/screens/FavouriteWorkouts')
    ).FavouriteWorkouts,
  FavouriteLoadFolders: () =>
    (
      require('../../favourites/screens/FavouriteLoadFolders') as typeof import('../../favourites/screens/FavouriteLoadFolders')
    ).FavouriteLoadFolders,
  FavouritesPreview: () =>
    (
      require('../../player/screens/FavouritesPreview') as typeof import('../../player/screens/FavouritesPreview')
    ).FavouritesPreview,
  Restart: () => (require('../restart/Restart') as typeof import('../restart/Restart')).Restart,
  History: () =>
    (require('../../history/screens/History') as typeof import('../../history/screens/History')).History,
};

const drawerModule = () => (require('./DrawerScreen') as typeof import('./DrawerScreen')).DrawerScreen;
const updateDialogModule = () =>
  (require('../startup/UpdateDialog') as typeof import('../startup/UpdateDialog')).UpdateDialog;

const made = new Map<() => unknown, unknown>();
function once<T>(load: () => T): T {
  if (!made.has(load)) made.set(load, load());
  return made.get(load) as T;
}

/** Which screen a route of the chunk shows (the drawer route is built by the navigator). */
export const stackScreen = (route: ChunkScreenRoute): ComponentType => once(screenModules[route]);
/** The drawer's panel. */
export const drawerScreen = () => once(drawerModule);
/** The dialog that asks for an update. */
export const updateDialog = () => once(updateDialogModule);

/**
 * Runs the modules of the screens not yet wanted, one a task, so that each screen opens at once
 * later and no task is long. The drawer's panel first: it opens from the home.
 */
export function warmScreens(schedule: (next: () => void) => void = (next) => setTimeout(next, 0)) {
  const pending: (() => unknown)[] = [drawerModule, ...Object.values(screenModules), updateDialogModule];
  const step = () => {
    const next = pending.shift();
    if (!next) return;
    once(next);
    schedule(step);
  };
  schedule(step);
}
