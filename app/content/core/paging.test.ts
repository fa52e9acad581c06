/*
 * Pins down the index arithmetic behind the previews: which controls show, where a turn lands, and
 * which page or day opens first. Pages count from 0, so a table of 7 ends at index 6.
 */
import { dietTitle, openingDietDay, openingPage, pageControls, turnPage } from './paging';

/**
 * openingPage reads only CapsName, so bare names are enough: A is index 0 and G is index 6.
 */
const table = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((CapsName) => ({ CapsName }));

describe('pageControls and turnPage', () => {
  it.each([
    [0, 7, { prev: false, next: true }],
    [3, 7, { prev: true, next: true }],
    [6, 7, { prev: true, next: false }],
    [5, 6, { prev: true, next: false }],
    [0, 1, { prev: false, next: false }],
  ])('page %p of %p shows %j', (index, length, controls) => {
    expect(pageControls(index, length)).toEqual(controls);
  });

  // At the ends the turn is clamped: from 6, one step on gives 7, which is cut back to 6.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [5, 1, 6],
    [6, 1, 6],
    [6, -1, 5],
  ])('from page %p a turn of %p reaches %p, never past either end', (index, delta, page) => {
    expect(turnPage(index, delta as -1 | 1, 7)).toBe(page);
  });

  it('six turns on from the first page reach the last, and a seventh stays there', () => {
    let page = 0;
    for (let i = 0; i < 6; i += 1) page = turnPage(page, 1, 7);
    expect(page).toBe(6);
    expect(turnPage(page, 1, 7)).toBe(6);
  });
});

describe('openingPage', () => {
  // A usable index wins over the name. Index 7 is one past the end, so "C" decides and gives 2;
  // with -1 and the unknown "Z" the result is 0.
  it.each([
    ['the tapped index', 3, 'A', 3],
    ['the name when the index is missing', undefined, 'E', 4],
    ['the name when the index is out of the table', 7, 'C', 2],
    ['the name when the index is no whole number', 1.5, 'B', 1],
    ['the first entry when neither fits', -1, 'Z', 0],
  ])('opens on %s', (_, arrIndex, name, page) => {
    expect(openingPage(table, arrIndex, name)).toBe(page);
  });
});

describe('diet days', () => {
  // The first value counts from 0 and the second from 1. Day number 12 therefore opens index 11,
  // while 31 would be index 30, past the last of thirty, and falls back to 0.
  it.each([
    [0, 1, 0],
    [29, 30, 29],
    [undefined, 12, 11],
    [undefined, 31, 0],
    [30, undefined, 0],
    [undefined, undefined, 0],
  ])('day %p (number %p) opens on index %p', (day, dayNew, index) => {
    expect(openingDietDay(day, dayNew, 30)).toBe(index);
  });

  it.each([
    [0, 'Day-1'],
    [29, 'Day-30'],
  ])('index %p is titled %p', (index, title) => {
    expect(dietTitle(index)).toBe(title);
  });
});
