/*
 * Checks the frame's layout values and its text scale in two tables, with windows chosen on both
 * sides of each limit.
 */
import { frameOf } from './frame';

describe('the frame of a window', () => {
  // Widths 480 and 481 part the upright phone from the column, and heights 559 and 560 part
  // landscape from not. The 400 square is landscape through its height alone.
  it.each`
    window         | width  | fontBase | upright  | landscape
    ${[412, 860]}  | ${412} | ${412}   | ${true}  | ${false}
    ${[360, 740]}  | ${360} | ${360}   | ${true}  | ${false}
    ${[320, 568]}  | ${320} | ${320}   | ${true}  | ${false}
    ${[480, 900]}  | ${480} | ${480}   | ${true}  | ${false}
    ${[481, 900]}  | ${481} | ${412}   | ${false} | ${false}
    ${[400, 400]}  | ${400} | ${400}   | ${false} | ${true}
    ${[768, 1024]} | ${600} | ${412}   | ${false} | ${false}
    ${[740, 360]}  | ${600} | ${412}   | ${false} | ${true}
    ${[1280, 720]} | ${600} | ${412}   | ${false} | ${true}
    ${[600, 540]}  | ${600} | ${412}   | ${false} | ${true}
    ${[500, 559]}  | ${500} | ${412}   | ${false} | ${true}
    ${[500, 560]}  | ${500} | ${412}   | ${false} | ${false}
  `('$window', ({ window: [w, h], width, fontBase, upright, landscape }) => {
    const frame = frameOf({ width: w, height: h, fontScale: 1 });
    expect(frame).toMatchObject({ width, height: h, fontBase, uprightPhone: upright, landscape });
    expect([frame.windowWidth, frame.windowHeight]).toEqual([w, h]);
  });

  // A phone scale of 3.1 is cut to 2 before the multiplier, so 1.6 gives 3.2. Zero, NaN and
  // negative input count as 1.
  it.each`
    fontScale | multiplier | textScale
    ${1}      | ${1}       | ${1}
    ${1.3}    | ${1.6}     | ${1.3 * 1.6}
    ${3.1}    | ${1}       | ${2}
    ${3.1}    | ${1.6}     | ${3.2}
    ${0}      | ${1.3}     | ${1.3}
    ${NaN}    | ${-1}      | ${1}
  `('text scale: phone $fontScale × chosen $multiplier', ({ fontScale, multiplier, textScale }) => {
    // Compared loosely because the products are floating-point numbers.
    expect(frameOf({ width: 412, height: 860, fontScale }, multiplier).textScale).toBeCloseTo(textScale);
  });
});
