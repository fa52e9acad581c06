import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { isDietOn } from '../core/remoteTree';
import { RestartDialog } from '../restart/RestartDialog';
import { resetProgressInStore, wipeStoredData } from '../restart/wipe';
import { useServices } from '../ServicesContext';
import { useAppDispatch, useSliceField } from '../store/hooks';
import { colors, vh, vw } from '../theme/themes';
import { useDrawer } from './DrawerContext';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { useAppNavigation } from './useAppNavigation';

/** The side drawer's entries. */
export function DrawerScreen() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const drawer = useDrawer();
  const firebaseData = useSliceField('firebaseData');
  const [restartVisible, setRestartVisible] = useState(false);

  const entries = drawerEntries({ dietOn: isDietOn(firebaseData), os: services.identity.os });

  const press = (entry: DrawerEntry) => {
    if (entry.action === 'restart') {
      setRestartVisible(true);
      return;
    }
    navigation.navigate(entry.action.route, entry.action.params as never);
    drawer.close();
  };

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          style={styles.entry}
          onPress={() => press(entry)}
          accessibilityRole="button"
        >
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
      <RestartDialog
        visible={restartVisible}
        yesLabel="Yes"
        noLabel="NO"
        onYes={() => {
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

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.Background },
  content: { paddingTop: vh(0.02) },
  entry: {
    height: vh(0.065),
    justifyContent: 'center',
    paddingHorizontal: vw(0.04),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ligtGray,
  },
  label: { color: colors.white, fontWeight: 'bold', fontSize: vw(0.04) },
});
