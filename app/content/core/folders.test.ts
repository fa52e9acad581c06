/*
 * Checks how a category becomes folder rows, a header title and diet day texts. It runs against
 * the real pose and mudra tables, so adding, removing or reordering entries there changes the
 * counts and positions expected here.
 */
import { dietRowText, folderList, folderTitle } from './folders';

describe('folderList', () => {
  it.each([
    ['YOGA', 7, 'BHUJANGASANA', 'CHAKRASANA'],
    ['MUDRAS', 6, 'SURYA AGNI MUDRA', 'PRANA MUDRA'],
  ])('%s lists its %p entries in table order', (category, count, first, last) => {
    const list = folderList(category);
    // Throwing narrows the union type, so rows can be read below, and it fails the test if the
    // category fell through to the diet list.
    if (list.kind !== 'entries') throw new Error('expected a table');
    expect(list.rows).toHaveLength(count);
    expect(list.rows[0].displayName).toBe(first);
    expect(list.rows.at(-1)!.displayName).toBe(last);
    expect(list.rows[3].entry.CapsName).toBe(category === 'YOGA' ? 'Pawanamuktasana' : 'Vaayan_Mudra');
  });

  it.each([
    ['YOGA', 0, 'Cobra pose', 'yoga/bhujangasana/1'],
    ['YOGA', 6, 'Wheel pose', 'yoga/chakrasana/1'],
    ['MUDRAS', 0, 'Mudra of fire', 'mudra/surya_agni'],
  ])('%s row %p is named %p in English, with its first picture', (category, position, english, picture) => {
    const list = folderList(category);
    if (list.kind !== 'entries') throw new Error('expected a table');
    expect(list.rows[position]).toMatchObject({ englishName: english, thumbnail: picture });
  });

  // The pattern wants one capital followed by small letters, spaces or hyphens, as in
  // "Wind-relieving pose". A table entry with no English name gives undefined and fails too.
  it('names every pose and mudra in English', () => {
    for (const category of ['YOGA', 'MUDRAS']) {
      const list = folderList(category);
      if (list.kind !== 'entries') throw new Error('expected a table');
      for (const row of list.rows) expect(row.englishName).toMatch(/^[A-Z][a-z -]+$/);
    }
  });

  // Category matching is case-sensitive, so "yoga" gets the diet list just as an empty or absent
  // category does. The days are indices 0 to 29, not day numbers.
  it.each([['DIET'], ['yoga'], [''], [undefined]])('%p lists the thirty diet days', (category) => {
    expect(folderList(category)).toEqual({ kind: 'diet', days: Array.from({ length: 30 }, (_, i) => i) });
  });
});

describe('folderTitle and dietRowText', () => {
  it.each([
    ['YOGA', 'YOGA'],
    ['MUDRAS', 'MUDRAS'],
    ['DIET', 'Diet'],
    ['something else', 'Diet'],
    [undefined, 'Diet'],
  ])('a category of %p is titled %p', (category, title) => {
    expect(folderTitle(category)).toBe(title);
  });

  // The index is zero-based and the text one-based, so 29 reads as day 30; the trailing space is
  // part of the text.
  it.each([
    [0, 'DAY - 1 '],
    [29, 'DAY - 30 '],
  ])('day index %p reads %p', (index, text) => {
    expect(dietRowText(index)).toBe(text);
  });
});
