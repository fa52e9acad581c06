/*
 * Draws one reminder as a row with two separate tap targets, one to edit it and one to switch it.
 * It keeps no state: the switch follows record.status, so it moves only when the parent passes an
 * updated record.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { ReminderRecord } from '../core/reminderRecord';
import { SwitchIcon } from '../../shell/components/icons';
import { ClockIcon } from './waterIcons';
import { tapTarget } from '../../shell/components/tapTarget';

interface ReminderRowProps {
  record: ReminderRecord;
  onEdit: () => void;
  /**
   * Gets the state wanted after the tap, not the present one: a row that is 'ON' calls it with
   * false.
   */
  onSwitch: (on: boolean) => void;
}

/** Clock, time (tap: edit) and the on/off switch of one reminder; the message is not shown. */
export function ReminderRow({ record, onEdit, onSwitch }: ReminderRowProps) {
  const styles = useStyles();

  // Exactly 'ON' counts as on; with any other status a tap asks for on.
  const on = record.status === 'ON';
  return (
    <View style={styles.row}>
      <ClockIcon size={vw(0.08)} color={colors.navbar} />
      <Pressable onPress={onEdit} accessibilityRole="button" style={styles.time}>
        <Text style={styles.timeText}>{record.formatedTime}</Text>
      </Pressable>
      <Pressable
        style={tapTarget}
        onPress={() => onSwitch(!on)}
        accessibilityRole="switch"
        accessibilityLabel={`Reminder ${record.formatedTime}`}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        hitSlop={8}
      >
        <SwitchIcon size={vw(0.13)} on={on} />
      </Pressable>
    </View>
  );
}

/**
 * The time takes the free width through flex: 1, which pushes the switch to the right edge and
 * lets a tap beside the digits open the editor too.
 */
const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(0.04),
    marginTop: vh(0.015),
    paddingHorizontal: vw(0.04),
    paddingVertical: vh(0.015),
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: vw(0.03),
  },
  time: { minHeight: 44, justifyContent: 'center', flex: 1, marginLeft: vw(0.04) },
  timeText: { color: colors.white, fontSize: vf(0.06), fontWeight: 'bold' },
}));
