import type { CalendarDate } from '../core/age';

export interface DatePickerProps {
  visible: boolean;
  /** What the picker opens on. */
  value: CalendarDate;
  onConfirm: (date: CalendarDate) => void;
  onCancel: () => void;
}
