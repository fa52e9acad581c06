import type { LocalNotification } from './types';
import { createTimerScheduler } from './webSchedule';

// Friday 10 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 10, 10, 0).getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

function scheduler() {
  const shown: string[] = [];
  const timers = createTimerScheduler(
    { now: () => Date.now(), setTimeout, clearTimeout: (handle) => clearTimeout(handle as never) },
    (n) => shown.push(n.body),
  );
  return { timers, shown };
}

const daily = (body: string, fields: Partial<LocalNotification> = {}): LocalNotification => ({
  title: '',
  body,
  date: new Date(NOW + 5 * MINUTE),
  repeatsDaily: true,
  ...fields,
});

describe('the in-page timer scheduler', () => {
  it('holds one timer per id: scheduling an id again replaces it, cancel withdraws just that one', () => {
    const { timers, shown } = scheduler();
    timers.schedule(daily('old', { id: '11111' }));
    timers.schedule(daily('new', { id: '11111' }));
    timers.schedule(daily('other', { id: '22222' }));
    expect(timers.scheduledIds()).toEqual(['11111', '22222']);
    jest.advanceTimersByTime(6 * MINUTE);
    expect(shown).toEqual(['new', 'other']);

    timers.cancel('22222');
    expect(timers.scheduledIds()).toEqual(['11111']);
    jest.advanceTimersByTime(DAY);
    expect(shown).toEqual(['new', 'other', 'new']);
  });

  const settled = async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };

  it.each([
    ['skips that day', async () => true, 0],
    ['shows it', async () => false, 1],
    ['shows it when the check fails', () => Promise.reject(new Error('unreadable')), 1],
  ])('a check at fire time that %s; the next day comes round all the same', async (_case, answer, today) => {
    const { timers, shown } = scheduler();
    const skipIf = jest
      .fn(answer)
      .mockImplementationOnce(answer)
      .mockImplementation(async () => false);
    timers.schedule(daily('drink', { id: '11111', skipIf }));
    jest.advanceTimersByTime(6 * MINUTE);
    await settled();
    expect(shown).toHaveLength(today);
    jest.advanceTimersByTime(DAY);
    await settled();
    expect(shown).toHaveLength(today + 1);
    expect(skipIf).toHaveBeenCalledTimes(2);
  });
});
