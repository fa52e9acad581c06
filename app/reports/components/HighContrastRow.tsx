/*
 * Draws a switch row that saves the contrast choice and restarts the app to apply it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SwitchIcon } from '../../shell/components/icons';
import { useServices } from '../../shell/ServicesContext';
import { storeKey } from '../../shell/storage/keys';
import { colors, currentTheme, vh, vw } from '../../shell/theme/themes';

/** "High contrast": stores the choice, then starts the app again in the other palette. */
export function HighContrastRow() {
  const services = useServices();
  // Read from the running theme once, at mount, not from storage.
  const [on, setOn] = useState(() => currentTheme() === 'HighContrast');
  const toggle = () => {
    const next = !on;
    // The switch moves at once, without waiting for storage.
    setOn(next);
    // The restart waits for the write, or the app could come up with the old choice.
    storeKey(services.storage, 'highContrast', next ? 'ON' : 'OFF').then(() =>
      services.accessibility.restartApp(),
    );
  };
  return (
    <Pressable
      style={styles.row}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel="High contrast"
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <Text style={styles.label}>High contrast</Text>
      <SwitchIcon size={vw(0.13)} on={on} />
    </Pressable>
  );
}

/**
 * Colours are read when the module loads, so these styles would keep the old palette without a
 * restart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.ligtGray,
    paddingVertical: vh(0.016),
    paddingHorizontal: vw(0.05),
  },
  label: { color: colors.Background, fontSize: vw(0.045) },
});
