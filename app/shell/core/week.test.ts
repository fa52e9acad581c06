/*
 * Checks the dates, names, title and today mark of weeks around a year end.
 */
import { weekOf } from './week';

describe('weekOf', () => {
  it('gives the current week with today marked', () => {
    // Months count from 0, so 11 is December; 23:59 checks that a late hour does not push today
    // into the next day.
    const week = weekOf(new Date(2026, 11, 22, 23, 59), 0);
    expect(week.title).toBe('December 2026');
    expect(week.days.map((d) => d.date)).toEqual([20, 21, 22, 23, 24, 25, 26]);
    expect(week.days.map((d) => d.name)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(week.days.filter((d) => d.isToday).map((d) => d.date)).toEqual([22]);
  });

  it('moves a week at a time across month and year ends', () => {
    // Two weeks after the week of 20 December starts on 3 January.
    const next = weekOf(new Date(2026, 11, 22), 2);
    expect(next.days.map((d) => d.key)).toEqual([
      '2027-01-03',
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
    ]);
    expect(next.title).toBe('January 2027');
    expect(next.days.some((d) => d.isToday)).toBe(false);
    expect(weekOf(new Date(2026, 11, 22), -1).days[0].key).toBe('2026-12-13');
  });
});
