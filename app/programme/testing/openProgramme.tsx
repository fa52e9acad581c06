import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../shell/testing/renderApp';
import { colors } from '../../shell/theme/themes';

type Options = Parameters<typeof renderApp>[0];

/** Starts the app and opens the days list from the programme tile. */
export async function openDaysList(options: Options = {}) {
  const app = await renderApp(options);
  fireEvent.press(screen.getByLabelText(/30 DAY'S WORKOUTS/));
  expect(await screen.findByText('DAY - 30')).toBeOnTheScreen();
  return app;
}

/** Starts the app and opens one day (1-based) from the days list. */
export async function openDay(dayNumber: number, options: Options = {}) {
  const app = await openDaysList(options);
  fireEvent.press(screen.getByText(`DAY - ${dayNumber}`));
  expect(await screen.findByRole('header', { name: `DAY - ${dayNumber}` })).toBeOnTheScreen();
  return app;
}

/** The day numbers whose row is drawn as the current day (black text on light sand). */
export function highlightedDays(): number[] {
  return screen
    .getAllByText(/^DAY - \d+$/)
    .filter((text) => StyleSheet.flatten(text.props.style).color === colors.ink)
    .map((text) => Number(String(text.props.children).replace('DAY - ', '')));
}

/** A progress array of `length` cells with the given cells set. */
export function progress(cells: Record<number, number>, length = 112): number[] {
  return Array.from({ length }, (_, i) => cells[i] ?? 0);
}
