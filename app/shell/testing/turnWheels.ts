import { fireEvent, screen } from '@testing-library/react-native';

/** Turns the iOS date or time wheels of the open picker to an instant, as a finger would. */
export function turnWheels(wheels: 'Date' | 'Time', to: Date) {
  fireEvent(screen.getByLabelText(wheels), 'change', {
    nativeEvent: { timestamp: to.getTime(), utcOffset: 0 },
  });
}
