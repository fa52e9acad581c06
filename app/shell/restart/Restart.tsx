/*
 * Shows the restart dialog over an otherwise empty screen, open from the first render. Both
 * answers close it and go to the main menu, while a tap outside only closes it and leaves the bare
 * screen until hardware back pops it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { useHardwareBack, useServices } from '../ServicesContext';
import { colors } from '../theme/themes';
import { RestartDialog } from './RestartDialog';
import { wipeStoredData } from './wipe';

/** The stand-alone confirmation: it wipes storage only and leaves the store's counters alone. */
export function Restart() {
  const services = useServices();
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(true);
  useHardwareBack(() => {
    navigation.pop();
    return true;
  });
  return (
    <View style={{ flex: 1, backgroundColor: colors.Background }}>
      <RestartDialog
        visible={visible}
        yesLabel="YES"
        noLabel="NO"
        onYes={() => {
          // Only starts the wipe: navigation does not wait for it or learn whether it failed.
          wipeStoredData(services);
          navigation.navigate('Mainmenu');
          setVisible(false);
        }}
        onNo={() => {
          setVisible(false);
          navigation.navigate('Mainmenu');
        }}
        onOutside={() => setVisible(false)}
      />
    </View>
  );
}
