/*
 * Takes the water reminder screen through adding, editing, switching, deleting and reopening, with
 * a fixed clock and fake storage, notifications and dialogs. A test usually fills the two stored
 * lists, opens the screen, acts through the popup or a switch, and waits for pending work before
 * it looks. It then compares three things that must agree: the rows shown, the records in both
 * lists and the notifications scheduled. The clock stands at 10:00 on the 10th, which decides
 * whether a picked time falls today or tomorrow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { passTime } from '../../shell/testing/renderApp';
import { turnWheels } from '../../shell/testing/turnWheels';
import type { ReminderRecord } from '../core/reminderRecord';
import {
  flush,
  openWaterReminders,
  popupClosed,
  press,
  storedJson,
  type TestApp,
} from '../testing/openWater';
import { REMINDER_NOT_KEPT } from '../components/useReminderLists';
import { at, NOW, reminder } from '../testing/reminderFixture';

/**
 * The library's default normalizer folds repeated blanks into one, so the two blanks before the
 * colon on the time button would not match without this.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The general list holds the water reminders too, so it defaults to the same records; a test
 * passes a second list when the two have to differ.
 */
const stores = (water: ReminderRecord[], all: ReminderRecord[] = water) => ({
  WaterReminders: JSON.stringify(water),
  AllReminders: JSON.stringify(all),
});
const open = (stored: Record<string, string> = {}, os: 'ios' | 'android' = 'ios', granted = true) =>
  openWaterReminders({ stored, os, notifications: { granted } });

/**
 * A list that was never written comes back as undefined, which the tests tell apart from a stored
 * empty list.
 */
const lists = (app: TestApp) => ({
  water: storedJson(app, 'WaterReminders') as ReminderRecord[] | undefined,
  all: storedJson(app, 'AllReminders') as ReminderRecord[] | undefined,
});
/**
 * Keeps the fields the tests compare and drops the rest, such as the notification's own id.
 */
const scheduled = (app: TestApp) =>
  app.services.notifications.scheduled.map(({ body, date, repeatsDaily, channelId }) => ({
    body,
    date,
    repeatsDaily,
    channelId,
  }));

/** Opens the time picker, turns it to an hour and minute and confirms. */
function pickTime(hour: number, minute: number) {
  // Finds the button by the pattern of its text, for example "10  : 00", so it works whatever time
  // the popup shows.
  fireEvent.press(screen.getByText(/^\d\d {2}: \d\d$/, exact));
  turnWheels('Time', at(10, hour, minute));
  fireEvent.press(within(screen.getByLabelText('Pick a time')).getByText('Confirm'));
}

/**
 * Storing and scheduling finish after the press, and the popup takes time to close; both are
 * awaited so that the checks see the final state.
 */
async function save() {
  press('Save');
  await flush();
  await popupClosed();
}

const switchOf = (time: string) => screen.getByRole('switch', { name: `Reminder ${time}` });

