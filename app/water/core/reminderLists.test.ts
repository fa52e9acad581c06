/*
 * Checks the pure functions that turn a pair of reminder lists and a user action into a change:
 * the new lists, the storage keys to write, whether to withdraw all notifications, and which
 * reminders to schedule. A fixed clock is passed in through the context, so no test depends on the
 * day it runs. Shared fixtures serve the add, edit, switch and delete cases, while the mount step
 * and fired one-offs build records of their own.
 */
import { AppLinks } from '../../shell/AppLinks';
import type { ReminderRecord } from './reminderRecord';
import {
  addReminder,
  deleteReminder,
  editReminder,
  nextOneOffAt,
  settleStoredLists,
  spentOneOffs,
  switchReminder,
  type ReminderChange,
  type ReminderLists,
} from './reminderLists';

// Friday 10 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 10, 10, 0).getTime();
/**
 * A moment in May 2024 given in local time, like NOW, and returned as the ISO string that records
 * store. The month index 4 means May.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).toISOString();
const context = {
  now: NOW,
  // The app's real sorting rather than a stub, so the expected id orders below depend on it too.
  sort: (list: ReminderRecord[]) => AppLinks.getInstance().notificationssSorting(list),
};

/**
 * A daily water reminder first set for yesterday at 08:00, unless overridden. formatedTime is not
 * derived from time, so a fixture that changes one should set both.
 */
const record = (id: string, fields: Partial<ReminderRecord>): ReminderRecord => ({
  status: 'ON',
  id,
  time: at(9, 8),
  formatedTime: '08:00 AM',
  msg: '',
  repeatType: 'repeat',
  type: 'waterReminder',
  ...fields,
});

// Water reminders stand in both lists; general ones only in the general list.
const w1 = record('11111', {});
/**
 * Its moment, yesterday at 20:00, lies 14 hours before NOW, which makes it the passed one-off that
 * the switch-on case needs.
 */
const w2 = record('22222', { status: 'OFF', repeatType: 'once', time: at(9, 20), formatedTime: '08:00 PM' });
/**
 * Today at 06:00 comes after w1's yesterday at 08:00: the expected orders follow the full instant,
 * not the time of day.
 */
const g1 = record('33333', { type: 'AllReminders', time: at(10, 6), formatedTime: '06:00 AM' });
/**
 * Still 11 hours ahead of NOW, so it counts as a one-off to come.
 */
const g2 = record('44444', {
  type: 'AllReminders',
  repeatType: 'once',
  time: at(10, 21),
  formatedTime: '09:00 PM',
});
/**
 * Both lists start out sorted by instant, and the general one repeats the very same water records.
 */
const lists: ReminderLists = { water: [w1, w2], all: [w1, w2, g1, g2] };
/**
 * Popup input for today at 12:00, which sorts between g1 at 06:00 and g2 at 21:00. The const
 * assertion keeps 'repeat' from widening to a plain string.
 */
const noon = { time: at(10, 12), message: '', repeatType: 'repeat' as const, skipWhenDone: false };

const ids = (list: ReminderRecord[]) => list.map((entry) => entry.id);
/**
 * Reduces a change to ids and flags so that a table row can state it whole. The order of the ids
 * counts in the comparison; the channel is left out and checked separately.
 */
const outline = (change: ReminderChange) => ({
  water: ids(change.lists.water),
  all: ids(change.lists.all),
  write: change.write,
  cancelAll: change.cancelAll,
  schedule: ids(change.schedule),
});

