import { NativeDateTimePicker } from '../../shell/components/NativeDateTimePicker';
import { calendarDateOf, displayDateText, type CalendarDate } from '../core/age';
import type { DatePickerProps } from './datePickerTypes';

const asInstant = ({ year, month, day }: CalendarDate) => {
  const instant = new Date(year, month - 1, day);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  instant.setFullYear(year);
  return instant;
};

/** The phone's date picker, opened on the field's date. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <NativeDateTimePicker
      mode="date"
      label="Pick a date"
      value={asInstant(value)}
      describe={(picked) => displayDateText(calendarDateOf(picked))}
      onConfirm={(picked) => onConfirm(calendarDateOf(picked))}
      onCancel={onCancel}
    />
  );
}
