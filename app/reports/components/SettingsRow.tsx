/*
 * Draws a pressable row that shows its label and passes a press on to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';

/** One full-width row of the settings list. */
export function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  // The style is a function so that it can follow the touch: pressed comes last in the array, and
  // its background therefore replaces the card colour while a finger is down.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.ligtGray,
    paddingVertical: vh(0.022),
    paddingHorizontal: vw(0.05),
  },
  pressed: { backgroundColor: colors.gray },
  label: { color: colors.Background, fontSize: vw(0.045) },
});
