/*
 * Checks nextLocalMidnight against dates built from calendar fields, and localDayKey by comparing
 * the day text of the result with that of the expected date. Inputs and expectations both come
 * from the local Date constructor, so they follow whichever time zone the tests run in.
 */
import { localDayKey, nextLocalMidnight } from './today';

const HOUR = 60 * 60 * 1000;

describe('the next local day', () => {
  it.each([
    ['an ordinary evening', new Date(2024, 4, 10, 23, 59, 30), new Date(2024, 4, 11)],
    ['the last day of a year', new Date(2024, 11, 31, 8), new Date(2025, 0, 1)],
    ['a leap day', new Date(2024, 1, 28, 12), new Date(2024, 1, 29)],
    ['midnight itself: the day after', new Date(2024, 4, 11), new Date(2024, 4, 12)],
  ])('%s', (_case, now, expected) => {
    expect(new Date(nextLocalMidnight(now.getTime()))).toEqual(expected);
    expect(localDayKey(nextLocalMidnight(now.getTime()))).toBe(localDayKey(expected.getTime()));
  });

  // Under TZ=America/New_York (npm run test:zones) these days are 23 and 25 hours long, where
  // adding 24 hours would land at 01:00 or 23:00.
  it.each([
    ['the spring night', new Date(2024, 2, 10)],
    ['the autumn night', new Date(2024, 10, 3)],
  ])('%s: the next day starts at midnight on the clock, however long the day', (_case, day) => {
    // Starts from 01:00, before New York's clocks change at 02:00, so the change lies between the
    // input and the midnight looked for.
    const next = nextLocalMidnight(day.getTime() + HOUR);
    expect(new Date(next).getHours()).toBe(0);
    expect(localDayKey(next)).toBe(
      localDayKey(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime()),
    );
  });
});
