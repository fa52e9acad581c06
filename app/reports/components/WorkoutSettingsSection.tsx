/*
 * Shows the workout lengths as rows that open a list, followed by two switches. One `ChoiceList`
 * serves all the length rows: `row` says whose choices it holds, `open` whether it is visible. A
 * change hands `useWorkoutSettings` only the field touched; the hook merges and stores it, so no
 * setting is copied into state here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LENGTH_CHOICES, lengthText, type LengthField } from '../../player/core/workoutSettings';
import { ChoiceList } from '../../shell/components/ChoiceList';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { SettingsChoiceRow, SettingsSwitchRow } from './SettingsValueRows';
import { useWorkoutSettings } from './useWorkoutSettings';

/**
 * `field` selects the choices, the value on show and the key that a choice changes.
 */
interface LengthRow {
  field: LengthField;
  label: string;
}

/**
 * The tuple type promises at least one row, so `LENGTH_ROWS[0]` can start the state without a
 * check for undefined.
 */
const LENGTH_ROWS: readonly [LengthRow, ...LengthRow[]] = [
  { field: 'exerciseSeconds', label: 'Exercise time' },
  { field: 'restSeconds', label: 'Rest time' },
  { field: 'readySeconds', label: 'Get ready' },
];

/** "Workout": the players' lengths, each picked from a list, and the voice and beep switches. */
export function WorkoutSettingsSection() {
  const styles = useStyles();

  const { settings, change } = useWorkoutSettings();
  const [open, setOpen] = useState(false);
  // kept after closing, so the list shows its own choices while it zooms out
  const [row, setRow] = useState(LENGTH_ROWS[0]);
  // The rows word their values through `lengthText` as well, so a length reads the same in both
  // places.
  const choices = LENGTH_CHOICES[row.field].map((value) => ({ value, text: lengthText(value) }));

  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Workout
      </Text>
      {LENGTH_ROWS.map((lengthRow) => (
        <SettingsChoiceRow
          key={lengthRow.field}
          label={lengthRow.label}
          value={lengthText(settings[lengthRow.field])}
          onPress={() => {
            // React applies both updates in one render, so the list does not open with the
            // previous row's choices.
            setRow(lengthRow);
            setOpen(true);
          }}
        />
      ))}
      <SettingsSwitchRow
        label="Voice coach"
        on={settings.voice}
        onToggle={() => change({ voice: !settings.voice })}
      />
      <SettingsSwitchRow
        label="Countdown beeps"
        on={settings.beeps}
        onToggle={() => change({ beeps: !settings.beeps })}
      />
      <ChoiceList
        title={row.label}
        choices={choices}
        value={settings[row.field]}
        visible={open}
        onChoose={(value) => {
          // The key is computed from the open row: picking 0 under "Rest time" passes `{
          // restSeconds: 0 }`.
          change({ [row.field]: value });
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  section: { marginTop: vh(0.03) },
  heading: {
    color: colors.onDark,
    fontSize: vf(0.05),
    fontWeight: 'bold',
    paddingHorizontal: vw(0.05),
    paddingBottom: vh(0.01),
  },
}));
