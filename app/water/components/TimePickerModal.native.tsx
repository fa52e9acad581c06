import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';
import { stepTimeOfDay } from '../core/reminderSchedule';
import { clockText } from '../core/timeText';
import { TimePickerCard } from './TimePickerCard';
import type { TimePickerProps } from './timePickerTypes';

const PARTS = [
  { part: 'hour', title: 'Hour' },
  { part: 'minute', title: 'Minute' },
] as const;

/** Hour and minute steppers in a modal card. */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  return visible ? <OpenPicker value={value} onConfirm={onConfirm} onCancel={onCancel} /> : null;
}

// Mounted only while open, so each opening starts from the popup's time.
function OpenPicker({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [time, setTime] = useState(value);
  return (
    <TimePickerCard onCancel={onCancel} onConfirm={() => onConfirm(time)}>
      <Text style={styles.preview}>{clockText(time)}</Text>
      {PARTS.map(({ part, title }) => (
        <View key={part} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Stepper
            label={`Previous ${part}`}
            sign="−"
            onPress={() => setTime(stepTimeOfDay(time, part, -1))}
          />
          <Text style={styles.value}>{String(time[part]).padStart(2, '0')}</Text>
          <Stepper label={`Next ${part}`} sign="+" onPress={() => setTime(stepTimeOfDay(time, part, 1))} />
        </View>
      ))}
    </TimePickerCard>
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
    fontSize: vw(0.06),
    fontWeight: 'bold',
    color: colors.Background,
    marginBottom: vh(0.015),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(0.05), marginTop: vh(0.01) },
  title: { flex: 1, fontSize: vw(0.042), color: colors.Background },
  value: { width: vw(0.16), textAlign: 'center', fontSize: vw(0.05), color: colors.Background },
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
