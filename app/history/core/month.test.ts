/*
 * Checks the calendar month built by monthView and the line of text entryLine gives each entry.
 * One log of January 2027, with a neighbour on either side of the month, feeds a single view that
 * the layout, label and list tests all read and none changes. The remaining tests build their own
 * input for month lengths, month steps and rounded minutes.
 */
import { entryLine } from './historyTexts';
import { monthView, shiftMonth, type DayCell } from './month';
import { entry } from './testEntries';

/**
 * Dates count from 1 and the array from 0, so the 3rd is at index 2.
 */
const cell = (days: DayCell[], date: number) => days[date - 1] as DayCell;

describe('a month of the calendar', () => {
  // The 6th holds a finished rest day and a stopped run, and the 3rd two workouts, to test which
  // mark wins and in what order they are read. The last two entries fall just outside January.
  const log = [
    entry('2027-01-03', { day: 3, endedAt: '2027-01-03T09:00:00.000Z' }),
    entry('2027-01-03', { kind: 'favourites', exercises: 1, endedAt: '2027-01-03T18:00:00.000Z' }),
    entry('2027-01-04', { kind: 'rest', day: 4, exercises: 0 }),
    entry('2027-01-05', { partial: true, exercises: 2, day: 5 }),
    entry('2027-01-06', { kind: 'rest', day: 4, exercises: 0, endedAt: '2027-01-06T08:00:00.000Z' }),
    entry('2027-01-06', { partial: true, day: 5, exercises: 3, endedAt: '2027-01-06T19:00:00.000Z' }),
    entry('2026-12-31'),
    entry('2027-02-01'),
  ];
  const view = monthView('2027-01', log, '2027-01-04');

  it('lays the month out under its weekdays, with today and each day marked', () => {
    expect(view.title).toBe('January 2027');
    expect(view.leading).toBe(5); // 1 January 2027 is a Friday
    expect(view.days).toHaveLength(31);
    expect(view.days.filter((day) => day.isToday).map((day) => day.date)).toEqual([4]);
    // A finished entry outranks a stopped one, so the 6th is marked as rest although a run was
    // stopped that day.
    expect([3, 4, 5, 6, 7].map((date) => cell(view.days, date).mark)).toEqual([
      'workout',
      'rest',
      'stopped',
      'rest',
      null,
    ]);
  });

  it('names each day and what it holds for a screen reader', () => {
    // Labels read a day from its oldest entry to its newest, the reverse of the list: the 09:00
    // workout comes before the 18:00 one.
    expect(cell(view.days, 3).label).toBe('3 January: DAY - 3, 8 exercises; Favourite workout, 1 exercise');
    expect(cell(view.days, 6).label).toBe('6 January: Rest day; DAY - 5, 3 exercises (stopped)');
    expect(cell(view.days, 7).label).toBe('7 January');
  });

  it("lists only the month's entries, newest first", () => {
    expect(view.entries.map(entryLine)).toEqual([
      'Wed 6 Jan · DAY - 5 · 3 exercises · 7 min · 40 Calories (stopped)',
      'Wed 6 Jan · Rest day',
      'Tue 5 Jan · DAY - 5 · 2 exercises · 7 min · 40 Calories (stopped)',
      'Mon 4 Jan · Rest day',
      'Sun 3 Jan · Favourite workout · 1 exercise · 7 min · 40 Calories',
      'Sun 3 Jan · DAY - 3 · 8 exercises · 7 min · 40 Calories',
    ]);
  });

  it.each<[string, string, number]>([
    ['February of a leap year', '2028-02', 29],
    ['February of another year', '2027-02', 28],
  ])('%s has its length', (_, month, length) => {
    expect(monthView(month, [], '2027-01-04').days).toHaveLength(length);
  });

  it('moves a month at a time across a year end', () => {
    expect(shiftMonth('2027-01', -1)).toBe('2026-12');
    expect(shiftMonth('2026-12', 1)).toBe('2027-01');
  });
});

describe('an entry line', () => {
  it.each<[number, string]>([
    [0, '1 min'],
    [29, '1 min'],
    [90, '2 min'],
    [419, '7 min'],
  ])('%i seconds read as %s', (seconds, minutes) => {
    // Minutes are rounded, not cut off, and never fall below 1: 419 seconds is 6.98 minutes and
    // reads as 7.
    expect(entryLine(entry('2027-01-03', { seconds }))).toContain(` · ${minutes} · `);
  });
});
