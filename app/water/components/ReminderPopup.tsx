/*
 * Draws the reminder card as a controlled form: its values come from the fields prop and each
 * change goes up through a callback, so the card changes only when the parent passes new fields.
 * The one piece of state kept here is whether the time picker is open. The time arrives as a
 * string, goes to the picker as an hour and minute, and returns through pickedInstant to onTime.
 * The editing flag swaps "Cancel" for "Delete" and adds the cross.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { SwitchIcon } from '../../shell/components/icons';
import { RadioMark } from '../../shell/components/RadioMark';
import { ZoomModal } from '../../shell/components/ZoomModal';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { RepeatType } from '../core/reminderRecord';
import { timeOfDayOf, type TimeOfDay } from '../../shell/core/timeOfDay';
import { pickedInstant } from '../core/reminderSchedule';
import { timeButtonText } from '../core/timeText';
import { TimePickerModal } from './TimePickerModal';
import { CrossIcon } from './waterIcons';

/**
 * The form's whole content, owned by the parent, which also builds the defaults for a new
 * reminder.
 */
export interface PopupFields {
  /**
   * A full date and time, not just an hour and minute: the list screen starts it with
   * toISOString() and the card parses it with new Date.
   */
  time: string;
  selectedtype: RepeatType;
  message: string;
  skipWhenDone: boolean;
}

/**
 * The card never hides itself: after onSave, onClose or onDelete the parent has to turn visible to
 * false.
 */
interface ReminderPopupProps {
  visible: boolean;
  /**
   * With true the left button calls onDelete, which leaves the cross as the card's own button for
   * closing without a change.
   */
  editing: boolean;
  fields: PopupFields;
  onTime: (time: string) => void;
  onRepeat: (choice: RepeatChoice) => void;
  onMessage: (message: string) => void;
  /**
   * Gets the state wanted after the tap, the opposite of fields.skipWhenDone.
   */
  onSkipWhenDone: (on: boolean) => void;
  onSave: () => void;
  /** "Cancel" for a new reminder, the cross while editing: close and change nothing. */
  onClose: () => void;
  onDelete: () => void;
}

/**
 * Label and value carry the same choice twice. The card compares label with selectedtype, while
 * the list screen derives selectedtype from value, so a mismatched pair would check the wrong
 * radio after a tap.
 */
export interface RepeatChoice {
  label: RepeatType;
  value: 0 | 1;
}

/**
 * Listed in the order shown; text is also the React key, so it must differ between entries.
 */
const CHOICES: { text: string; choice: RepeatChoice }[] = [
  { text: 'Repeat', choice: { label: 'repeat', value: 0 } },
  { text: 'Once', choice: { label: 'once', value: 1 } },
];

