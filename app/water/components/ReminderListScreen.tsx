/*
 * Lists the reminders of one screen and drives the popup that adds, edits or deletes them. The
 * lists live in useReminderLists; the state here is the popup's fields, the record being edited
 * and whether the popup is open. A tap on a row or on "Add" fills the fields and opens the popup,
 * whose callbacks then update them. Saving turns the fields into a draft, and editItem decides
 * whether it goes to edit or to add, so it has to be right before the popup opens.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useOpenLikeLink, useServices } from '../../shell/ServicesContext';
import { writeKey } from '../../shell/storage/keys';
import { column, makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { ReminderScreen } from '../core/reminderLists';
import type { ReminderRecord } from '../core/reminderRecord';
import { ReminderNote } from './ReminderNote';
import { ReminderPopup, type PopupFields, type RepeatChoice } from './ReminderPopup';
import { ReminderRow } from './ReminderRow';
import { NOTIFICATIONS_BLOCKED, useReminderLists } from './useReminderLists';

/**
 * Built anew at each call so that the time offered is the present one; a shared constant would
 * keep the moment the module was loaded.
 */
const freshPopup = (): PopupFields => ({
  time: new Date().toISOString(),
  selectedtype: 'repeat',
  message: '',
  skipWhenDone: false,
});

/** The water reminders and the general reminders: one list of rows, "Add", and the popup. */
export function ReminderListScreen({ screen, title }: { screen: ReminderScreen; title: string }) {
  const styles = useStyles();

  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  const { dialogs, storage } = useServices();
  const reminders = useReminderLists(screen);
  const [fields, setFields] = useState(freshPopup);
  // Null while the popup adds a new reminder, otherwise the record it was opened on.
  const [editItem, setEditItem] = useState<ReminderRecord | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  // Hardware back goes to Mainmenu by name, while the top bar's back button pops the current
  // screen, so the two can lead to different places.
  useHardwareBack(() => {
    navigation.navigate('Mainmenu');
    return true;
  });

  const shown = screen === 'water' ? reminders.lists.water : reminders.lists.all;
  // Renames the popup's fields to those of a draft: selectedtype becomes repeatType.
  const draft = () => ({
    time: fields.time,
    message: fields.message,
    repeatType: fields.selectedtype,
    skipWhenDone: fields.skipWhenDone,
  });
  const resetPopup = () => {
    setFields(freshPopup());
    setEditItem(null);
  };

  const onTouch = () => {
    resetPopup();
    setPopupOpen(true);
  };
  // Copies the record into the fields, so typing in the popup leaves the list alone until "Save".
  // Comparing skipWhenDone with true turns a missing value into false, which the switch needs.
  const editAlaram = (record: ReminderRecord) => {
    setFields({
      time: record.time,
      selectedtype: record.repeatType,
      message: record.msg,
      skipWhenDone: record.skipWhenDone === true,
    });
    setEditItem(record);
    setPopupOpen(true);
  };
  // Value 0 gives 'repeat' and 1 gives 'once'. Both keys are written at the tap, so they stay
  // written even if the popup is then cancelled.
  const ChangeRadio = (choice: RepeatChoice) => {
    const selectedtype = choice.value === 0 ? 'repeat' : 'once';
    setFields((current) => ({ ...current, selectedtype }));
    writeKey(storage, 'scheduledTimeIndex', choice);
    writeKey(storage, 'scheduledTime', selectedtype);
  };
  // Both add and edit return a promise of whether the reminder was stored. The popup closes
  // without waiting for it, and confirmSaved chooses the toast once the answer is in. resetPopup
  // only queues new state, so editItem and fields keep their values for the rest of this call.
  const onChangeNext = () => {
    let saved: Promise<boolean>;
    if (editItem) {
      saved = reminders.edit(editItem, draft());
      resetPopup();
    } else {
      // The fields stay as they were: the next "Add" resets them.
      saved = reminders.add(draft());
    }
    setPopupOpen(false);
    reminders.confirmSaved(saved);
  };
  // Does nothing unless a record is being edited. The toast follows at once, because remove
  // returns nothing to wait for.
  const deleteAlarm = () => {
    if (!editItem) return;
    reminders.remove(editItem);
    resetPopup();
    setPopupOpen(false);
    dialogs.toast('Alarm Deleted');
  };

  return (
    <View style={styles.screen}>
      <TopBar data={title} backtn={() => navigation.pop()} righticon="like" RightIcon={openLikeLink} />
      <ReminderNote />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {shown.map((record, index) => (
          <ReminderRow
            key={`${record.id}-${index}`}
            record={record}
            onEdit={() => editAlaram(record)}
            onSwitch={(on) => reminders.switchTo(record, on)}
          />
        ))}
      </ScrollView>
      {reminders.blocked ? (
        <Text style={styles.blocked} accessibilityRole="alert">
          {NOTIFICATIONS_BLOCKED}
        </Text>
      ) : null}
      {reminders.loaded ? (
        <Pressable onPress={onTouch} accessibilityRole="button" style={styles.add}>
          <Text style={styles.addText}>Add</Text>
        </Pressable>
      ) : null}
      <ReminderPopup
        visible={popupOpen}
        editing={editItem !== null}
        fields={fields}
        onTime={(time) => setFields((current) => ({ ...current, time }))}
        onRepeat={ChangeRadio}
        onMessage={(message) => setFields((current) => ({ ...current, message }))}
        onSkipWhenDone={(skipWhenDone) => setFields((current) => ({ ...current, skipWhenDone }))}
        onSave={onChangeNext}
        onClose={() => setPopupOpen(false)}
        onDelete={deleteAlarm}
      />
    </View>
  );
}

/**
 * The list takes the free height through flex: 1, which keeps the blocked notice and "Add" below
 * the scrolling rows instead of after the last one.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  list: { flex: 1 },
  listContent: { paddingBottom: vh(0.02), ...column() },
  add: {
    alignSelf: 'center',
    marginVertical: vh(0.02),
    paddingHorizontal: vw(0.16),
    paddingVertical: vh(0.015),
    minHeight: tapHeight(0),
    justifyContent: 'center',
    borderRadius: vh(0.03),
    backgroundColor: colors.navbar,
  },
  blocked: {
    color: colors.navbar,
    fontSize: vf(0.038),
    textAlign: 'center',
    marginTop: vh(0.01),
    marginHorizontal: vw(0.06),
  },
  addText: { color: colors.onNavbar, fontSize: vf(0.05), fontWeight: 'bold' },
}));
