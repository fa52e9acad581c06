/*
 * Shows two running totals read directly from the store, so a parent has nothing to pass in. Both
 * go through the same box component, which draws the number above its word.
 */
import { Text, View } from 'react-native';

import { useSliceField } from '../../shell/store/hooks';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/**
 * `accessible` joins the two texts into one element, so a screen reader says "12 Workouts" at once
 * instead of stopping at the number and the word separately.
 */
function TotalBox({ value, word }: { value: number; word: string }) {
  const styles = useStyles();

  return (
    <View style={styles.box} accessible accessibilityLabel={`${value} ${word}`}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.word}>{word}</Text>
    </View>
  );
}

/** "TOTAL": exercises done and calories burned in every workout so far. */
export function ReportTotals() {
  const styles = useStyles();

  const exer = useSliceField('exer');
  const cal = useSliceField('cal');
  return (
    <View>
      <Text style={styles.heading}>TOTAL</Text>
      <View style={styles.row}>
        <TotalBox value={exer} word="Workouts" />
        <TotalBox value={cal} word="Calories" />
      </View>
    </View>
  );
}

/**
 * Across a full-width row the side margins take 0.08 and the two boxes 0.88, which leaves 0.04
 * between them, the same as each margin. Widening the boxes uses up that gap first.
 */
const useStyles = makeStyles(() => ({
  heading: {
    color: colors.white,
    fontSize: vf(0.05),
    fontWeight: 'bold',
    marginTop: vh(0.025),
    marginLeft: vw(0.04),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: vw(0.04) },
  box: {
    width: vw(0.44),
    marginTop: vh(0.012),
    paddingVertical: vh(0.02),
    alignItems: 'center',
    borderRadius: vw(0.03),
    backgroundColor: colors.navbar,
  },
  value: { color: colors.onNavbar, fontSize: vf(0.08), fontWeight: 'bold' },
  word: { color: colors.onNavbar, fontSize: vf(0.042) },
}));
