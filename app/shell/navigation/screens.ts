import type { ComponentType } from 'react';

import { Agecalculator } from '../../calculators/screens/Agecalculator';
import { BMIcalculator } from '../../calculators/screens/BMIcalculator';
import { BMRcalculator } from '../../calculators/screens/BMRcalculator';
import { StepsConvert } from '../../calculators/screens/StepsConvert';
import { StopWatch } from '../../calculators/screens/StopWatch';
import { Tools } from '../../calculators/screens/Tools';
import { WaistHip } from '../../calculators/screens/WaistHip';
import { LoadFolders } from '../../content/screens/LoadFolders';
import { PreviewDiet } from '../../content/screens/PreviewDiet';
import { History } from '../../history/screens/History';
import { FavouriteLoadFolders } from '../../favourites/screens/FavouriteLoadFolders';
import { FavouritesPreview } from '../../player/screens/FavouritesPreview';
import { FavouriteWorkouts } from '../../favourites/screens/FavouriteWorkouts';
import { DayExercises } from '../../programme/screens/DayExercises';
import { Preview } from '../../player/screens/Preview';
import { Settings } from '../../reports/screens/Settings';
import { WeightTracking } from '../../reports/screens/WeightTracking';
import { AllReminders } from '../../water/screens/AllReminders';
import { ReminderNotifications } from '../../water/screens/ReminderNotifications';
import { WaterReminder } from '../../water/screens/WaterReminder';
import { Restart } from '../restart/Restart';
import type { ChunkScreenRoute } from './routes';

export { DrawerScreen } from './DrawerScreen';
export { UpdateDialog } from '../startup/UpdateDialog';
// Fetched with the screens in the web build, so that they share no chunk with them.
export { storedKeys } from '../core/storedKeys';

/** Which screen each route of the chunk shows (the drawer route is built by the navigator). */
export const stackScreens: Record<ChunkScreenRoute, ComponentType> = {
  LoadFolders,
  DayExercises,
  PreviewDiet,
  Preview,
  Settings,
  WaterReminder,
  ReminderNotifications,
  WeightTracking,
  AllReminders,
  Tools,
  Agecalculator,
  BMIcalculator,
  BMRcalculator,
  StepsConvert,
  StopWatch,
  WaistHip,
  FavouriteWorkouts,
  FavouriteLoadFolders,
  FavouritesPreview,
  Restart,
  History,
};
