/*
 * Checks that wellFormedFavourites tells "no list" from "a list with nothing usable": a value that
 * is not an array gives undefined, while an array gives the entries that pass the schema, possibly
 * none.
 */
import { wellFormedFavourites } from './storedFavourites';

const squat = { titleNameArr: 'squat', labArr: 'squat', isSelected: true, ArrayImg: ['squat/1'], index: 17 };
/**
 * Well formed although position 40 lies outside the catalogue: the schema checks the types of the
 * fields, not whether the exercise exists.
 */
const gone = { titleNameArr: 'moonwalk', labArr: 'moonwalk', isSelected: true, ArrayImg: ['x/9'], index: 40 };

describe('reading a stored favourite list', () => {
  it.each([
    ['an object', { squat }],
    ['a number', 3],
    ['null', null],
    ['a text', '[]'],
  ])('reads %s as no list at all', (_name, value) => {
    expect(wellFormedFavourites(value)).toBeUndefined();
  });

  it.each([
    ['a good list', [squat, gone], [squat, gone]],
    ['null and numbers between entries', [null, squat, 7], [squat]],
    ['an entry without its name', [{ ...squat, titleNameArr: undefined }, gone], [gone]],
    ['an entry with a picture that is not an id', [{ ...squat, ArrayImg: ['squat/1', 2] }, gone], [gone]],
    ['an entry whose position is text', [{ ...squat, index: '17' }], []],
    ['an empty list', [], []],
  ])('keeps the well-formed entries of %s, in order', (_name, value, kept) => {
    expect(wellFormedFavourites(value)).toEqual(kept);
  });
});
