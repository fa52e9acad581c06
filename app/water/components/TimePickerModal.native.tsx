/*
 * Adapts the shared native picker, which works with Date objects, to callers that deal only in
 * hour and minute.
 */
import { NativeDateTimePicker } from '../../shell/components/NativeDateTimePicker';
import { timeOfDayOf, type TimeOfDay } from '../../shell/core/timeOfDay';
import { clockText } from '../core/timeText';
import type { TimePickerProps } from './timePickerTypes';

/**
 * Today's date is only a carrier and is dropped again on confirm; seconds and milliseconds are
 * zeroed, so 8:05 becomes today at 08:05:00.000.
 */
const asInstant = ({ hour, minute }: TimeOfDay) => {
  const instant = new Date();
  instant.setHours(hour, minute, 0, 0);
  return instant;
};

/** The phone's time picker, opened on the popup's time. */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  return (
    <NativeDateTimePicker
      mode="time"
      label="Pick a time"
      value={asInstant(value)}
      describe={(picked) => clockText(timeOfDayOf(picked.getTime()))}
      onConfirm={(picked) => onConfirm(timeOfDayOf(picked.getTime()))}
      onCancel={onCancel}
    />
  );
}