describe('changes to the lists and the schedule', () => {
  // Each row gives a name, the action, the water ids, the general ids, the keys to write, whether
  // all notifications are withdrawn, and the ids to schedule. Additions and switching on schedule
  // just the one reminder. Edits, deletions and switching off withdraw everything, so they must
  // list every reminder still "ON" again.
  it.each([
    [
      'add on the water screen',
      () => addReminder(lists, 'water', noon, '55555', context),
      ['11111', '22222', '55555'],
      ['11111', '22222', '33333', '55555', '44444'],
      ['WaterReminders', 'AllReminders'],
      false,
      ['55555'],
    ],
    [
      'add on the general screen',
      () => addReminder(lists, 'all', noon, '55555', context),
      ['11111', '22222'],
      ['11111', '22222', '33333', '55555', '44444'],
      ['AllReminders'],
      false,
      ['55555'],
    ],
    [
      'edit an "OFF" water reminder: it comes back on',
      () => editReminder(lists, 'water', w2, { ...noon, repeatType: 'once' }, context),
      ['11111', '22222'],
      ['11111', '33333', '22222', '44444'],
      ['WaterReminders', 'AllReminders'],
      true,
      ['11111', '33333', '22222', '44444'],
    ],
    [
      'edit a water reminder on the general screen',
      () => editReminder(lists, 'all', w1, noon, context),
      ['22222', '11111'],
      ['22222', '33333', '11111', '44444'],
      ['WaterReminders', 'AllReminders'],
      true,
      ['33333', '11111', '44444'],
    ],
    [
      'edit a general reminder',
      () => editReminder(lists, 'all', g1, noon, context),
      ['11111', '22222'],
      ['11111', '22222', '33333', '44444'],
      ['AllReminders'],
      true,
      ['11111', '33333', '44444'],
    ],
    [
      'switch a water reminder off on the general screen',
      () => switchReminder(lists, 'all', w1, false, context),
      ['11111', '22222'],
      ['11111', '22222', '33333', '44444'],
      ['WaterReminders', 'AllReminders'],
      true,
      ['33333', '44444'],
    ],
    [
      'switch a general reminder off',
      () => switchReminder(lists, 'all', g2, false, context),
      ['11111', '22222'],
      ['11111', '22222', '33333', '44444'],
      ['AllReminders'],
      true,
      ['11111', '33333'],
    ],
    [
      'switch a passed one-off on: it moves to its next coming',
      () => switchReminder(lists, 'water', w2, true, context),
      ['11111', '22222'],
      ['11111', '33333', '22222', '44444'],
      ['WaterReminders', 'AllReminders'],
      false,
      ['22222'],
    ],
    [
      'delete a water reminder on the general screen',
      () => deleteReminder(lists, 'all', w1, context),
      ['22222'],
      ['22222', '33333', '44444'],
      ['WaterReminders', 'AllReminders'],
      true,
      ['33333', '44444'],
    ],
    [
      'delete a general reminder',
      () => deleteReminder(lists, 'all', g1, context),
      ['11111', '22222'],
      ['11111', '22222', '44444'],
      ['AllReminders'],
      true,
      ['11111', '44444'],
    ],
  ])('%s', (_case, run, water, all, write, cancelAll, schedule) => {
    // The action runs here, inside the test, because the table holds functions; an exception then
    // fails its own case only.
    expect(outline(run())).toEqual({ water, all, write, cancelAll, schedule });
  });

  it('a new reminder is "ON", keeps the popup time, and gets its channel', () => {
    const change = addReminder(lists, 'all', { ...noon, message: 'Stretch' }, '55555', context);
    // The type follows from the screen: 'all' yields 'AllReminders'. The popup's message is stored
    // as msg, and the clock text is worked out from the time.
    expect(change.schedule[0]).toEqual({
      status: 'ON',
      id: '55555',
      time: at(10, 12),
      formatedTime: '12:00 PM',
      msg: 'Stretch',
      repeatType: 'repeat',
      type: 'AllReminders',
      skipWhenDone: false,
    });
    // A new reminder's channel carries the reminder's own id.
    expect(change.channel).toBe('55555');
  });

  it('an edit keeps the id, takes the popup fields, and is the same record in both lists', () => {
    const change = editReminder(
      lists,
      'water',
      w1,
      { time: at(10, 21, 5), message: 'Sip', repeatType: 'once', skipWhenDone: true },
      context,
    );
    // Looked up by id because the new time, 21:05 today, may move the record within the list.
    const edited = change.lists.water.find((entry) => entry.id === '11111');
    expect(edited).toEqual({
      ...w1,
      time: at(10, 21, 5),
      formatedTime: '09:05 PM',
      msg: 'Sip',
      repeatType: 'once',
      skipWhenDone: true,
    });
    // A copy left unchanged in the general list would show the old time on the other screen.
    expect(change.lists.all.find((entry) => entry.id === '11111')).toEqual(edited);
    // Only the addition names a channel; an edit leaves it undefined.
    expect(change.channel).toBeUndefined();
  });

  it('switching off changes only the status, in both lists', () => {
    const change = switchReminder(lists, 'water', w1, false, context);
    // Index 0 still holds w1, since switching off leaves its time and therefore its place alone.
    expect(change.lists.water[0]).toEqual({ ...w1, status: 'OFF' });
    expect(change.lists.all[0]).toEqual({ ...w1, status: 'OFF' });
  });

  it('a water reminder missing from the general list is put back there and kept scheduled', () => {
    // The general list lacks w1 although the water list has it, a mismatch the functions must
    // repair.
    const broken: ReminderLists = { water: [w1], all: [g1] };
    // Switching g1 off withdraws everything, so w1 would lose its notification if the schedule
    // were built from the general list as given.
    expect(outline(switchReminder(broken, 'all', g1, false, context))).toMatchObject({ schedule: ['11111'] });
    // The edited w1 at 12:00 lands after g1 at 06:00, so it is sorted in rather than put in front.
    expect(ids(editReminder(broken, 'water', w1, noon, context).lists.all)).toEqual(['33333', '11111']);
  });
});

