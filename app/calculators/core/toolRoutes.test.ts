/*
 * Checks that a menu position opens the route at that place, and that positions past the end open
 * StopWatch.
 */
import { toolRouteAt } from './toolRoutes';

describe('toolRouteAt', () => {
  it.each([
    [0, 'BMIcalculator'],
    [1, 'BMRcalculator'],
    [2, 'WaistHip'],
    [3, 'StepsConvert'],
    [4, 'Agecalculator'],
    [5, 'StopWatch'],
    [6, 'StopWatch'],
    [42, 'StopWatch'],
  ])('opens position %p as %s', (position, route) => {
    expect(toolRouteAt(position)).toBe(route);
  });
});