/** The reminder's time, repeat and message; a tap beside the card does not close it. */
export function ReminderPopup(props: ReminderPopupProps) {
  const styles = useStyles();

  const { visible, editing, fields, onTime, onRepeat, onMessage, onSkipWhenDone, onSave, onClose, onDelete } =
    props;
  // Kept apart from visible: the picker shows only while both are true, so hiding the card hides
  // the picker with it.
  const [picking, setPicking] = useState(false);
  // The picker gives only an hour and a minute, so the present moment goes along for pickedInstant
  // to work from. Cancelling skips this and leaves the time as it was.
  const pick = (picked: TimeOfDay) => {
    onTime(pickedInstant(picked, Date.now()));
    setPicking(false);
  };
  // Parsed once and used for both the button's text and the picker's starting value, so the two
  // agree.
  const time = new Date(fields.time);

  return (
    <ZoomModal visible={visible} cardStyle={styles.card} accessibilityLabel="Reminder">
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Reminder
        </Text>
        {editing ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close reminder"
            style={styles.cross}
          >
            <CrossIcon size={vw(0.06)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.timeRow}>
        <Text style={styles.label}>Time</Text>
        <Pressable onPress={() => setPicking(true)} accessibilityRole="button" style={styles.timeButton}>
          <Text style={styles.timeText}>{timeButtonText(time)}</Text>
        </Pressable>
      </View>
      <View style={styles.choices}>
        {CHOICES.map(({ text, choice }) => {
          // With selectedtype 'once', "Repeat" gets false and "Once" gets true. The same result
          // feeds the mark and the accessibility props, so what is read out matches what is drawn.
          const chosen = fields.selectedtype === choice.label;
          return (
            <Pressable
              key={text}
              onPress={() => onRepeat(choice)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.choice}
            >
              <RadioMark checked={chosen} />
              <Text style={styles.choiceText}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => onSkipWhenDone(!fields.skipWhenDone)}
        accessibilityRole="switch"
        accessibilityLabel="Skip when done"
        accessibilityHint="No reminder on a day whose water goal or workout is already done"
        accessibilityState={{ checked: fields.skipWhenDone }}
        aria-checked={fields.skipWhenDone}
        style={styles.skipRow}
      >
        <Text style={styles.skipText}>Skip when done</Text>
        <SwitchIcon size={vw(0.11)} on={fields.skipWhenDone} />
      </Pressable>
      <TextInput
        style={styles.input}
        value={fields.message}
        onChangeText={onMessage}
        placeholder="Add Message"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Add Message"
        numberOfLines={1}
      />
      <View style={styles.buttons}>
        <Pressable onPress={editing ? onDelete : onClose} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{editing ? 'Delete' : 'Cancel'}</Text>
        </Pressable>
        <Pressable onPress={onSave} accessibilityRole="button" style={[styles.button, styles.save]}>
          <Text style={[styles.buttonText, styles.saveText]}>Save</Text>
        </Pressable>
      </View>
      <TimePickerModal
        visible={visible && picking}
        value={timeOfDayOf(time.getTime())}
        onConfirm={pick}
        onCancel={() => setPicking(false)}
      />
    </ZoomModal>
  );
}

/**
 * The card follows the window's width but stops at 440, so it does not stretch across a wide one.
 * The cross is placed absolutely, which keeps the heading centred whether or not it is drawn. The
 * 44 minimums hold the tap targets up where vh and vw give small paddings.
 */
const useStyles = makeStyles(() => ({
  card: {
    width: vw(0.86),
    maxWidth: 440,
    backgroundColor: colors.white,
    borderRadius: vw(0.04),
    borderWidth: 2,
    borderColor: colors.red,
    padding: vw(0.05),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: vf(0.055), fontWeight: 'bold', color: colors.Background },
  cross: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
    padding: vw(0.01),
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(0.025) },
  label: { flex: 1, fontSize: vf(0.045), color: colors.Background },
  timeButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: vw(0.05),
    paddingVertical: vh(0.01),
    borderRadius: vw(0.02),
    borderWidth: 1,
    borderColor: colors.navbar,
  },
  timeText: { fontSize: vf(0.05), fontWeight: 'bold', color: colors.Background },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: vh(0.025) },
  choice: { minHeight: 44, justifyContent: 'center', flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginLeft: vw(0.02), fontSize: vf(0.045), color: colors.Background },
  skipRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vh(0.02),
  },
  skipText: { fontSize: vf(0.045), color: colors.Background },
  input: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: vh(0.025),
    borderBottomWidth: 1,
    borderColor: colors.ligtGray,
    fontSize: vf(0.042),
    paddingVertical: vh(0.008),
    color: colors.Background,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(0.03) },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    flex: 1,
    alignItems: 'center',
    paddingVertical: vh(0.012),
    borderRadius: vw(0.02),
    borderWidth: 1,
    borderColor: colors.navbar,
    marginHorizontal: vw(0.015),
  },
  save: { backgroundColor: colors.navbar },
  buttonText: { fontSize: vf(0.042), fontWeight: 'bold', color: colors.accentText },
  saveText: { color: colors.onNavbar },
}));
