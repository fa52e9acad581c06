import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { AndroidPickerDialog, PickerWheels } from '../../platform/dateTimePicker';
import { makeStyles, vf, vh } from '../theme/frame';
import { colors } from '../theme/themes';
import { PickerCard } from './PickerCard';

export interface NativeDateTimePickerProps {
  mode: 'date' | 'time';
  /** What the picker picks, for screen readers: "Pick a date". */
  label: string;
  /** What it opens on. */
  value: Date;
  /** The picked value as the field will show it, under the wheels. */
  describe: (picked: Date) => string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/**
 * The phone's own picker while mounted: Android's date or time dialog, or on iOS the wheels
 * in the app's modal card with Cancel and Confirm.
 */
export function NativeDateTimePicker(props: NativeDateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPickerDialog {...props} /> : <IosWheelsCard {...props} />;
}

function IosWheelsCard({ mode, label, value, describe, onConfirm, onCancel }: NativeDateTimePickerProps) {
  const styles = useStyles();

  const [picked, setPicked] = useState(value);
  return (
    <PickerCard label={label} onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <Text style={styles.preview}>{describe(picked)}</Text>
      <PickerWheels mode={mode} value={picked} textColor={colors.Background} onChange={setPicked} />
    </PickerCard>
  );
}

const useStyles = makeStyles(() => ({
  preview: {
    textAlign: 'center',
    fontSize: vf(0.055),
    fontWeight: 'bold',
    color: colors.Background,
    marginBottom: vh(0.015),
  },
}));
