import { StyleSheet, Text } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';

/** A browser can only notify from an open page: say so where reminders are set. */
export function ReminderNote() {
  return <Text style={styles.note}>Reminders fire only while Lumora is open in this browser.</Text>;
}

const styles = StyleSheet.create({
  note: {
    color: colors.ligtGray,
    fontSize: vw(0.034),
    textAlign: 'center',
    marginTop: vh(0.012),
    marginHorizontal: vw(0.04),
  },
});
