/*
 * Checks what the popup shows of one favourite and how it pages through the list. The details
 * cases use an entry with a picture the catalogue does not list and an entry whose name it does
 * not hold; the paging cases cover both ends, a middle and a position past the end.
 */
import { favouriteDetails, popupPaging } from './favouriteDetails';

describe('favourite popup', () => {
  it('takes pictures and description from the catalogue, not from the stored entry', () => {
    // Picture 7 is not among the catalogue's two for bridge, so the result tells which source was
    // used.
    const details = favouriteDetails({
      titleNameArr: 'bridge',
      labArr: 'bridge',
      isSelected: true,
      ArrayImg: ['bridge/7'],
      index: 2,
    });
    expect(details.displayName).toBe('BRIDGE');
    expect(details.pictures).toEqual(['bridge/1', 'bridge/2']);
    expect(details.description).toMatch(/^Lie on your back with your knees bent/);
  });

  it('shows an exercise the catalogue no longer holds by its stored pictures, without description', () => {
    const details = favouriteDetails({
      titleNameArr: 'moon_walk',
      labArr: 'moon_walk',
      isSelected: true,
      ArrayImg: ['moon_walk/1'],
      index: 40,
    });
    expect(details).toEqual({ displayName: 'MOON WALK', pictures: ['moon_walk/1'], description: '' });
  });

  // In the last case position 4 of 2 is pulled back to min(4, 1) = 1, hence "2/2" with nothing
  // further forward.
  it.each([
    [0, 1, { position: 0, label: '1/1', canGoBack: false, canGoForward: false }],
    [0, 2, { position: 0, label: '1/2', canGoBack: false, canGoForward: true }],
    [1, 2, { position: 1, label: '2/2', canGoBack: true, canGoForward: false }],
    [1, 5, { position: 1, label: '2/5', canGoBack: true, canGoForward: true }],
    [4, 2, { position: 1, label: '2/2', canGoBack: true, canGoForward: false }],
  ])('position %i of %i pages as %o', (position, length, paging) => {
    expect(popupPaging(position, length)).toEqual(paging);
  });
});
