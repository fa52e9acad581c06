import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';

// Phones only: the web draws the browser's own inputs in its .web.tsx pickers.

export type PickerMode = 'date' | 'time';

export interface AndroidPickerDialogProps {
  mode: PickerMode;
  /** What it opens on; later changes are ignored while it is open. */
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** Android's own date or time dialog, open while mounted. Draws nothing itself. */
export function AndroidPickerDialog({ mode, value, onConfirm, onCancel }: AndroidPickerDialogProps) {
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

export interface PickerWheelsProps {
  mode: PickerMode;
  value: Date;
  textColor: string;
  onChange: (picked: Date) => void;
}

/** iOS's spinning wheels, drawn in place. */
export function PickerWheels({ mode, value, textColor, onChange }: PickerWheelsProps) {
  return (
    <DateTimePicker
      mode={mode}
      display="spinner"
      value={value}
      textColor={textColor}
      accessibilityLabel={mode === 'date' ? 'Date' : 'Time'}
      onValueChange={(_event, next) => onChange(next)}
    />
  );
}
