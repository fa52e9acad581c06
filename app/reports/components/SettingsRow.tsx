/*
 * Draws a plain settings entry that acts as a button and leaves the action to its caller.
 */
import { Pressable, Text } from 'react-native';

import { makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** One full-width row of the settings list. */
export function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();

  // The function form of `style` lets the row darken while held without any state here; when it is
  // not pressed, the `false` in the array is ignored.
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

/**
 * `minHeight` sets a lower limit for the tap area, while the padding lets the row grow with larger
 * text.
 */
const useStyles = makeStyles(() => ({
  row: {
    alignSelf: 'stretch',
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.ligtGray,
    paddingVertical: vh(0.022),
    paddingHorizontal: vw(0.05),
    minHeight: tapHeight(0),
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.gray },
  label: { color: colors.Background, fontSize: vf(0.045) },
}));
