/*
 * Checks the day helpers where clock time and calendar day can disagree: late hours, month and
 * year ends, leap days and DST changes.
 */
import { addDays, dayFromKey, dayKey, daysBetween, isDayKey } from './calendarDay';

// Local dates throughout: run under TZ=America/New_York or Europe/Berlin to cross a DST change.
describe('calendar days in local time', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0, 0), '2024-01-05'],
    [new Date(2024, 0, 5, 23, 59, 59, 999), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
  ])('%s is the day %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });

  // "2024-1-05" already fails the shape. "2023-02-29" has the right shape, but parsing rolls it
  // over to 1 March, so it does not format back to the same text.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-1-05', false],
    ['2024-01-05T00:00', false],
    ['', false],
  ])('%j names a real day: %s', (text, real) => {
    expect(isDayKey(text)).toBe(real);
  });

  it('reads a day back as its local midnight', () => {
    expect(dayFromKey('2024-03-10')).toEqual(new Date(2024, 2, 10));
  });

  // Days are added to the calendar, not as 24-hour blocks: in New York, 48 hours after 23:00 on 9
  // March is already 12 March, while the expected day is the 11th.
  it.each([
    [new Date(2024, 0, 31, 18), 1, '2024-02-01'],
    [new Date(2024, 11, 31, 23, 30), 1, '2025-01-01'],
    [new Date(2024, 2, 9, 23), 2, '2024-03-11'], // US spring forward
    [new Date(2024, 2, 30, 12), 1, '2024-03-31'], // EU spring forward
    [new Date(2024, 9, 27), 1, '2024-10-28'], // EU fall back
    [new Date(2024, 2, 1), -1, '2024-02-29'],
  ])('%s plus %i days is %s', (date, days, key) => {
    expect(dayKey(addDays(date, days))).toBe(key);
  });

  // Midnights passed are what counts: two minutes across midnight make 1 day, and the reversed
  // order gives a negative number.
  it.each([
    [new Date(2024, 2, 9, 23, 50), new Date(2024, 2, 11, 0, 10), 2],
    [new Date(2024, 9, 26, 1), new Date(2024, 9, 28, 23), 2],
    [new Date(2024, 0, 1, 23, 59), new Date(2024, 0, 2, 0, 1), 1],
    [new Date(2024, 0, 2), new Date(2024, 0, 1), -1],
    [new Date(2023, 0, 1), new Date(2024, 0, 1), 365],
  ])('from %s to %s is %i days', (first, last, days) => {
    expect(daysBetween(first, last)).toBe(days);
  });
});
