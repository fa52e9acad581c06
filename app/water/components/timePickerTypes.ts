import type { TimeOfDay } from '../core/reminderSchedule';

export interface TimePickerProps {
  visible: boolean;
  /** The hour and minute it opens on. */
  value: TimeOfDay;
  onConfirm: (picked: TimeOfDay) => void;
  onCancel: () => void;
}
