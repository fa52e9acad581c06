/*
 * Checks the chart geometry in three steps: the whole-number axis labels, the placing of points
 * and ticks in a box, and the SVG path through the points.
 */
import { layOutChart, smoothPath, valueTicks } from './lineChartLayout';

describe('value axis', () => {
  // For 60 and 81 the step is 21 / 4 rounded up, 6, so the axis spans 24. Of the 3 spare units one
  // goes below, giving 59 to 83. A lone 1 would start at -1 and is lifted to 0.
  it.each([
    [[0], [0, 1, 2, 3, 4]],
    [[70], [68, 69, 70, 71, 72]],
    [[1], [0, 1, 2, 3, 4]],
    [
      [60, 80],
      [60, 65, 70, 75, 80],
    ],
    [
      [60, 81],
      [59, 65, 71, 77, 83],
    ],
    [
      [68, 70, 69],
      [67, 68, 69, 70, 71],
    ],
    [
      [0, 999],
      [0, 250, 500, 750, 1000],
    ],
  ])('%j gets the distinct whole labels %j', (values, ticks) => {
    expect(valueTicks(values)).toEqual(ticks);
  });
});

describe('chart layout', () => {
  const box = { minWidth: 400, height: 300 };

  // The plot is 400 - 52 - 12 = 336 wide, so each of three points gets a slot of 112 and stands in
  // its middle, at x = 108, 220 and 332. SVG's y grows downwards, so the highest value has the
  // smallest y.
  it('spaces the points evenly inside the plot, highest value at the top', () => {
    const layout = layOutChart([68, 72, 70], [5, 6, 7], box);
    const { points, plot } = layout;
    expect(layout.width).toBe(400);
    expect(points.map((p) => p.label)).toEqual(['5', '6', '7']);
    const gaps = [points[1].x - points[0].x, points[2].x - points[1].x];
    expect(gaps[0]).toBeCloseTo(gaps[1]);
    expect(points[0].x - plot.left).toBeCloseTo(plot.right - points[2].x);
    expect(points[1].y).toBeLessThan(points[2].y);
    expect(points[2].y).toBeLessThan(points[0].y);
    for (const p of points) {
      expect(p.y).toBeGreaterThanOrEqual(plot.top);
      expect(p.y).toBeLessThanOrEqual(plot.bottom);
    }
    expect(layout.ticks.map((t) => t.text)).toEqual(['68', '69', '70', '71', '72']);
  });

  it('puts each tick at the height of that value', () => {
    const layout = layOutChart([60, 80], [1, 2], box);
    expect(layout.ticks[0].y).toBeCloseTo(layout.points[0].y);
    expect(layout.ticks[4].y).toBeCloseTo(layout.points[1].y);
    expect(layout.valueLabelX).toBe(layout.plot.left - 10);
  });

  // 100 points at 44 each need 4400, more than the 336 the box leaves, so the width becomes 4464.
  it('grows wider than the box when the points need room', () => {
    const many = layOutChart(new Array(100).fill(70), [], box);
    expect(many.width).toBeGreaterThan(400);
    expect(many.points[1].x - many.points[0].x).toBeGreaterThanOrEqual(30);
    expect(many.points.every((p) => p.label === '')).toBe(true);
  });

  it('draws a lone value with no label (nothing read yet) in the middle', () => {
    const layout = layOutChart([0], [], box);
    expect(layout.points).toHaveLength(1);
    expect(layout.points[0].x).toBeCloseTo((layout.plot.left + layout.plot.right) / 2);
    expect(layout.points[0].y).toBeCloseTo(layout.plot.bottom);
  });
});

describe('smooth line', () => {
  // Both control points of a curve share the middle x, 10 between 0 and 20, and take the y of
  // their own end. Coordinates are rounded to two decimals.
  it('bends halfway between points and passes through each', () => {
    expect(
      smoothPath([
        { x: 0, y: 10 },
        { x: 20, y: 30 },
        { x: 30, y: 5.555 },
      ]),
    ).toBe('M0,10 C10,10 10,30 20,30 C25,30 25,5.56 30,5.56');
    expect(smoothPath([{ x: 1, y: 2 }])).toBe('M1,2');
  });
});
