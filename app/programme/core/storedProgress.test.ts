/*
 * Feeds raw stored texts through decoding to the marks and current day of the days list, with null
 * for an absent key.
 */
import { daysListFromStored } from './storedProgress';

const hi = (cells: number[]) => JSON.stringify(cells);

describe('the days list from the stored progress texts', () => {
  it.each([
    ['nothing stored', null, null],
    ['both unreadable', '[1, "x"]', 'three'],
    ['a progress that is not a list and a day that names none', '57', '31'],
  ])('%s: nothing to draw', (_case, hiText, dayText) => {
    expect(daysListFromStored(hiText, dayText)).toBeUndefined();
  });

  it('marks each day as the app does: rest pictures, check marks from 100, whole percentages', () => {
    // The fourth cell holds 30, yet day 4 is a rest day and that is decided before the percentage.
    // The last completed day 2 is also the index of day 3, the current one.
    const look = daysListFromStored(hi([100, 57.9, 0, 30, 120]), '2');
    expect(look?.current).toBe(2);
    expect(look?.marks.slice(0, 5)).toEqual([
      { kind: 'done' },
      { kind: 'progress', fill: 57.9, text: '57%' },
      { kind: 'progress', fill: 0, text: '0%' },
      { kind: 'rest' },
      { kind: 'done' },
    ]);
    // a short list is filled up: every day has a cell
    expect(look?.marks).toHaveLength(30);
    expect(look?.marks[29]).toEqual({ kind: 'progress', fill: 0, text: '0%' });
  });

  it.each([
    ['none completed yet', '112', 0],
    ['the programme done and started over', '30', 0],
    ['day 5 done', '5', 5],
  ])('a stored last day alone (%s) gives the current day %s', (_case, dayText, current) => {
    // Without any progress text the marks are still drawn, each training day at 0%.
    const look = daysListFromStored(null, dayText);
    expect(look?.current).toBe(current);
    expect(look?.marks[0]).toEqual({ kind: 'progress', fill: 0, text: '0%' });
  });

  it('a readable progress with an unreadable last day starts from the first day', () => {
    // The text 'null' parses as JSON but is no number, so the current day falls back to 0.
    expect(daysListFromStored(hi([40]), 'null')?.current).toBe(0);
  });
});
