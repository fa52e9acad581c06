/*
 * Draws a read-only summary of a BMI result from values that are already formatted. Nothing is
 * calculated or stored here: `card` supplies the texts, and a press on EDIT only calls `onEdit`,
 * leaving the caller to open an editor. Height and weight share one small row component.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { BmiCardValues } from './useBmiCard';
import { tapTarget } from '../../shell/components/tapTarget';

/**
 * The unit is nested inside the value's Text, so it stays on the same line and inherits the font
 * size. It inherits the bold weight too, which is why the `unit` style sets the weight back to
 * normal.
 */
function MeasureLine({ label, value, unit }: { label: string; value: string; unit: string }) {
  const styles = useStyles();

  return (
    <View style={styles.measure}>
      <Text style={styles.measureLabel}>{label}</Text>
      <Text style={styles.measureValue}>
        {value} <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** The last BMI saved, its class and the height and weight it came from. */
export function BmiCard({ card, onEdit }: { card: BmiCardValues; onEdit: () => void }) {
  const styles = useStyles();

  // The outer View has a label but is not marked `accessible`, since grouping the card into one
  // element could hide the EDIT button from screen readers. The class text is left out altogether
  // when `isBMItxtDis` is false, so it takes up no empty line.
  return (
    <View style={styles.card} accessibilityLabel="BMI card">
      <View style={styles.head}>
        <Text style={styles.headText}>BMI Calculator</Text>
        <Pressable style={tapTarget} onPress={onEdit} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.edit}>EDIT</Text>
        </Pressable>
      </View>
      <Text style={styles.bmi}>{card.resultNumber}</Text>
      {card.isBMItxtDis ? <Text style={styles.label}>{card.resultText}</Text> : null}
      <MeasureLine label="Height" value={card.resultHeight} unit="CMS" />
      <MeasureLine label="Weight" value={card.resultweight} unit="KGS" />
    </View>
  );
}

/**
 * The head has its own background, and the card's hidden overflow is what keeps its upper corners
 * round.
 */
const useStyles = makeStyles(() => ({
  card: {
    marginHorizontal: vw(0.04),
    marginTop: vh(0.03),
    borderRadius: vw(0.03),
    overflow: 'hidden',
    backgroundColor: colors.cardDark,
    paddingBottom: vh(0.015),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: vw(0.04),
    paddingVertical: vh(0.014),
  },
  headText: { color: colors.Background, fontSize: vf(0.045), fontWeight: 'bold' },
  edit: { color: colors.accentText, fontSize: vf(0.042), fontWeight: 'bold' },
  bmi: {
    color: colors.white,
    fontSize: vf(0.12),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: vh(0.015),
  },
  label: { color: colors.white, fontSize: vf(0.045), fontWeight: 'bold', textAlign: 'center' },
  measure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.06),
    marginTop: vh(0.012),
  },
  measureLabel: { color: colors.gray, fontSize: vf(0.042) },
  measureValue: { color: colors.white, fontSize: vf(0.042), fontWeight: 'bold' },
  unit: { color: colors.gray, fontWeight: 'normal' },
}));
