/*
 * Lets the user choose an hour and minute in a browser input, holding the typed text until it is
 * confirmed. Only text that parses reaches the caller.
 */
import { useState } from 'react';

import { colors } from '../../shell/theme/themes';
import { parseTimeField, timeFieldText } from '../core/timeText';
import { PickerCard } from '../../shell/components/PickerCard';
import type { TimePickerProps } from './timePickerTypes';

/** The browser's own time input, in the app's modal card. */
export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  // Returning null unmounts the inner picker, which throws away a half-typed time on cancel.
  return visible ? <OpenPicker value={value} onConfirm={onConfirm} onCancel={onCancel} /> : null;
}

// Mounted only while open, so each opening starts from the popup's time.
function OpenPicker({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  // The function form runs at mount only, so a later change of value does not overwrite what is
  // being typed.
  const [text, setText] = useState(() => timeFieldText(value));
  // Parsed at each render; while the result is falsy, as for text that is no time, confirming does
  // nothing and the picker stays open.
  const picked = parseTimeField(text);
  return (
    <PickerCard label="Pick a time" onCancel={onCancel} onConfirm={() => picked && onConfirm(picked)}>
      <input
        type="time"
        aria-label="Time of day"
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{
          margin: '0 20px',
          padding: '10px 12px',
          minHeight: 44,
          boxSizing: 'border-box',
          fontSize: 20,
          border: `2px solid ${colors.navbar}`,
          borderRadius: 8,
          color: colors.Background,
          background: colors.card,
        }}
      />
    </PickerCard>
  );
}
