/*
 * Exercises the BMR screen through its visible controls, checking both figures it shows: the BMR
 * and the maintenance calories derived from it. Further tests cover the order and kind of the
 * error messages, and which choices outlive RESET.
 */
import { screen, within } from '@testing-library/react-native';

import { choose, openCalculator, press, type } from '../testing/openCalculator';

const open = () => openCalculator('BMR Calculator');
const MODERATE = 'Moderately active (moderate exercise or sports 3-5 days per week)';

/**
 * Inches come last because they are optional: left out, the field keeps its earlier text or, in
 * centimetres, is not looked for at all.
 */
function fill(age: string, height: string, weight: string, inches?: string) {
  type('Enter Age', age);
  type('Height', height);
  if (inches !== undefined) type('Inches', inches);
  type('Weight', weight);
}

describe('BMRcalculator', () => {
  it('works out a metric BMR for a woman, sedentary', async () => {
    await open();
    choose('Gender', 'Female');
    choose('Height unit', 'Centimeter');
    choose('Weight unit', 'Kgs');
    fill('30', '165', '60');
    press('CALCULATE');
    expect(screen.getByText('1320.00')).toBeOnTheScreen();
    expect(screen.getByText('Your BMR')).toBeOnTheScreen();
    // The sedentary level multiplies by 1.2: 1320 × 1.2 = 1584.
    expect(screen.getByText('1584.00')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance Calories Per Day')).toBeOnTheScreen();
  });

  it('works out an imperial BMR for a man, and a new activity level waits for CALCULATE', async () => {
    await open();
    press(MODERATE);
    fill('40', '5', '160', '10');
    press('CALCULATE');
    expect(screen.getByText('1641.00')).toBeOnTheScreen();
    // The moderate level multiplies by 1.55: 1641 × 1.55 = 2543.55. The sedentary figure further
    // down is 1641 × 1.2 = 1969.20.
    expect(screen.getByText('2543.55')).toBeOnTheScreen();
    press('Sedentary (little or no exercise)');
    // The old figure must still stand here, since choosing a level alone does not recalculate.
    expect(screen.getByText('2543.55')).toBeOnTheScreen();
    press('CALCULATE');
    expect(screen.getByText('1969.20')).toBeOnTheScreen();
  });

  it('uses an age with decimals whole, and cuts the BMR for the maintenance calories', async () => {
    await open();
    choose('Height unit', 'Centimeter');
    choose('Weight unit', 'Kgs');
    fill('30.5', '165', '60');
    press('CALCULATE');
    expect(screen.getByText('1483.50')).toBeOnTheScreen();
    // The fraction is dropped before multiplying: 1483 × 1.2 = 1779.60, whereas the full 1483.50
    // would give 1780.20.
    expect(screen.getByText('1779.60')).toBeOnTheScreen();
  });

  // With everything blank only the weight is asked for, so weight is checked ahead of the other
  // two. The '16O' ends in a capital letter, not a zero.
  it.each([
    ['', '5', '160', 'alert', 'enter your age'],
    ['40', '', '160', 'alert', 'enter your height'],
    ['', '', '', 'alert', 'enter your weight'],
    ['40', '5', '16O', 'toast', 'Weight should contain Numbers only'],
    ['40', '5ft', '160', 'toast', 'Height should contain Numbers only'],
    ['-40', '5', '160', 'toast', 'Age should contain Numbers only'],
  ])(
    'age %j, height %j, weight %j: the %s %j, result cleared',
    async (age, height, weight, kind, message) => {
      const app = await open();
      // This valid run puts a result on screen first; without it, the check that the result is
      // gone would pass for nothing.
      fill('40', '5', '160', '10');
      press('CALCULATE');
      fill(age, height, weight);
      press('CALCULATE');
      const { alerts, toasts } = app.services.dialogs;
      if (kind === 'alert') expect(alerts.map((alert) => alert.title)).toEqual([message]);
      else expect(toasts).toEqual([message]);
      expect(screen.queryByText('Your BMR')).not.toBeOnTheScreen();
    },
  );

  it('RESET empties the fields and keeps gender, units and activity level', async () => {
    await open();
    choose('Gender', 'Female');
    choose('Weight unit', 'Kgs');
    press(MODERATE);
    fill('30', '5', '60', '5');
    press('CALCULATE');
    press('RESET');
    expect(screen.queryByText('Your BMR')).not.toBeOnTheScreen();
    for (const placeholder of ['Enter Age', 'Height', 'Inches', 'Weight']) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    expect(within(screen.getByLabelText(/Gender$/)).getByText('Female')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/Height unit$/)).getByText('Feet')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/Weight unit$/)).getByText('Kgs')).toBeOnTheScreen();
    // The checked state is queried too, because the radio with this name is on screen whether or
    // not it is selected.
    expect(screen.getByRole('radio', { name: MODERATE, checked: true })).toBeOnTheScreen();
  });
});
