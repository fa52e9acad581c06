/*
 * Provides two settings rows that look alike but announce themselves differently, one as a switch
 * and one as a button opening a dialog. Both only display the value they are given, so a press
 * changes nothing on screen until the caller passes a new one.
 */
import { Pressable, Text } from 'react-native';

import { SwitchIcon } from '../../shell/components/icons';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** A settings row that is a switch: its label, and the switch showing whether it is on. */
export function SettingsSwitchRow({
  label,
  on,
  onToggle,
}: {
  label: string;
  on: boolean;
  /**
   * Receives no new value; the caller works out the opposite of `on` itself.
   */
  onToggle: () => void;
}) {
  const styles = useStyles();

  // The whole row is the switch, not just the icon, so a tap on the label toggles it too.
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <Text style={styles.label}>{label}</Text>
      <SwitchIcon size={vw(0.13)} on={on} />
    </Pressable>
  );
}

/** A settings row that opens a list: its label, and the current choice at its right. */
export function SettingsChoiceRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  const styles = useStyles();

  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      aria-haspopup="dialog"
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

/**
 * Shared by both rows, so a change to `row` or `label` affects switches and choices alike;
 * `pressed` and `value` serve the choice row only.
 */
const useStyles = makeStyles(() => ({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.ligtGray,
    paddingVertical: vh(0.016),
    paddingHorizontal: vw(0.05),
  },
  pressed: { backgroundColor: colors.gray },
  label: { color: colors.Background, fontSize: vf(0.045) },
  value: { color: colors.accentText, fontSize: vf(0.045), fontWeight: 'bold' },
}));
