/*
 * Draws two running totals side by side, taken from the store fields `exer` and `cal`. Both halves
 * use the same component, and all parts share one set of styles.
 */
import { Text, View } from 'react-native';

import { useSliceField } from '../../shell/store/hooks';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/**
 * Grouped as a single accessible element, so a screen reader says "Workouts 12" in one go instead
 * of stopping at the word and the number separately.
 */
function Half({ word, value }: { word: string; value: number }) {
  const styles = useStyles();

  return (
    <View style={styles.half} accessible accessibilityLabel={`${word} ${value}`}>
      <Text style={styles.word}>{word}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The running totals in a band of the bar colour: "Workouts" and "Calories". */
export function TotalsBand() {
  const styles = useStyles();

  const exer = useSliceField('exer');
  const cal = useSliceField('cal');
  return (
    <View style={styles.band}>
      <Half word="Workouts" value={exer} />
      <View style={styles.divider} />
      <Half word="Calories" value={cal} />
    </View>
  );
}

/**
 * Called only while a component renders, when the module has already run to its end, so this
 * `const` may stand below its users.
 */
const useStyles = makeStyles(() => ({
  band: {
    flexDirection: 'row',
    marginHorizontal: vw(0.04),
    marginTop: vh(0.02),
    paddingVertical: vh(0.018),
    borderRadius: vw(0.03),
    backgroundColor: colors.navbar,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.dividerOnNavbar },
  word: { color: colors.onNavbar, fontSize: vf(0.042) },
  value: { color: colors.onNavbar, fontSize: vf(0.075), fontWeight: 'bold' },
}));
