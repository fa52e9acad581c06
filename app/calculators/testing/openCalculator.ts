import { fireEvent, screen } from '@testing-library/react-native';

import { pressDrawerEntry, renderApp } from '../../shell/testing/renderApp';

type AppOptions = Parameters<typeof renderApp>[0];

/** Starts the app and walks to the calculators menu through the drawer, then into a tile when named. */
export async function openCalculator(tile?: string, options?: AppOptions) {
  const app = await renderApp(options);
  await pressDrawerEntry('Health Calculators');
  expect(await screen.findByText('Health Calculator')).toBeOnTheScreen();
  if (tile !== undefined) {
    fireEvent.press(screen.getByLabelText(tile));
    expect(await screen.findByRole('header', { name: tile.trim() })).toBeOnTheScreen();
  }
  return app;
}

/** Types into the field with this placeholder. */
export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Opens the dropdown with this label and picks a choice. */
export function choose(dropdown: string, choice: string) {
  // a list's name is its choice, then what it chooses
  fireEvent.press(screen.getByLabelText(new RegExp(`, ${dropdown.replace(/[/]/g, '\\/')}$`)));
  fireEvent.press(screen.getByText(choice));
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}