describe('the mount step', () => {
  // Half an hour before NOW, so the mount step must find it spent.
  const passedOnce = record('66666', { repeatType: 'once', time: at(10, 9, 30) });

  it('turns passed one-offs "OFF", writes both lists back, withdraws all and schedules the rest', () => {
    // The general list is handed over out of order; the result shows it sorted, with w1 from
    // yesterday ahead of g1.
    const change = settleStoredLists({ water: [w1, passedOnce], all: [g1, w1, passedOnce] }, context);
    expect(outline(change)).toEqual({
      water: ['11111', '66666'],
      all: ['11111', '33333', '66666'],
      write: ['WaterReminders', 'AllReminders'],
      cancelAll: true,
      schedule: ['11111', '33333'],
    });
    // Index 2 is the passed one-off after sorting.
    expect(change.lists.all[2].status).toBe('OFF');
  });

  it('a daily reminder set long ago never turns off; a one-off still to come stays on', () => {
    // The first record dates from 1 May, nine days back, yet a repeating reminder is not spent by
    // its date. No water list is given here.
    const change = settleStoredLists({ all: [record('77777', { time: at(1, 7) }), g2] }, context);
    expect(change.lists.all.map((entry) => entry.status)).toEqual(['ON', 'ON']);
    // No status changed, so there is nothing to store.
    expect(change.write).toEqual([]);
  });

  it('with no general list stored, nothing is cancelled or scheduled', () => {
    // The water list still comes back for display, but without its general counterpart the change
    // asks for no write and leaves existing notifications alone.
    expect(outline(settleStoredLists({ water: [w1] }, context))).toEqual({
      water: ['11111'],
      all: [],
      write: [],
      cancelAll: false,
      schedule: [],
    });
  });

  it('"OFF" reminders are never scheduled', () => {
    // Only g1 remains, as w2 is "OFF".
    expect(ids(settleStoredLists({ all: [w2, g1] }, context).schedule)).toEqual(['33333']);
  });
});

describe('one-offs that fire while their screen is open', () => {
  // Five minutes after NOW, while the next one comes at 18:00.
  const soon = record('1', { repeatType: 'once', time: at(10, 10, 5) });
  const later = record('2', { repeatType: 'once', time: at(10, 18) });
  const daily = record('3', { time: at(9, 10, 1) });
  // Hides the shared fixture of the same name within this block. Given one argument, it uses the
  // same array for both lists.
  const lists = (water: ReminderRecord[], all: ReminderRecord[] = water): ReminderLists => ({ water, all });

  // In the first row the earlier one-off stands only in the general list, so looking at the water
  // list alone would answer 18:00 instead of 10:05.
  it.each([
    [
      'the earliest "ON" one-off of either list',
      lists([later], [later, soon]),
      new Date(at(10, 10, 5)).getTime(),
    ],
    ['none when only daily ones are on', lists([daily]), null],
    ['none when the one-offs are off', lists([{ ...soon, status: 'OFF' }]), null],
  ])('wait for %s', (_, given, expected) => {
    // The answer is in epoch milliseconds, or null when there is nothing to wait for.
    expect(nextOneOffAt(given, NOW)).toBe(expected);
  });

  it('turns a fired one-off "OFF" in both lists and writes both, leaving the scheduler alone', () => {
    // One minute past the 10:05 one-off, and well before the one at 18:00.
    const after = { ...context, now: new Date(at(10, 10, 6)).getTime() };
    const change = spentOneOffs(lists([soon, daily], [soon, later, daily]), after);
    // The daily record comes first now because its stored moment is yesterday at 10:01.
    expect(change?.lists.water.map((r) => [r.id, r.status])).toEqual([
      ['3', 'ON'],
      ['1', 'OFF'],
    ]);
    expect(change?.lists.all.find((r) => r.id === '1')?.status).toBe('OFF');
    expect(change?.lists.all.find((r) => r.id === '2')?.status).toBe('ON');
    // A fired one-off has no notification left to withdraw, so the others can stay scheduled as
    // they are.
    expect(change).toMatchObject({
      write: ['WaterReminders', 'AllReminders'],
      cancelAll: false,
      schedule: [],
    });
  });

  it('changes nothing before the moment', () => {
    // Null rather than an unchanged copy lets the caller skip storing and redrawing.
    expect(spentOneOffs(lists([soon, later]), context)).toBeNull();
  });
});
