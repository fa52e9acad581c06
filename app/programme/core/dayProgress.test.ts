/*
 * Checks how stored progress becomes what the days list shows and which day is current. The tables
 * pass day indices, which start at 0, so each stands for the day number one higher.
 */
import { currentDayFromStored, dayMark, progressFromStored, restDayFinished } from './dayProgress';

describe('dayMark', () => {
  // The rest rows show that a rest day wins over its percentage, even at 100. Text is rounded down
  // while fill keeps the fraction, so 99.99 reads "99%" and never looks finished.
  it.each([
    ['fresh day 1', 0, 0, { kind: 'progress', fill: 0, text: '0%' }],
    ['four sevenths', 1, (4 / 7) * 100, { kind: 'progress', fill: (4 / 7) * 100, text: '57%' }],
    ['one seventh', 0, 100 / 7, { kind: 'progress', fill: 100 / 7, text: '14%' }],
    ['just under 100', 2, 99.99, { kind: 'progress', fill: 99.99, text: '99%' }],
    ['exactly 100', 2, 100, { kind: 'done' }],
    ['above 100', 29, 130, { kind: 'done' }],
    ['rest day 4 at 0', 3, 0, { kind: 'rest' }],
    ['rest day 28 with a cell above 0', 27, 60, { kind: 'rest' }],
    ['rest day 8 at 100', 7, 100, { kind: 'rest' }],
    ['a missing cell', 10, undefined, { kind: 'progress', fill: 0, text: '0%' }],
    ['a negative cell', 4, -20, { kind: 'progress', fill: 0, text: '0%' }],
  ])('%s', (_, index, cell, mark) => {
    expect(dayMark(index, cell)).toEqual(mark);
  });
});

describe('progressFromStored', () => {
  it('keeps 30 and 112 cells as they are, fractions in full', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => (i === 0 ? 200 / 7 : 0));
    // 30 and 82 cells make the 112 of an install.
    const install = [...thirty, ...Array.from({ length: 82 }, () => 0)];
    expect(progressFromStored(thirty)).toEqual(thirty);
    expect(progressFromStored(install)).toEqual(install);
  });

  it('fills a short array up to thirty days', () => {
    const cells = progressFromStored([50, 100]);
    expect(cells).toHaveLength(30);
    expect(cells.slice(0, 3)).toEqual([50, 100, 0]);
  });
});

describe('currentDayFromStored', () => {
  // 112 and 0 both lead to the first day, one as the marker for nothing completed, the other as a
  // plain index.
  it.each([
    [112, 0],
    [0, 0],
    [3, 3],
    [4, 4],
    [29, 29],
    [30, 0], // day 30 completed: the programme starts over at Day 1
    [31, undefined],
    [-1, undefined],
    [2.5, undefined],
    [1e9, undefined],
  ])('stored %p -> %p', (stored, index) => {
    expect(currentDayFromStored(stored)).toBe(index);
  });
});

describe('restDayFinished', () => {
  it.each([
    [3, 4, 4],
    [27, 28, 28],
  ])('rest day index %p stores %p and makes index %p current', (day, dayCompleted, days) => {
    // Index 27 is day 28: 28 is stored as completed, and the same number is the index of day 29.
    expect(restDayFinished(day)).toEqual({ dayCompleted, days });
  });
});