beforeEach(() => {
  jest.useFakeTimers();
  // Set before the screen is opened, because mounting already compares stored times with the
  // clock.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('ReminderNotifications', () => {
  it('with nothing stored shows only "Add", asks for permission and leaves the scheduler alone', async () => {
    const app = await open();
    expect(screen.getByText('Manage Reminders')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(app.services.notifications.permissionRequests).toBe(1);
    // With no reminders there is nothing to schedule again, so a notification set elsewhere must
    // not be cleared.
    expect(app.services.notifications.cancelAllCalls).toBe(0);
    expect(lists(app)).toEqual({ water: undefined, all: undefined });
  });

  it('says so when the reminder could not be stored, and still shows and schedules it', async () => {
    const app = await open();
    // Writes fail from here on, after the screen has opened. The reminder must still appear and be
    // scheduled, and the toast names the failure in place of "Alarm Set".
    app.services.storage.failWrites = true;
    press('Add');
    pickTime(21, 5);
    await save();
    expect(app.services.dialogs.toasts).toEqual([REMINDER_NOT_KEPT]);
    expect(screen.getByText('09:05 PM')).toBeOnTheScreen();
    expect(scheduled(app)).toHaveLength(1);
    expect(lists(app)).toEqual({ water: undefined, all: undefined });
  });

  it('adds a daily reminder at a picked time: stored in both lists, scheduled on its own channel', async () => {
    const app = await open();
    press('Add');
    // A new reminder starts at the current time, and its popup offers "Cancel" where the edit
    // popup offers "Delete".
    expect(screen.getByText('10  : 00', exact)).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).not.toBeOnTheScreen();
    pickTime(21, 5);
    expect(screen.getByText('09  : 05', exact)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Add Message'), 'Drink a glass');
    await save();

    expect(app.services.dialogs.toasts).toEqual(['Alarm Set']);
    expect(screen.getByText('09:05 PM')).toBeOnTheScreen();
    const { water, all } = lists(app);
    // The id is drawn anew for each reminder, so the pattern checks its form: five digits without
    // a leading zero, 10000 to 99999.
    expect(water).toEqual([
      {
        status: 'ON',
        id: expect.stringMatching(/^[1-9]\d{4}$/),
        time: at(10, 21, 5).toISOString(),
        formatedTime: '09:05 PM',
        msg: 'Drink a glass',
        repeatType: 'repeat',
        type: 'waterReminder',
        skipWhenDone: false,
      },
    ]);
    expect(all).toEqual(water);
    // Since the id is not known beforehand, it is read back from the record and then expected as
    // the channel of the notification.
    const id = water![0].id;
    expect(scheduled(app)).toEqual([
      { body: 'Drink a glass', date: at(10, 21, 5), repeatsDaily: true, channelId: id },
    ]);
    expect(app.services.notifications.channels).toEqual([id]);
    expect(app.services.notifications.channelSpecs).toEqual([
      { name: 'My channel', description: 'A channel to categorise your notifications', vibrate: true },
    ]);
    // Adding schedules the new reminder by itself, without clearing those already scheduled.
    expect(app.services.notifications.cancelAllCalls).toBe(0);
  });

  it.each([
    ['06:59, already passed today, first fires tomorrow', [6, 59], at(11, 6, 59)],
    ['21:00, still to come, fires tonight', [21, 0], at(10, 21, 0)],
  ])('a one-off at %s', async (_case, [hour, minute], firesAt) => {
    const app = await open();
    press('Add');
    pickTime(hour, minute);
    press('Once');
    await save();
    // At 10:00 the time 06:59 has passed and moves to the 11th, while 21:00 stays on the 10th. An
    // empty message becomes "Water Reminder" in the notification.
    expect(scheduled(app)).toEqual([
      { body: 'Water Reminder', date: firesAt, repeatsDaily: false, channelId: expect.any(String) },
    ]);
    // The record stores the moment it will fire, moved day included: picking 06:59 stores the
    // 11th, not the 10th.
    expect(lists(app).water?.[0]).toMatchObject({ time: firesAt.toISOString(), repeatType: 'once' });
    // The chosen repeat is also stored apart from the record, once as a label with its index and
    // once as a bare word.
    expect(storedJson(app, 'scheduledTimeIndex')).toEqual({ label: 'once', value: 1 });
    expect(storedJson(app, 'scheduledTime')).toBe('once');
  });

  it('a one-off that fires while the list is open shows "OFF" and is stored so', async () => {
    const app = await open();
    press('Add');
    pickTime(10, 2);
    press('Once');
    await save();
    expect(switchOf('10:02 AM')).toBeChecked();
    // Three minutes carry the clock past 10:02 while the screen stays open, so the row has to
    // change without a remount.
    await passTime(3 * 60 * 1000);
    expect(switchOf('10:02 AM')).not.toBeChecked();
    expect(lists(app).water?.[0]?.status).toBe('OFF');
    expect(lists(app).all?.[0]?.status).toBe('OFF');
  });

  it('"Cancel" and a cancelled picker save nothing', async () => {
    const app = await open();
    press('Add');
    fireEvent.press(screen.getByText('10  : 00', exact));
    turnWheels('Time', at(10, 14, 30));
    // The popup has a "Cancel" of its own, so the search is limited to the picker.
    fireEvent.press(within(screen.getByLabelText('Pick a time')).getByText('Cancel'));
    await popupClosed();
    // The wheels stood at 14:30, but without "Confirm" the button keeps the time from before.
    expect(screen.getByText('10  : 00', exact)).toBeOnTheScreen();
    press('Cancel');
    await popupClosed();
    expect(screen.queryByText('Reminder')).not.toBeOnTheScreen();
    expect(lists(app)).toEqual({ water: undefined, all: undefined });
    expect(app.services.notifications.scheduled).toEqual([]);
  });

  it('editing an "OFF" reminder switches it on and schedules every "ON" reminder again', async () => {
    const off = reminder('22222', {
      status: 'OFF',
      time: at(9, 20).toISOString(),
      formatedTime: '08:00 PM',
      msg: 'Tea',
    });
    const general = reminder('33333', {
      type: 'AllReminders',
      time: at(10, 6).toISOString(),
      formatedTime: '06:00 AM',
    });
    // The general reminder is left out of the water list, which shows below that rescheduling
    // works from the wider list.
    const app = await open(stores([reminder('11111'), off], [reminder('11111'), off, general]));
    expect(switchOf('08:00 PM').props.accessibilityState.checked).toBe(false);
    press('08:00 PM');
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close reminder')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Add Message').props.value).toBe('Tea');
    // Mounting with stored reminders may already have cleared the schedule, so the count is taken
    // here and the save is measured against it.
    const cancelsBefore = app.services.notifications.cancelAllCalls;
    await save();

    expect(switchOf('08:00 PM').props.accessibilityState.checked).toBe(true);
    // An edit clears the schedule once and then sets up each "ON" reminder again, 33333 from the
    // general list included; without that second step the clearing would silence the others.
    expect(app.services.notifications.cancelAllCalls).toBe(cancelsBefore + 1);
    expect(scheduled(app).map((n) => n.channelId)).toEqual(['11111', '22222', '33333']);
    const { water, all } = lists(app);
    expect(water?.find((r) => r.id === '22222')).toMatchObject({ status: 'ON', msg: 'Tea' });
    // The edited record must be identical in both lists, or the two screens would show different
    // things.
    expect(all?.find((r) => r.id === '22222')).toEqual(water?.find((r) => r.id === '22222'));
    // Stored reminders are scheduled again without creating a channel, unlike a newly added one.
    expect(app.services.notifications.channels).toEqual([]);
    expect(app.services.dialogs.toasts).toEqual(['Alarm Set']);
  });

  it('the close cross of the edit popup changes nothing', async () => {
    const app = await open(stores([reminder('11111')]));
    // Counted after mounting, so that a write made while opening is not taken for one made by the
    // popup.
    const writes = app.services.storage.writes.length;
    press('08:00 AM');
    fireEvent.changeText(screen.getByPlaceholderText('Add Message'), 'changed');
    fireEvent.press(screen.getByLabelText('Close reminder'));
    await popupClosed();
    expect(app.services.storage.writes).toHaveLength(writes);
    expect(screen.queryByText('Delete')).not.toBeOnTheScreen();
  });

  it('switching one reminder off keeps the others scheduled with their own repeat; on schedules it alone', async () => {
    // A one-off beside a daily reminder shows that rescheduling keeps each record's own repeat:
    // this one must stay a single notification.
    const once = reminder('22222', {
      repeatType: 'once',
      time: at(10, 21).toISOString(),
      formatedTime: '09:00 PM',
    });
    const app = await open(stores([reminder('11111'), once]));
    fireEvent.press(switchOf('08:00 AM'));
    await flush();
    expect(scheduled(app)).toEqual([
      { body: 'Water Reminder', date: at(10, 21), repeatsDaily: false, channelId: '22222' },
    ]);
    expect(lists(app).water?.map((r) => r.status)).toEqual(['OFF', 'ON']);
    expect(lists(app).all?.map((r) => r.status)).toEqual(['OFF', 'ON']);

    const cancels = app.services.notifications.cancelAllCalls;
    fireEvent.press(switchOf('08:00 AM'));
    await flush();
    // Switching on adds one notification and leaves the others in place, so no clearing is
    // expected.
    expect(app.services.notifications.cancelAllCalls).toBe(cancels);
    // 11111 now comes last because it was added after 22222. Its 08:00 has passed for today, so it
    // starts on the 11th.
    expect(scheduled(app).map((n) => [n.channelId, n.date, n.repeatsDaily])).toEqual([
      ['22222', at(10, 21), false],
      ['11111', at(11, 8), true],
    ]);
    expect(lists(app).all?.map((r) => r.status)).toEqual(['ON', 'ON']);
  });

  it('"Delete" removes the reminder from both lists and withdraws its notification', async () => {
    const general = reminder('33333', {
      type: 'AllReminders',
      time: at(10, 6).toISOString(),
      formatedTime: '06:00 AM',
    });
    const app = await open(stores([reminder('11111')], [reminder('11111'), general]));
    press('08:00 AM');
    press('Delete');
    await flush();
    await popupClosed();
    expect(app.services.dialogs.toasts).toEqual(['Alarm Deleted']);
    expect(screen.queryByText('08:00 AM')).not.toBeOnTheScreen();
    // The water list is stored as an empty list, not removed, and the general reminder stays
    // untouched.
    expect(lists(app)).toEqual({ water: [], all: [general] });
    expect(scheduled(app).map((n) => n.channelId)).toEqual(['33333']);
  });

  it('at mount a passed one-off turns "OFF" in both lists and is withdrawn; daily ones stay', async () => {
    const passed = reminder('22222', {
      repeatType: 'once',
      time: at(10, 9, 30).toISOString(),
      formatedTime: '09:30 AM',
    });
    // Both times lie in the past. The daily reminder dates from the 1st and stays on because it
    // comes round again; the one-off at 09:30 has had its only chance by 10:00.
    const app = await open(stores([reminder('11111', { time: at(1, 8).toISOString() }), passed]));
    expect(switchOf('09:30 AM').props.accessibilityState.checked).toBe(false);
    expect(switchOf('08:00 AM').props.accessibilityState.checked).toBe(true);
    expect(lists(app).water?.map((r) => r.status)).toEqual(['ON', 'OFF']);
    expect(lists(app).all?.map((r) => r.status)).toEqual(['ON', 'OFF']);
    // The schedule is cleared once at mount and then holds the daily reminder alone.
    expect(app.services.notifications.cancelAllCalls).toBe(1);
    expect(scheduled(app).map((n) => n.channelId)).toEqual(['11111']);
  });

  it('an unreadable list shows no rows and is not written over at mount', async () => {
    // Two kinds of damage: the first text is not JSON, the second is valid JSON but a string where
    // a list is needed.
    const app = await open({ WaterReminders: '{broken', AllReminders: '"nope"' });
    expect(screen.queryAllByRole('switch')).toEqual([]);
    // Compared as raw text, because the broken value could not be parsed.
    expect(app.services.storage.data.get('WaterReminders')).toBe('{broken');
    expect(app.services.storage.data.get('AllReminders')).toBe('"nope"');
    expect(app.services.notifications.cancelAllCalls).toBe(0);
  });

  it('a damaged record is skipped and the rest still show and fire', async () => {
    // The damaged entry has a number as its id and lacks the other fields; `as never` gets it past
    // the type check. It must not take the good record after it down too.
    const app = await open(stores([reminder('11111')], [{ id: 5 } as never, reminder('11111')]));
    expect(switchOf('08:00 AM')).toBeOnTheScreen();
    expect(scheduled(app).map((n) => n.channelId)).toEqual(['11111']);
  });

  it('with notifications refused, a saved reminder says so, and the screen says it until they are allowed', async () => {
    const blocked = 'Notifications are blocked: allow them in your settings';
    const app = await open({}, 'ios', false);
    expect(app.services.notifications.permissionRequests).toBe(1);
    expect(screen.getByText(blocked)).toBeTruthy();
    press('Add');
    pickTime(21, 5);
    await save();
    expect(app.services.dialogs.toasts).toEqual([blocked]);
    // A refusal does not undo the reminder: it is stored and shown as on, and just the toast
    // differs.
    expect(switchOf('09:05 PM').props.accessibilityState.checked).toBe(true);
    expect(lists(app).water).toHaveLength(1);

    app.services.notifications.granted = true;
    // Granting alone does not reach the screen; it looks at the permission again when the app
    // becomes active.
    act(() => app.services.appState.change('active'));
    await flush();
    expect(screen.queryByText(blocked)).toBeNull();
    press('09:05 PM');
    await save();
    expect(app.services.dialogs.toasts).toEqual([blocked, 'Alarm Set']);
  });

  it('"Skip when done" is stored on the record and plans the next seven days one by one', async () => {
    const app = await open();
    press('Add');
    const skip = screen.getByRole('switch', { name: 'Skip when done' });
    expect(skip.props.accessibilityState.checked).toBe(false);
    fireEvent.press(skip);
    pickTime(15, 0);
    await save();
    const [record] = lists(app).water!;
    expect(record).toMatchObject({ skipWhenDone: true, repeatType: 'repeat' });
    // A daily repeat cannot leave out a single day, so seven separate notifications are planned,
    // all on the record's channel. At 10:00 today's 15:00 is still ahead, so they run from the
    // 10th to the 16th.
    expect(scheduled(app)).toEqual(
      [10, 11, 12, 13, 14, 15, 16].map((day) => ({
        body: 'Water Reminder',
        date: at(day, 15),
        repeatsDaily: false,
        channelId: record.id,
      })),
    );

    press('03:00 PM');
    const editing = screen.getByRole('switch', { name: 'Skip when done' });
    expect(editing.props.accessibilityState.checked).toBe(true);
    fireEvent.press(editing);
    await save();
    expect(lists(app).all![0].skipWhenDone).toBe(false);
    // With the option off again, the seven single notifications must give way to one daily repeat;
    // any left over would fire twice on a day.
    expect(scheduled(app)).toEqual([
      { body: 'Water Reminder', date: at(10, 15), repeatsDaily: true, channelId: record.id },
    ]);
  });

  it('the hardware back button goes to the home menu', async () => {
    const app = await open();
    // The press comes from outside the rendered tree, so `act` is needed for React to apply its
    // updates before the test goes on.
    act(() => app.services.hardwareBack.press());
    await flush();
    expect(screen.getByText('LUMORA')).toBeOnTheScreen();
    expect(screen.queryByText('Add')).not.toBeOnTheScreen();
  });
});
