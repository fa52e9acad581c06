/*
 * Drives the calculators menu through the whole rendered app rather than mounting the screen
 * alone. openCalculator starts the app, walks through the drawer to the menu and, when given a
 * tile label, on into that calculator. The cases cover the tiles, the screen each one leads to,
 * and the two ways back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../shell/testing/renderApp';
import { openCalculator } from '../testing/openCalculator';

describe('Tools', () => {
  it('shows the six tiles under "Health Calculator"', async () => {
    await openCalculator();
    expect(screen.getByText('Health Calculator')).toBeOnTheScreen();
    for (const name of [
      'BMI Calculator',
      'BMR Calculator',
      'Steps Calculator',
      'Age Calculator',
      'Stop Watch',
    ]) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
    // The default normalizer trims text on both sides of the comparison, so an identity one is
    // passed here to check that the tile's name really ends in a space.
    expect(screen.getByText('Waist to Hip ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The second column is a text expected on the calculator after its tile is pressed, so a tile
  // wired to the wrong route fails its row.
  it.each([
    ['BMI Calculator', 'Height :'],
    ['BMR Calculator', 'Select your activity level (1-5)'],
    ['Waist to Hip ', 'Waist Mesurement :'],
    ['Steps Calculator', 'Pace of walk/run :'],
    ['Age Calculator', 'Date of Birth'],
    ['Stop Watch', '00:00:00:000'],
  ])('the %j tile opens its calculator', async (tile, seen) => {
    await openCalculator(tile);
    expect(screen.getByText(seen)).toBeOnTheScreen();
  });

  it('hardware back goes from a calculator to the menu, and from the menu home', async () => {
    const app = await openCalculator('Stop Watch');
    expect(screen.getByText('00:00:00:000')).toBeOnTheScreen();
    // True means a handler consumed the press. The first press must land on the menu and the
    // second on the home screen, so each step waits for the new screen before checking that the
    // old one is gone.
    expect(pressBack(app)).toBe(true);
    expect(await screen.findByLabelText('BMI Calculator')).toBeOnTheScreen();
    expect(screen.queryByText('00:00:00:000')).not.toBeOnTheScreen();
    expect(screen.getByText('Health Calculator')).toBeOnTheScreen();
    expect(pressBack(app)).toBe(true);
    expect(await screen.findByText('LUMORA')).toBeOnTheScreen();
    expect(screen.queryByText('Health Calculator')).not.toBeOnTheScreen();
  });

  it('the back arrow returns to the previous screen and the like icon opens the store page', async () => {
    const app = await openCalculator('BMR Calculator');
    fireEvent.press(screen.getByLabelText('Like'));
    expect(app.services.links.opened).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Health Calculator')).toBeOnTheScreen();
  });
});
