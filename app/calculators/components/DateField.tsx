/*
 * Renders a labelled form row whose value is a date that can be pressed but not typed into. The
 * date comes in through props and is turned into text once; a press only calls the parent, which
 * has to pass a new date back for the row to change.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, tapHeight, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { displayDateText, type CalendarDate } from '../core/age';
import { CalendarIcon } from './calculatorIcons';
import { useCalculatorStyles } from './calculatorStyles';

interface DateFieldProps {
  label: string;
  date: CalendarDate;
  onPress: () => void;
}

/** "Label : date" with a calendar picture; a tap opens the date picker. */
export function DateField({ label, date, onPress }: DateFieldProps) {
  const calculatorStyles = useCalculatorStyles();
  const styles = useStyles();

  // One string serves the visible text, the spoken label and the accessibility value, so the three
  // cannot drift apart.
  const text = displayDateText(date);
  return (
    <View style={calculatorStyles.formRow}>
      <Text style={calculatorStyles.formLabel}>{label}</Text>
      <Text style={calculatorStyles.formColon}>:</Text>
      <Pressable
        onPress={onPress}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={`${text}, ${label}`}
        accessibilityValue={{ text }}
      >
        <Text style={styles.date}>{text}</Text>
        <CalendarIcon size={vw(0.06)} />
      </Pressable>
    </View>
  );
}

/**
 * Only the pressable box is styled here; the row, label and colon use the shared calculator
 * styles, so a change to those belongs there.
 */
const useStyles = makeStyles(() => ({
  field: {
    flex: 1,
    height: tapHeight(0.055, 0.042),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: vw(0.02),
    paddingHorizontal: vw(0.03),
  },
  date: { color: colors.Background, fontSize: vf(0.042) },
}));
