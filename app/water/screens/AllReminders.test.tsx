/*
 * Drives the general reminders screen through its visible controls and checks what ends up in the
 * two stored lists and in the notification scheduler. Each test opens the app from the same two
 * stored records, a water one held in both lists and a general one held in one. The clock is
 * frozen at a fixed local time before the app opens, since formatted times, sorting and fire dates
 * follow from it. Storage is read back only after a flush, once the pending work of a press has
 * settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReminderRecord } from '../core/reminderRecord';
import { flush, openFromDrawer, popupClosed, press, storedJson, type TestApp } from '../testing/openWater';

// Friday 10 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 10, 10, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).toISOString();

/**
 * A daily record set for the day before: the clean-up in `settleStoredLists` leaves it on and has
 * nothing to write back. A one-off from day 9 would go "OFF" and be written, and the checks for no
 * water writes would fail. `skipWhenDone` is absent, as in older records.
 */
const water = {
  status: 'ON',
  id: '11111',
  time: at(9, 8),
  formatedTime: '08:00 AM',
  msg: '',
  repeatType: 'repeat',
  type: 'waterReminder',
} satisfies ReminderRecord;
/**
 * 06:00 is earlier on the clock than the water reminder's 08:00, but its instant is a day later,
 * so it sorts second.
 */
const general = {
  ...water,
  id: '33333',
  time: at(10, 6),
  formatedTime: '06:00 AM',
  msg: 'Stretch',
  type: 'AllReminders',
} satisfies ReminderRecord;
const stored = {
  WaterReminders: JSON.stringify([water]),
  AllReminders: JSON.stringify([water, general]),
};

const open = () => openFromDrawer('All Reminders', { stored });
const lists = (app: TestApp) => ({
  water: storedJson(app, 'WaterReminders'),
  all: storedJson(app, 'AllReminders'),
});
/**
 * Looks at the log of writes rather than the stored value, so that writing the same list back
 * unchanged would show up too.
 */
const waterWrites = (app: TestApp) => app.services.storage.writes.filter(([key]) => key === 'WaterReminders');
const switchOf = (time: string) => screen.getByRole('switch', { name: `Reminder ${time}` });

async function save() {
  press('Save');
  await flush();
  await popupClosed();
}

// The time is set anew for each test, so a clock moved on by one test does not carry over into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('AllReminders', () => {
  it('shows every reminder, the water ones too, and asks for permission', async () => {
    const app = await open();
    expect(screen.getByText('All reminders')).toBeOnTheScreen();
    expect(screen.getByText('08:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('06:00 AM')).toBeOnTheScreen();
    expect(app.services.notifications.permissionRequests).toBe(1);
    // The water record is in both lists yet scheduled once: `armedReminders` adds from the water
    // list only ids missing from the general one.
    expect(app.services.notifications.scheduled.map((n) => n.channelId)).toEqual(['11111', '33333']);
  });

  it('a new reminder goes into the general list only, with "Reminder" as its default text', async () => {
    const app = await open();
    // Read from the clock just before the press, because the saved `time` is compared to the
    // millisecond.
    const opened = new Date().toISOString();
    press('Add');
    await save();
    const all = lists(app).all as ReminderRecord[];
    expect(all.map((r) => r.type)).toEqual(['waterReminder', 'AllReminders', 'AllReminders']);
    expect(all[2]).toMatchObject({ time: opened, formatedTime: '10:00 AM', status: 'ON' });
    expect(waterWrites(app)).toEqual([]);
    // The date is day 11: by the time of saving, 10:00 on day 10 already counts as gone.
    expect(app.services.notifications.scheduled.at(-1)).toMatchObject({
      body: 'Reminder',
      date: new Date(2024, 4, 11, 10, 0),
      repeatsDaily: true,
    });
  });

  it('editing a water reminder here changes the same record in both lists and keeps its type', async () => {
    const app = await open();
    press('08:00 AM');
    fireEvent.changeText(screen.getByPlaceholderText('Add Message'), 'Water!');
    await save();
    // Saving builds the record afresh from the popup, so `skipWhenDone` is now written out as
    // false where it was absent. The id, type and time stay.
    const edited = { ...water, msg: 'Water!', skipWhenDone: false };
    expect(lists(app)).toEqual({ water: [edited], all: [edited, general] });
  });

  it('switching a general reminder off leaves the water list alone; a water one changes both', async () => {
    const app = await open();
    fireEvent.press(switchOf('06:00 AM'));
    await flush();
    expect(waterWrites(app)).toEqual([]);
    // Switching off withdraws everything and schedules what is still on, which leaves the water
    // reminder.
    expect(app.services.notifications.scheduled.map((n) => n.channelId)).toEqual(['11111']);
    fireEvent.press(switchOf('08:00 AM'));
    await flush();
    // The general record is still "OFF" from the first press: the second change builds on the
    // result of the first.
    expect(lists(app)).toEqual({
      water: [{ ...water, status: 'OFF' }],
      all: [
        { ...water, status: 'OFF' },
        { ...general, status: 'OFF' },
      ],
    });
    expect(app.services.notifications.scheduled).toEqual([]);
  });

  it('deleting a water reminder here removes it from both lists', async () => {
    const app = await open();
    press('08:00 AM');
    press('Delete');
    await flush();
    // The water key ends up holding an empty list.
    expect(lists(app)).toEqual({ water: [], all: [general] });
    expect(app.services.dialogs.toasts).toEqual(['Alarm Deleted']);
  });

  it("shows another tab's reminder, and a reminder saved here keeps one stored there meanwhile", async () => {
    const app = await open();
    const evening = { ...general, id: '44444', time: at(10, 20), formatedTime: '08:00 PM', msg: 'Walk' };
    act(() => app.services.storage.writeElsewhere('AllReminders', JSON.stringify([water, general, evening])));
    await flush();
    expect(screen.getByText('08:00 PM')).toBeOnTheScreen();
    // a reminder stored in another tab whose news has not come yet
    const night = { ...general, id: '55555', time: at(10, 22), formatedTime: '10:00 PM', msg: 'Sleep' };
    // Put straight into the data, without the announcement `writeElsewhere` gives, so the screen
    // can learn of it only by reading storage again when it saves. Saving from the list in memory
    // would lose 55555.
    app.services.storage.data.set('AllReminders', JSON.stringify([water, general, evening, night]));
    press('Add');
    await save();
    const ids = (lists(app).all as ReminderRecord[]).map((record) => record.id);
    // The new reminder's id is drawn at random, so the four known ids are looked for and the count
    // of five stands for the new one.
    expect(ids).toEqual(expect.arrayContaining(['11111', '33333', '44444', '55555']));
    expect(ids).toHaveLength(5);
    expect(screen.getByText('10:00 PM')).toBeOnTheScreen();
  });
});
