import { useState } from 'react';
import { Text } from 'react-native';

import { PickerCard, pickerStyles, StepperRow } from '../../shell/components/PickerCard';
import { displayDateText, MONTH_NAMES, type CalendarDate } from '../core/age';
import { stepDate, type DatePart } from '../core/dateStep';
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
    <PickerCard label="Pick a date" onCancel={onCancel} onConfirm={() => onConfirm(date)}>
      <Text style={pickerStyles.preview}>{displayDateText(date)}</Text>
      {PARTS.map(({ part, title, shown }) => (
        <StepperRow
          key={part}
          title={title}
          part={part}
          shown={shown(date)}
          onStep={(by) => setDate(stepDate(date, part, by))}
        />
      ))}
    </PickerCard>
  );
}
