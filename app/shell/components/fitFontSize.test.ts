/*
 * Checks fitFontSize against the glyph estimate: the full size when the text fits, otherwise a
 * smaller one within the width.
 */
import { fitFontSize } from './fitFontSize';
import { estimateTextWidth } from './glyphWidths';

describe('fitFontSize', () => {
  it('keeps the full size for a title that fits', () => {
    expect(fitFontSize('DAY - 5', 240, 20)).toBe(20);
  });

  // By the estimate, 120" is 2.142 ems, or 64.3 wide at 30, so for a width of 50 the size drops to
  // about 22.6.
  it.each([
    ['STANDING BICYCLE CRUNCH AND MORE', 300],
    ['KAPHA NASHAK MUDRA', 250],
    ['WWWWWWWWWWWW', 250],
    ['120"', 50],
  ])('shrinks %s until it fits on one line of %i', (title, width) => {
    const size = fitFontSize(title, width, 30);
    expect(size).toBeLessThan(30);
    expect(estimateTextWidth(title, size)).toBeLessThanOrEqual(width);
  });

  it('counts wide letters wider than narrow ones', () => {
    expect(estimateTextWidth('MMMM', 10)).toBeGreaterThan(estimateTextWidth('IIII', 10) * 2);
  });
});
