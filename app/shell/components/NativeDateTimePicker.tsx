import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { colors, vh, vw } from '../theme/themes';
import { PickerCard } from './PickerCard';

export interface NativeDateTimePickerProps {
  mode: 'date' | 'time';
  /** What the picker picks, for screen readers: "Pick a date". */
  label: string;
  /** What it opens on. */
  value: Date;
  /** The picked value as the field will show it, under the wheels. */
  describe: (picked: Date) => string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/**
 * The phone's own picker while mounted: Android's date or time dialog, or on iOS the wheels
 * in the app's modal card with Cancel and Confirm.
 */
export function NativeDateTimePicker(props: NativeDateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosWheelsCard {...props} />;
}

function AndroidDialog({ mode, value, onConfirm, onCancel }: NativeDateTimePickerProps) {
  // The dialog answers once, possibly after the parent rendered again: call its newest handlers.
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  });
  const [opening] = useState(value);

  useEffect(() => {
    let answered = false;
    DateTimePickerAndroid.open({
      mode,
      value: opening,
      is24Hour: true,
      onValueChange: (_event, picked) => {
        answered = true;
        answer.current.onConfirm(picked);
      },
      onDismiss: () => {
        answered = true;
        answer.current.onCancel();
      },
    });
    // Closed by the app (screen left) while the dialog is still up.
    return () => {
      if (!answered) void DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
    };
  }, [mode, opening]);
  return null;
}

function IosWheelsCard({ mode, label, value, describe, onConfirm, onCancel }: NativeDateTimePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <PickerCard label={label} onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <Text style={styles.preview}>{describe(picked)}</Text>
      <DateTimePicker
        mode={mode}
        display="spinner"
        value={picked}
        textColor={colors.Background}
        accessibilityLabel={mode === 'date' ? 'Date' : 'Time'}
        onValueChange={(_event, next) => setPicked(next)}
      />
    </PickerCard>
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
});
