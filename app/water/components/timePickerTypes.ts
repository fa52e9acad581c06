import type { TimeOfDay } from '../../shell/core/timeOfDay';

export interface TimePickerProps {
  visible: boolean;
  /** The hour and minute it opens on. */
  value: TimeOfDay;
  onConfirm: (picked: TimeOfDay) => void;
  onCancel: () => void;
}
