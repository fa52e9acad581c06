import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it('keeps the full size for a title that fits', () => {
    expect(fitFontSize('DAY - 5', 240, 20)).toBe(20);
  });

  it('shrinks a long title so that it fits on one line', () => {
    const title = 'STANDING BICYCLE CRUNCH AND MORE';
    const size = fitFontSize(title, 240, 20);
    expect(size).toBeLessThan(20);
    expect(title.length * 0.62 * size).toBeLessThanOrEqual(240.001);
  });
});
