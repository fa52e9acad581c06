/*
 * Checks the paging row at the first, a middle and the last of seven exercises, and for a lone
 * exercise, where both flags are false.
 */
import { exerciseSheetPage } from './exerciseSheetPage';

describe('exerciseSheetPage', () => {
  it.each([
    [0, 7, { counter: '1/7', hasPrevious: false, hasNext: true }],
    [2, 7, { counter: '3/7', hasPrevious: true, hasNext: true }],
    [6, 7, { counter: '7/7', hasPrevious: true, hasNext: false }],
    [0, 1, { counter: '1/1', hasPrevious: false, hasNext: false }],
  ])('exercise %p of %p', (index, count, page) => {
    expect(exerciseSheetPage(index, count)).toEqual(page);
  });
});
