import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';
import { displayDateText, MONTH_NAMES, type CalendarDate } from '../core/age';
import { stepDate, type DatePart } from '../core/dateStep';
import { DatePickerFrame } from './DatePickerFrame';
import type { DatePickerProps } from './datePickerTypes';

const PARTS: { part: DatePart; title: string; shown: (date: CalendarDate) => string }[] = [
  { part: 'day', title: 'Day', shown: (date) => String(date.day) },
  { part: 'month', title: 'Month', shown: (date) => MONTH_NAMES[date.month - 1] },
  { part: 'year', title: 'Year', shown: (date) => String(date.year) },
];

/** Day, month and year steppers in a modal card. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  return visible ? <OpenPicker value={value} onConfirm={onConfirm} onCancel={onCancel} /> : null;
}

// Mounted only while open, so each opening starts from the field's value.
function OpenPicker({ value, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [date, setDate] = useState(value);
  return (
    <DatePickerFrame visible onCancel={onCancel} onConfirm={() => onConfirm(date)}>
      <Text style={styles.preview}>{displayDateText(date)}</Text>
      {PARTS.map(({ part, title, shown }) => (
        <View key={part} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Stepper label={`Previous ${part}`} sign="−" onPress={() => setDate(stepDate(date, part, -1))} />
          <Text style={styles.value}>{shown(date)}</Text>
          <Stepper label={`Next ${part}`} sign="+" onPress={() => setDate(stepDate(date, part, 1))} />
        </View>
      ))}
    </DatePickerFrame>
  );
}

function Stepper({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.stepper}>
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: {
    textAlign: 'center',
    fontSize: vw(0.055),
    fontWeight: 'bold',
    color: colors.Background,
    marginBottom: vh(0.015),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.05),
    marginTop: vh(0.01),
  },
  title: { flex: 1, fontSize: vw(0.042), color: colors.Background },
  value: { width: vw(0.18), textAlign: 'center', fontSize: vw(0.045), color: colors.Background },
  stepper: {
    width: vw(0.1),
    height: vw(0.1),
    borderRadius: vw(0.05),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navbar,
  },
  sign: { color: '#fff', fontSize: vw(0.06), fontWeight: 'bold' },
});
