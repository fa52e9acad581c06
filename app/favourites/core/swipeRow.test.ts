/*
 * Checks the two pure functions behind the sliding row: where a drag puts it, and whether it rests
 * open on release.
 */
import { settlesOpen, swipeOffset } from './swipeRow';

const WIDTH = 100;

describe('row sliding open to its delete button', () => {
  // An open row starts at -100, so 30 to the right gives -70; from a closed row -250 is cut to
  // -100 and 40 to 0.
  it.each([
    [false, -30, -30],
    [false, -250, -WIDTH],
    [false, 40, 0],
    [true, 30, -70],
    [true, -30, -WIDTH],
  ])('from open=%s a drag of %i puts the row at %i', (open, dx, offset) => {
    expect(swipeOffset(open, dx, WIDTH)).toBe(offset);
  });

  // Without speed the half-way mark of -50 decides, so an open row dragged by 20 stands at -80 and
  // stays open. A speed of 1 either way exceeds 0.5 and settles it whatever the distance.
  it.each([
    ['a slow drag past half way', false, -60, 0, true],
    ['a slow drag short of half way', false, -40, 0, false],
    ['a quick flick to the left', false, -10, -1, true],
    ['a quick flick back to the right of an open row', true, 5, 1, false],
    ['a slow small drag of an open row', true, 20, 0, true],
  ])('%s settles open: %s', (_name, open, dx, vx, expected) => {
    expect(settlesOpen(open, dx, vx, WIDTH)).toBe(expected);
  });
});
