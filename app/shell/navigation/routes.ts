import type { ResumeRecord } from '../../player/core/resumeRecord';
import type { SkippedEntry } from '../../programme/core/skippedWorkouts';

/** Parameters of every route of the main stack. */
export type RootStackParams = {
  DrawerNavigator: undefined;
  LoadFolders: { category: string };
  DaysScene: { category: string };
  DayExercises: { day: number; dayNew?: number; categoryType?: string; calPercentArray?: number[] };
  PreviewDiet: {
    category: string;
    Exername?: string;
    CapsExername?: string;
    ArrIndex?: number;
    title?: string;
    day?: number;
    dayNew?: number;
  };
  Preview: {
    dayExerArray: string[];
    CapsArrayNew: string[];
    number: number;
    dayNumber: number;
    indexs: number;
    type: 'start' | 'continue';
    category: string;
    continueIndexs: number[];
    todayWorkouts: SkippedEntry[];
    calPercentArrayMain?: number[];
    /** A workout taken up again after the app was closed. */
    resume?: ResumeRecord;
  };
  Settings: { type: 'Settings' | 'Calendar'; cateName: string };
  WaterReminder: undefined;
  ReminderNotifications: undefined;
  WeightTracking: undefined;
  AllReminders: undefined;
  Tools: undefined;
  Agecalculator: undefined;
  BMIcalculator: undefined;
  BMRcalculator: undefined;
  StepsConvert: undefined;
  StopWatch: undefined;
  WaistHip: undefined;
  FavouriteWorkouts: undefined;
  FavouriteLoadFolders: undefined;
  FavouritesPreview: {
    dayExerArray: string[];
    CapsArrayNew: string[];
    number: number;
    resume?: ResumeRecord;
  };
  Restart: { type?: string };
  History: undefined;
};

/** Every route a screen can navigate to: the stack's routes and the home menu inside the drawer. */
export type AppRoute = keyof RootStackParams | 'Mainmenu';

/** The stack's routes other than the drawer, in the order they are registered. */
export const stackScreenRoutes = [
  'LoadFolders',
  'DaysScene',
  'DayExercises',
  'PreviewDiet',
  'Preview',
  'Settings',
  'WaterReminder',
  'ReminderNotifications',
  'WeightTracking',
  'AllReminders',
  'Tools',
  'Agecalculator',
  'BMIcalculator',
  'BMRcalculator',
  'StepsConvert',
  'StopWatch',
  'WaistHip',
  'FavouriteWorkouts',
  'FavouriteLoadFolders',
  'FavouritesPreview',
  'Restart',
  'History',
] as const satisfies readonly Exclude<keyof RootStackParams, 'DrawerNavigator'>[];

export type StackScreenRoute = (typeof stackScreenRoutes)[number];

/** The stack screens the start bundle carries; every other one comes in the screens' chunk. */
export const startBundleRoutes = ['DaysScene'] as const satisfies readonly StackScreenRoute[];
export type StartBundleRoute = (typeof startBundleRoutes)[number];
export type ChunkScreenRoute = Exclude<StackScreenRoute, StartBundleRoute>;

export const isStartBundleRoute = (route: StackScreenRoute): route is StartBundleRoute =>
  (startBundleRoutes as readonly string[]).includes(route);
