import type { LocalNotification } from './types';
import { createTimerScheduler, type TimerHost } from './webSchedule';

// Friday 10 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 10, 10, 0).getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// The longest wait a browser's setTimeout keeps; a longer one fires at once.
const LONGEST_TIMEOUT = 2 ** 31 - 1;

/** A clock and timers that move only when told to, recording every wait asked of them. */
function fakeHost() {
  let now = NOW;
  let nextHandle = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const waits: number[] = [];
  const host: TimerHost = {
    now: () => now,
    setTimeout(fn, ms) {
      waits.push(ms);
      nextHandle += 1;
      timers.set(nextHandle, { at: now + ms, fn });
      return nextHandle;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
  };
  return {
    host,
    waits,
    pending: () => timers.size,
    /** Fires every timer due up to `time`, in order, letting each one's follow-up settle. */
    async runUntil(time: number) {
      for (;;) {
        const due = [...timers.entries()]
          .filter(([, t]) => t.at <= time)
          .sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].at;
        due[1].fn();
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      }
      now = time;
    },
  };
}

function scheduler() {
  const clock = fakeHost();
  const shown: { body: string; at: number }[] = [];
  const timers = createTimerScheduler(clock.host, (n) => shown.push({ body: n.body, at: clock.host.now() }));
  return { clock, timers, shown };
}

const notification = (fields: Partial<LocalNotification>): LocalNotification => ({
  title: 'Lumora',
  body: 'Drink water',
  date: new Date(NOW + 5 * MINUTE),
  repeatsDaily: false,
  ...fields,
});

describe('web notifications on timers', () => {
  it('fires a one-off 40 days ahead at its minute, waiting in steps a browser keeps', async () => {
    const { clock, timers, shown } = scheduler();
    const at = NOW + 40 * DAY;
    expect(timers.schedule(notification({ date: new Date(at) }))).not.toBeNull();

    await clock.runUntil(at - MINUTE);
    expect(shown).toEqual([]);
    await clock.runUntil(at + DAY);
    expect(shown).toEqual([{ body: 'Drink water', at }]);
    expect(Math.max(...clock.waits)).toBeLessThanOrEqual(LONGEST_TIMEOUT);
    expect(clock.pending()).toBe(0);
  });

  it('re-arms a daily reminder for the same local time each day', async () => {
    const { clock, timers, shown } = scheduler();
    const first = new Date(2024, 4, 10, 21, 45);
    timers.schedule(notification({ date: first, repeatsDaily: true }));
    await clock.runUntil(NOW + 3 * DAY);
    expect(shown.map((s) => new Date(s.at))).toEqual([
      first,
      new Date(2024, 4, 11, 21, 45),
      new Date(2024, 4, 12, 21, 45),
    ]);
    expect(clock.pending()).toBe(1);
  });

  it.each([
    [
      'a daily one set a week ago at 07:30 first fires tomorrow at 07:30',
      true,
      new Date(2024, 4, 3, 7, 30),
      new Date(2024, 4, 11, 7, 30),
    ],
    ['a daily one set for today at 10:00 fires now', true, new Date(NOW), new Date(NOW)],
    ['a one-off in the past never fires', false, new Date(NOW - MINUTE), null],
    ['an invalid date never fires', true, new Date(Number.NaN), null],
  ])('%s', async (_case, repeatsDaily, date, expected) => {
    const { clock, timers, shown } = scheduler();
    const id = timers.schedule(notification({ date, repeatsDaily }));
    await clock.runUntil(NOW + 2 * DAY);
    if (expected === null) {
      expect(id).toBeNull();
      expect(shown).toEqual([]);
      expect(clock.pending()).toBe(0);
    } else {
      expect(shown[0]?.at).toBe(expected.getTime());
    }
  });

  it('cancels everything, also a long wait part-way through its steps', async () => {
    const { clock, timers, shown } = scheduler();
    timers.schedule(notification({ repeatsDaily: true }));
    timers.schedule(notification({ body: 'Month', date: new Date(NOW + 30 * DAY) }));
    await clock.runUntil(NOW + 3 * DAY);
    expect(shown.map((s) => s.body)).toEqual(['Drink water', 'Drink water', 'Drink water']);

    timers.cancelAll();
    expect(clock.pending()).toBe(0);
    await clock.runUntil(NOW + 60 * DAY);
    expect(shown).toHaveLength(3);
  });
});
