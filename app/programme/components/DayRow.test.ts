import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { dayRowsInView } from './DayRow';

afterEach(() => {
  act(() => Dimensions.set({ window: { width: 412, height: 860, scale: 2, fontScale: 1 } }));
});

describe('the days list drawn first', () => {
  // what each window shows of the list at once, the line its bottom edge cuts included
  it.each`
    width   | height | shown
    ${412}  | ${860} | ${12}
    ${860}  | ${412} | ${16}
    ${1280} | ${720} | ${30}
  `('holds every row a $width×$height window shows', ({ width, height, shown }) => {
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
    expect(dayRowsInView()).toBeGreaterThanOrEqual(shown);
  });
});
