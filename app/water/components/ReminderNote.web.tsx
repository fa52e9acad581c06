import { Text } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** A browser can only notify from an open page: say so where reminders are set. */
export function ReminderNote() {
  const styles = useStyles();

  return <Text style={styles.note}>Reminders fire only while Lumora is open in this browser.</Text>;
}

const useStyles = makeStyles(() => ({
  note: {
    color: colors.ligtGray,
    fontSize: vf(0.034),
    textAlign: 'center',
    marginTop: vh(0.012),
    marginHorizontal: vw(0.04),
  },
}));
