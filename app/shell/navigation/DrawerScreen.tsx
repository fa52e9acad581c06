/*
 * Draws the side panel's list of entries and acts on a press. Which entries appear depends on the
 * remote data in the store and on the operating system, and the one to mark is found from the
 * navigator's focused route. A press either navigates and closes the drawer through its context,
 * or opens the restart dialog, whose Yes wipes stored data and resets progress in the store.
 */
import { useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppMark } from '../components/AppMark';

import { isDietOn } from '../core/remoteTree';
import { RestartDialog } from '../restart/RestartDialog';
import { resetProgressInStore, wipeStoredData } from '../restart/wipe';
import { useServices } from '../ServicesContext';
import { useAppDispatch, useSliceField } from '../store/hooks';
import { makeStyles, tapHeight, vf, vh, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { useDrawer } from './DrawerContext';
import { drawerEntries, isOpenScreen, type DrawerEntry, type OpenScreen } from './drawerEntries';
import { DrawerIcon } from './drawerIcons';
import { useAppNavigation } from './useAppNavigation';

// Browsers announce the open screen's entry through aria-current; phones through the selected state.
const currentProps = (current: boolean) =>
  Platform.OS === 'web' ? { 'aria-current': current ? ('page' as const) : undefined } : {};

/** The side drawer: the app's name and mark over its entries, the open screen's entry marked. */
export function DrawerScreen() {
  const styles = useStyles();

  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Must be drawn under DrawerProvider: outside it the context's default applies, and close()
  // would do nothing.
  const drawer = useDrawer();
  const firebaseData = useSliceField('firebaseData');
  const [restartVisible, setRestartVisible] = useState(false);
  // Selects just the focused route, so this screen redraws when that route changes. An absent
  // state gives undefined, hence the optional type.
  const openScreen = useNavigationState((state): OpenScreen | undefined => state?.routes[state.index]);

  // Worked out on each draw, so a change in firebaseData can add or remove the diet entry while
  // the drawer is mounted.
  const entries = drawerEntries({ dietOn: isDietOn(firebaseData), os: services.identity.os });

  // An action is either the word 'restart' or an object with a route and params. The early return
  // keeps the drawer open under the dialog and leaves just the object form for the code after it.
  const press = (entry: DrawerEntry) => {
    if (entry.action === 'restart') {
      setRestartVisible(true);
      return;
    }
    // The cast is needed because the route is known only as one of several, so TypeScript cannot
    // pair it with its params; a mismatch in drawerEntries would not be caught here.
    navigation.navigate(entry.action.route, entry.action.params as never);
    drawer.close();
  };

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <AppMark size={vw(0.14)} />
        <Text style={styles.name}>Lumora</Text>
      </View>
      {entries.map((entry) => {
        // One flag drives the look, the selected state and aria-current, so they cannot disagree.
        // When it is false, the style arrays below hold `false`, which React Native skips.
        const current = isOpenScreen(entry, openScreen);
        return (
          <Pressable
            key={entry.label}
            style={[styles.entry, current && styles.currentEntry]}
            onPress={() => press(entry)}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            {...currentProps(current)}
          >
            <DrawerIcon name={entry.icon} size={vw(0.06)} />
            <Text style={[styles.label, current && styles.currentLabel]}>{entry.label}</Text>
          </Pressable>
        );
      })}
      <RestartDialog
        visible={restartVisible}
        yesLabel="Yes"
        noLabel="NO"
        onYes={() => {
          // Storage and the Redux store are handled by separate calls. The dialog is hidden
          // straight after them, with no wait for a result, and the drawer itself stays open.
          wipeStoredData(services);
          resetProgressInStore(dispatch);
          setRestartVisible(false);
        }}
        onNo={() => setRestartVisible(false)}
        onOutside={() => setRestartVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * currentEntry and currentLabel hold just what differs from entry and label. They come later in
 * the style arrays, which is why their colours win; swapping that order would hide the mark on the
 * open screen's entry.
 */
const useStyles = makeStyles(() => ({
  panel: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: vh(0.02) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(0.025),
    paddingHorizontal: vw(0.04),
    paddingVertical: vh(0.022),
    backgroundColor: colors.cardDark,
    borderBottomWidth: 3,
    borderColor: colors.navbar,
  },
  name: { color: colors.white, fontWeight: 'bold', fontSize: vf(0.055), letterSpacing: 1 },
  entry: {
    minHeight: tapHeight(0.065, 0.045),
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(0.03),
    paddingHorizontal: vw(0.04),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ligtGray,
    // Room for the open screen's bar, so the marked entry does not shift.
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  currentEntry: { backgroundColor: colors.cardDark, borderLeftColor: colors.navbar },
  label: { flexShrink: 1, color: colors.white, fontWeight: 'bold', fontSize: vf(0.04) },
  currentLabel: { color: colors.navbar },
}));
