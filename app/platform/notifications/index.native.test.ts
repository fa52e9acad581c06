/*
 * Checks how the phone's notification service translates its calls for expo-notifications, which
 * is fully mocked, and what it answers when the library fails. Failures come back as plain values:
 * null for scheduling, an empty list for ids, false for permission, and nothing for the rest. Most
 * mocks have no default answer, so a test sets the ones it depends on.
 */
import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './index.native';

// Holds just the functions and constants these tests need. The enum values matter, because the
// expected triggers and channel settings below are compared with them.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
}));

const native = jest.mocked(ExpoNotifications);
/**
 * Months count from zero, so this is 10 May 2024 at 21:45 local time. The daily trigger below
 * expects its hour and minute.
 */
const AT = new Date(2024, 4, 10, 21, 45);
// Set once as the module loads, before any test clears the mocks.
const loadHandler = native.setNotificationHandler.mock.calls[0]?.[0];

beforeEach(() => {
  // Clears recorded calls but not implementations: a mockRejectedValue set in one test lasts into
  // the next unless it is set again, as the schedule answer is here.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  native.scheduleNotificationAsync.mockResolvedValue('native-1');
});

it('shows a notification that arrives while the app is open, with sound and without a badge', async () => {
  // The handler ignores the notification it is given, so an empty object will do.
  await expect(loadHandler?.handleNotification({} as never)).resolves.toMatchObject({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
  });
});

describe('on a phone', () => {
  it('finishes creating the channel before a reminder on it is scheduled', async () => {
    const calls: string[] = [];
    // Replaced once the channel mock is called; the test then decides when the channel is ready.
    let finishChannel = () => undefined as void;
    native.setNotificationChannelAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          finishChannel = () => {
            calls.push('channel ready');
            resolve(null);
          };
        }),
    );
    native.scheduleNotificationAsync.mockImplementation(async () => {
      calls.push('scheduled');
      return 'native-1';
    });

    // Started but not awaited, because it cannot finish before finishChannel is called further
    // down.
    const reminder = (async () => {
      await notifications.createChannel('water', { name: 'Water', description: 'Drink', vibrate: true });
      await notifications.schedule({
        title: 'Drink',
        body: 'Water',
        date: AT,
        repeatsDaily: false,
        channelId: 'water',
      });
    })();
    // setImmediate runs after all pending promise callbacks. Had createChannel not waited for the
    // phone, 'scheduled' would already be in the list by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
    finishChannel();
    await reminder;

    expect(calls).toEqual(['channel ready', 'scheduled']);
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('water', {
      name: 'Water',
      description: 'Drink',
      enableVibrate: true,
      importance: ExpoNotifications.AndroidImportance.HIGH,
    });
  });

  // The same date gives two triggers: a daily one keeps only hour 21 and minute 45, while a single
  // one keeps the full date.
  it.each([
    [true, { type: 'daily', hour: 21, minute: 45, channelId: 'water' }],
    [false, { type: 'date', date: AT, channelId: 'water' }],
  ])('a reminder repeating daily: %s is scheduled with the trigger %j', async (repeatsDaily, trigger) => {
    const id = await notifications.schedule({
      title: 'Drink',
      body: 'Water',
      date: AT,
      repeatsDaily,
      channelId: 'water',
    });
    expect(id).toBe('native-1');
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: { title: 'Drink', body: 'Water' }, trigger }),
    );
  });

  it('answers null when the phone refuses to schedule, and cancels everything on request', async () => {
    // The service turns the rejection into null, so a caller must check the id before relying on
    // it.
    native.scheduleNotificationAsync.mockRejectedValue(new Error('exact alarms denied'));
    await expect(
      notifications.schedule({ title: 'T', body: 'B', date: AT, repeatsDaily: false }),
    ).resolves.toBeNull();

    // One refusal, then one success: the first cancelAll still resolves, and the second reaches
    // the phone again.
    native.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(notifications.cancelAll()).resolves.toBeUndefined();
    native.cancelAllScheduledNotificationsAsync.mockResolvedValueOnce(undefined);
    await notifications.cancelAll();
    expect(native.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
  });

  it('schedules under the reminder’s own id, lists what the phone holds, and cancels one by id', async () => {
    // The reminder's own id travels as the library's identifier, which is what later lets it be
    // listed and cancelled one by one.
    await notifications.schedule({ id: '11111', title: 'T', body: 'B', date: AT, repeatsDaily: true });
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '11111' }),
    );

    native.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: '11111' },
      { identifier: '22222' },
    ] as never);
    await expect(notifications.scheduledIds()).resolves.toEqual(['11111', '22222']);
    // A failed listing looks the same to the caller as a phone that holds nothing.
    native.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(notifications.scheduledIds()).resolves.toEqual([]);

    // Cancelling a reminder that is already gone must not fail the caller.
    native.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(notifications.cancel('22222')).resolves.toBeUndefined();
    expect(native.cancelScheduledNotificationAsync).toHaveBeenCalledWith('22222');
  });

  it('has no channels on iOS: creating one there does not fail', async () => {
    // The rejection stands in for a platform without channels, and createChannel has to resolve
    // all the same.
    native.setNotificationChannelAsync.mockRejectedValue(new Error('not available on ios'));
    await expect(
      notifications.createChannel('water', { name: 'Water', description: 'Drink', vibrate: false }),
    ).resolves.toBeUndefined();
  });

  // The answers are functions so that the rejected promise is created only when the service asks,
  // not while the table is being built.
  it.each([
    ['granted', true, async () => ({ granted: true })],
    ['denied', false, async () => ({ granted: false })],
    ['an error', false, () => Promise.reject(new Error('no activity'))],
  ])('a permission asked or checked, answered with %s, gives %s', async (_case, expected, answer) => {
    // Asking and checking get the same answer, since both must reduce it to a plain true or false,
    // with an error counting as false.
    native.requestPermissionsAsync.mockImplementation(answer as never);
    native.getPermissionsAsync.mockImplementation(answer as never);
    await expect(notifications.requestPermission()).resolves.toBe(expected);
    await expect(notifications.hasPermission()).resolves.toBe(expected);
  });
});
