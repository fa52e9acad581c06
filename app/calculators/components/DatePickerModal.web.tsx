/*
 * Lets the user pick a date through an HTML date input. The text being edited lives in a component
 * mounted only while the picker is visible, and it is parsed on each render; a date reaches the
 * parent only on confirm.
 */
import { useState } from 'react';

import { colors } from '../../shell/theme/themes';
import { isoDateText, parseIsoDate, type CalendarDate } from '../core/age';
import { PickerCard } from '../../shell/components/PickerCard';
import type { DatePickerProps } from './datePickerTypes';

/** The browser's own date input, in the app's modal card. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  // Returning null unmounts the open picker and drops its unconfirmed text.
  return visible ? <OpenPicker value={value} onConfirm={onConfirm} onCancel={onCancel} /> : null;
}

// Mounted only while open, so each opening starts from the field's value.
function OpenPicker({ value, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [text, setText] = useState(() => isoDateText(value));
  // A cleared input reports an empty text, which parses to undefined; Confirm then does nothing
  // and the card stays open.
  const picked: CalendarDate | undefined = parseIsoDate(text);
  return (
    <PickerCard label="Pick a date" onCancel={onCancel} onConfirm={() => picked && onConfirm(picked)}>
      <input
        type="date"
        aria-label="Date"
        value={text}
        min="0001-01-01"
        max="9999-12-31"
        onChange={(event) => setText(event.target.value)}
        style={{
          margin: '0 20px',
          padding: '10px 12px',
          minHeight: 44,
          boxSizing: 'border-box',
          fontSize: 18,
          border: `2px solid ${colors.navbar}`,
          borderRadius: 8,
          color: colors.Background,
          background: colors.card,
        }}
      />
    </PickerCard>
  );
}
