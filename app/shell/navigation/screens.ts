import type { ComponentType } from 'react';

import { BMIcalculator } from '../../calculators/screens/BMIcalculator';
import { Tools } from '../../calculators/screens/Tools';
import { Preview } from '../../programme/screens/Preview';
import type { RootStackParams } from './routes';
import { topBarOnlyScreen } from './TopBarOnlyScreen';

/** Which screen each stack route shows (the drawer route is built by the navigator). */
export const stackScreens: Record<
  Exclude<keyof RootStackParams, 'DrawerNavigator' | 'Restart'>,
  ComponentType
> = {
  LoadFolders: topBarOnlyScreen('Folders'),
  DaysScene: topBarOnlyScreen("30 DAY'S WORKOUTS"),
  DayExercises: topBarOnlyScreen('DAY'),
  PreviewDiet: topBarOnlyScreen('Preview'),
  Preview,
  Settings: topBarOnlyScreen('Settings'),
  WaterReminder: topBarOnlyScreen('Water Reminder'),
  ReminderNotifications: topBarOnlyScreen('Manage Reminders'),
  WeightTracking: topBarOnlyScreen('Weight Tracking'),
  AllReminders: topBarOnlyScreen('All reminders'),
  Tools,
  Agecalculator: topBarOnlyScreen('Age Calculator'),
  BMIcalculator,
  BMRcalculator: topBarOnlyScreen('BMR Calculator'),
  StepsConvert: topBarOnlyScreen('Steps Calculator'),
  StopWatch: topBarOnlyScreen('Stop Watch'),
  WaistHip: topBarOnlyScreen('Waist to Hip'),
  FavouriteWorkouts: topBarOnlyScreen('Favourites'),
  FavouriteLoadFolders: topBarOnlyScreen('Add To Favourites'),
  FavouritesPreview: topBarOnlyScreen('Favourite Workouts'),
};
