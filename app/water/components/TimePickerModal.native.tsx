import { useState } from 'react';
import { Text } from 'react-native';

import { PickerCard, pickerStyles, StepperRow } from '../../shell/components/PickerCard';
import { stepTimeOfDay } from '../core/reminderSchedule';
import { clockText } from '../core/timeText';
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
    <PickerCard label="Pick a time" onCancel={onCancel} onConfirm={() => onConfirm(time)}>
      <Text style={pickerStyles.preview}>{clockText(time)}</Text>
      {PARTS.map(({ part, title }) => (
        <StepperRow
          key={part}
          title={title}
          part={part}
          shown={String(time[part]).padStart(2, '0')}
          onStep={(by) => setTime(stepTimeOfDay(time, part, by))}
        />
      ))}
    </PickerCard>
  );
}
