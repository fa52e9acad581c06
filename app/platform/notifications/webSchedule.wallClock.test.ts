import type { LocalNotification } from './types';
import { createTimerScheduler, type FiringRules, type TimerHost } from './webSchedule';

const MINUTE = 60_000;
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 4, day, hour, minute, second).getTime();

/**
 * A wall clock and timers apart, as in a browser: timers count the time that passed for the page,
 * the wall clock can be set anywhere and a machine asleep passes wall time with no timer running.
 */
function machine(start: number) {
  let wall = start;
  let elapsed = 0;
  let handle = 0;
  const timers = new Map<number, { due: number; fn: () => void }>();
  const host: TimerHost = {
    now: () => wall,
    setTimeout(fn, ms) {
      handle += 1;
      timers.set(handle, { due: elapsed + ms, fn });
      return handle;
    },
    clearTimeout: (id) => void timers.delete(id as number),
  };
  return {
    host,
    /** Time passes for the page and the wall clock alike, timers firing on the way. */
    run(ms: number) {
      const end = elapsed + ms;
      for (;;) {
        const next = [...timers.entries()]
          .filter(([, t]) => t.due <= end)
          .sort((a, b) => a[1].due - b[1].due)[0];
        if (!next) break;
        timers.delete(next[0]);
        wall += next[1].due - elapsed;
        elapsed = next[1].due;
        next[1].fn();
      }
      wall += end - elapsed;
      elapsed = end;
    },
    setClock: (time: number) => void (wall = time),
    /** Asleep: the wall clock moves on, the page's timers do not. */
    sleep: (ms: number) => void (wall += ms),
  };
}

const reminder = (time: number, repeatsDaily: boolean): LocalNotification => ({
  id: 'r1',
  title: '',
  body: 'Stretch',
  date: new Date(time),
  repeatsDaily,
});

function setUp(start: number, notification: LocalNotification, rules?: FiringRules) {
  const clock = machine(start);
  const shown: number[] = [];
  const scheduler = createTimerScheduler(clock.host, () => shown.push(clock.host.now()), rules);
  scheduler.schedule(notification);
  return { clock, shown, scheduler };
}

describe('reminders on the wall clock', () => {
  it('clock set back an hour at 20:30: the 21:00 reminder waits for 21:00 on the clock', () => {
    const { clock, shown } = setUp(at(10, 20, 30), reminder(at(10, 21), false));
    clock.setClock(at(10, 19, 30));
    clock.run(89 * MINUTE);
    expect(shown).toEqual([]);
    clock.run(MINUTE);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeGreaterThanOrEqual(at(10, 21));
    expect(shown[0]).toBeLessThan(at(10, 21, 1));
  });

  it('clock set forward from 20:00 to 20:59:30: it fires within the minute after 21:00', () => {
    const { clock, shown } = setUp(at(10, 20), reminder(at(10, 21), false));
    clock.run(10_000);
    clock.setClock(at(10, 20, 59, 30));
    clock.run(90_000);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeGreaterThanOrEqual(at(10, 21));
    expect(shown[0]).toBeLessThan(at(10, 21, 1));
  });

  it.each([
    ['ten minutes late after a sleep fires once on waking', 10, false, 1, 0],
    ['two hours late is left for the day', 120, false, 0, 0],
    ['a daily one two hours late is left, and fires the next day', 120, true, 0, 1],
  ])('%s', (_case, lateMinutes, daily, onWaking, nextDay) => {
    const { clock, shown, scheduler } = setUp(at(10, 20, 50), reminder(at(10, 21), daily));
    clock.sleep(10 * MINUTE + lateMinutes * MINUTE);
    // the page shown again, as the browser tells it on waking
    scheduler.check();
    clock.run(5 * MINUTE);
    expect(shown).toHaveLength(onWaking);
    clock.run(24 * 60 * MINUTE);
    expect(shown).toHaveLength(onWaking + nextDay);
    if (nextDay) expect(shown.at(-1)).toBe(at(11, 21));
  });

  it('a tab that does not lead holds its reminder and fires it once when it takes over; never one already shown', () => {
    let leads = false;
    const taken = new Set<string>();
    const rules: FiringRules = {
      leads: () => leads,
      claim: (id, time) => !taken.has(`${id}@${time}`) && Boolean(taken.add(`${id}@${time}`)),
    };
    const { clock, shown, scheduler } = setUp(at(10, 20, 59), reminder(at(10, 21), true), rules);
    clock.run(2 * MINUTE);
    expect(shown).toEqual([]);
    leads = true;
    scheduler.check();
    expect(shown).toEqual([at(10, 21, 1)]);

    // another tab showed the next day's before this one looked
    taken.add(`r1@${at(11, 21)}`);
    clock.run(24 * 60 * MINUTE);
    expect(shown).toHaveLength(1);
  });
});
