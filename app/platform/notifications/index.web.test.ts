/*
 * Runs the browser notifications against a recording Notification class and a faked clock. The
 * module is loaded once, so its scheduler is shared by the tests and each must leave it empty.
 * Permission is looked at again when a reminder is shown, which lets a test withdraw it after
 * scheduling.
 */
import type { Notifications } from './types';

// Jest resolves '.' to the phone file; the browser's is asked for by name.
const { notifications } = jest.requireActual<{ notifications: Notifications }>('./index.ts');

/** The browser's Notification, recording what was shown. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * An Error here makes the request reject instead of resolving.
   */
  static answer: NotificationPermission | Error = 'granted';
  static shown: { title: string; body?: string }[] = [];
  /** Some browsers refuse `new Notification()` outside a service worker. */
  static refuses = false;
  static requestPermission = jest.fn(async () => {
    if (FakeNotification.answer instanceof Error) throw FakeNotification.answer;
    return FakeNotification.answer;
  });
  constructor(title: string, options?: NotificationOptions) {
    if (FakeNotification.refuses) throw new TypeError('Illegal constructor');
    FakeNotification.shown.push({ title, body: options?.body });
  }
}

/**
 * Months count from 0, so this is 10 May 2024, 10:00 local time.
 */
const NOW = new Date(2024, 4, 10, 10, 0).getTime();

beforeEach(() => {
  // The module looks up Date and the timer functions at each call, so fakes installed after its
  // import still reach it.
  jest.useFakeTimers({ now: NOW });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  FakeNotification.refuses = false;
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});
afterEach(async () => {
  // Cancelled while the fake clock is in place, since the pending timers belong to it.
  await notifications.cancelAll();
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

const inFiveMinutes = () => ({
  title: 'Lumora',
  body: 'Drink water',
  date: new Date(NOW + 5 * 60_000),
  repeatsDaily: false,
});

describe('notifications in the browser', () => {
  it('shows a scheduled notification while the page is open, when allowed', async () => {
    await notifications.schedule(inFiveMinutes());
    // One millisecond short of the due time, 299,999 of 300,000, so a reminder that comes early is
    // caught.
    jest.advanceTimersByTime(5 * 60_000 - 1);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toEqual([{ title: 'Lumora', body: 'Drink water' }]);
  });

  it.each([
    ['permission was withdrawn', () => void (FakeNotification.permission = 'denied')],
    [
      'the browser has no notifications',
      () => delete (globalThis as { Notification?: unknown }).Notification,
    ],
  ])('shows nothing and does not fail when %s', async (_case, takeAway) => {
    await notifications.schedule(inFiveMinutes());
    takeAway();
    // Timer callbacks run inside this call, so an error thrown while showing the reminder would
    // come out here.
    expect(() => jest.advanceTimersByTime(5 * 60_000)).not.toThrow();
    expect(FakeNotification.shown).toEqual([]);
  });

  it('cancels all that are pending', async () => {
    await notifications.schedule(inFiveMinutes());
    await notifications.cancelAll();
    // Ten minutes goes well past the five-minute due time, so a timer left behind would have
    // fired.
    jest.advanceTimersByTime(10 * 60_000);
    expect(FakeNotification.shown).toEqual([]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
    [new Error('not from a click'), false],
  ] as const)('a permission request answered %s gives %s', async (answer, expected) => {
    FakeNotification.answer = answer;
    await expect(notifications.requestPermission()).resolves.toBe(expected);
  });

  it('says no permission when the browser has no notifications at all', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(notifications.requestPermission()).resolves.toBe(false);
  });
});
