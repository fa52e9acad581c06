import { View } from 'react-native';

import { makeStyles, vw } from '../theme/frame';
import { colors } from '../theme/themes';

/** The round mark of a radio button, filled when it is the one chosen. */
export function RadioMark({ checked }: { checked: boolean }) {
  const styles = useStyles();

  return <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>;
}

const useStyles = makeStyles(() => ({
  radio: {
    width: vw(0.055),
    height: vw(0.055),
    borderRadius: vw(0.0275),
    borderWidth: 2,
    borderColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: vw(0.03), height: vw(0.03), borderRadius: vw(0.015), backgroundColor: colors.navbar },
}));
