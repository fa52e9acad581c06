/*
 * Opens the drawer in the rendered app and checks the name at its top and that exactly one entry,
 * Home, is marked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { passTime, renderApp } from '../testing/renderApp';

describe('the side drawer', () => {
  it("shows the app's name over the entries and marks the open screen's entry as selected", async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('Menu'));
    // 300 ms outlasts the drawer's 250 ms slide.
    await passTime(300);
    expect(screen.getByText('Lumora')).toBeOnTheScreen();
    const marked = screen.getAllByRole('button', { selected: true });
    expect(marked).toHaveLength(1);
    expect(within(marked[0]).getByText('Home', { exact: false })).toBeOnTheScreen();
  });
});
