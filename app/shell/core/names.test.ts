/*
 * Checks that letters become capitals and each underscore one space, so doubled and trailing
 * underscores keep their width.
 */
import { convertToCaps } from './names';

describe('convertToCaps', () => {
  it.each([
    ['standing_adductor', 'STANDING ADDUCTOR'],
    ['incline_wall_push_up', 'INCLINE WALL PUSH UP'],
    ['plank', 'PLANK'],
    ['a__b_', 'A  B '],
    ['', ''],
  ])('%j is shown as %j', (id, shown) => {
    expect(convertToCaps(id)).toBe(shown);
  });
});
