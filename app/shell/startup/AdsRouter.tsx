import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLinks } from '../AppLinks';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { updatePromptFor } from '../core/remoteTree';
import { AppNavigator } from '../navigation/AppNavigator';
import { loadScreens } from '../navigation/lazyScreens';
import { followStoredReminders, rearmReminders } from '../reminderScheduling';
import { useServices } from '../ServicesContext';
import { useAppDispatch } from '../store/hooks';
import { APPVERSION } from '../theme/themes';
import { useKeyChanges } from '../storage/useKeyChanges';
import { useToday } from '../useToday';
import { hideOnceAllIn } from './firstScreenParts';
import { followFavourites, loadFirebaseData, markLaunch, restoreFavourites } from './startUp';
import { LazyUpdateDialog } from './LazyUpdateDialog';

const FAVOURITE_KEYS = ['setWorkouts'] as const;
const REMINDER_KEYS = ['WaterReminders', 'AllReminders'] as const;

/** The root component's start-up duties: remote tree, favourites, reminders, splash, update prompt. */
export function AdsRouter() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const [isUpdatePopupVisible, setUpdatePopupVisible] = useState(false);
  const [isForceUpdatePopupVisible, setForceUpdatePopupVisible] = useState(false);
  const [, setAppState] = useState(() => services.appState.current());

  // Before the first frame the app's own screen is in: the drawn start screen's styles would
  // otherwise restyle the app's.
  useLayoutEffect(() => hideOnceAllIn(() => services.splash.hide()), [services]);

  useEffect(() => {
    const { appState, remoteConfig, speech } = services;
    // The first screen is drawn: fetch the other screens before the first tap asks for one.
    loadScreens().catch(() => undefined);
    const stopAppState = appState.subscribe(setAppState);
    void markLaunch(services);
    loadFirebaseData(services, dispatch);
    void restoreFavourites(services, dispatch);
    void rearmReminders(services);
    let stopUpdates = () => undefined as unknown;
    try {
      stopUpdates = remoteConfig.subscribe('UpdatePopup', (record) => {
        // A delivery may only raise a dialog, never hide one.
        const prompt = updatePromptFor(record, APPVERSION);
        if (prompt === 'forceUpdate') setForceUpdatePopupVisible(true);
        if (prompt === 'update') setUpdatePopupVisible(true);
      });
    } catch {
      // no update prompt then
    }
    return () => {
      speech.stop();
      stopAppState();
      stopUpdates();
    };
  }, [services, dispatch]);

  // A new day while open: the reminders that skip a done day plan from the new day.
  const { key: day } = useToday();
  const [startDay] = useState(day);
  useEffect(() => {
    if (day !== startDay) void rearmReminders(services);
  }, [day, startDay, services]);

  useKeyChanges(FAVOURITE_KEYS, () => void followFavourites(services, dispatch));
  useKeyChanges(REMINDER_KEYS, () => void followStoredReminders(services));

  const openstore = () => services.links.open(AppLinks.getInstance().getupdatelinks());

  // Start-up above stays done: only the screens below start again after a failure.
  return (
    <ErrorBoundary>
      <View style={styles.fill}>
        <LazyUpdateDialog
          visible={isUpdatePopupVisible}
          forced={false}
          onUpdate={openstore}
          onLater={() => setUpdatePopupVisible(false)}
        />
        <LazyUpdateDialog
          visible={isForceUpdatePopupVisible}
          forced
          onUpdate={openstore}
          onLater={() => undefined}
        />
        <AppNavigator />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
