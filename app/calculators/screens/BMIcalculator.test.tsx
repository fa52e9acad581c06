/*
 * Drives the BMI screen as a user would: open it, pick units, type the measures, press CALCULATE
 * and read the verdict and the number. The tables fix the arithmetic in the four unit pairs and
 * the message for each kind of bad input. The remaining tests cover what survives a reset, a unit
 * change or a switch between the two dropdowns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { choose, openCalculator, press, type } from '../testing/openCalculator';

const open = () => openCalculator('BMI Calculator');

/**
 * Null for inches leaves that field alone. Centimetre rows need this because the field is not
 * rendered there, and a second fill uses it to keep the inches typed earlier.
 */
function fill(height: string, inches: string | null, weight: string) {
  type('Height', height);
  if (inches !== null) type('Inches', inches);
  type('Weight', weight);
}

describe('BMIcalculator', () => {
  it.each([
    ['Feet', 'Kgs', '5', '6', '60', 'Normal', '21.35'],
    ['Feet', 'Pounds', '5', '6', '132', 'Normal', '21.30'],
    ['Centimeter', 'Kgs', '170', null, '60', 'Normal', '20.76'],
    ['Centimeter', 'Pounds', '170', null, '150', 'Normal', '23.54'],
    // whole kilograms only: 65.9 counts as 65
    ['Centimeter', 'Kgs', '170', null, '65.9', 'Normal', '22.49'],
    ['Centimeter', 'Kgs', '150', null, '90', 'Obese', '40.00'],
    ['Centimeter', 'Kgs', '180', null, '50', 'Underweight', '15.43'],
  ])(
    'in %s and %s, height %s (inches %p) and weight %s give %s %s',
    async (dimens, weightUnit, height, inches, weight, title, value) => {
      await open();
      // The screen opens on Feet and Pounds, so only a different unit has to be chosen.
      if (dimens !== 'Feet') choose('Height unit', dimens);
      if (weightUnit !== 'Pounds') choose('Weight unit', weightUnit);
      fill(height, inches, weight);
      press('CALCULATE');
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    },
  );

  it('hides the inches row for centimetres and ignores what was typed there', async () => {
    await open();
    choose('Weight unit', 'Kgs');
    // The 11 is typed while Feet still shows the row. The expected 20.76 is 60 / 1.70², the same
    // as with no inches, so the leftover text took no part.
    fill('170', '11', '60');
    choose('Height unit', 'Centimeter');
    expect(screen.queryByPlaceholderText('Inches')).not.toBeOnTheScreen();
    press('CALCULATE');
    expect(screen.getByText('20.76')).toBeOnTheScreen();
  });

  // The first row leaves both fields empty and expects only the weight message, which fixes the
  // order: weight is checked before height. Blank fields raise an alert, while text that is not a
  // plain number raises a toast; '13o' ends in a letter, not a zero.
  it.each([
    ['', '', 'alert', 'Enter your Weight'],
    ['5', '', 'alert', 'Enter your Weight'],
    ['', '130', 'alert', 'Enter your Height'],
    ['5', '13o', 'toast', 'Weight should contain Numbers only'],
    ['5', '-130', 'toast', 'Weight should contain Numbers only'],
    ['5 6', '130', 'toast', 'Height should contain Numbers only'],
    ['5,5', '130', 'toast', 'Height should contain Numbers only'],
  ])('height %j and weight %j give the %s %j and clear the result', async (height, weight, kind, message) => {
    const app = await open();
    // A good calculation comes first, so that the missing 21.30 at the end proves the failure
    // cleared a result that was really there.
    fill('5', '6', '132');
    press('CALCULATE');
    expect(screen.getByText('21.30')).toBeOnTheScreen();
    fill(height, null, weight);
    press('CALCULATE');
    const { alerts, toasts } = app.services.dialogs;
    // Comparing the whole list also proves that one press reports one problem, and that the good
    // run before it reported none.
    if (kind === 'alert') expect(alerts.map((alert) => alert.title)).toEqual([message]);
    else expect(toasts).toEqual([message]);
    expect(screen.queryByText('21.30')).not.toBeOnTheScreen();
    expect(screen.queryByText('Normal')).not.toBeOnTheScreen();
  });

  it('RESET empties the fields and hides the result but keeps both units', async () => {
    await open();
    choose('Weight unit', 'Kgs');
    fill('5', '6', '60');
    press('CALCULATE');
    expect(screen.getByText('21.35')).toBeOnTheScreen();
    press('RESET');
    expect(screen.queryByText('21.35')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Height').props.value).toBe('');
    expect(screen.getByPlaceholderText('Weight').props.value).toBe('');
    expect(screen.getByPlaceholderText('Inches').props.value).toBe('');
    // Searching within the dropdown shows that the unit is the selected value and not just text
    // elsewhere on the screen.
    expect(within(screen.getByLabelText(/Height unit$/)).getByText('Feet')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/Weight unit$/)).getByText('Kgs')).toBeOnTheScreen();
    // the kept units are the ones used next
    fill('5', '6', '60');
    press('CALCULATE');
    expect(screen.getByText('21.35')).toBeOnTheScreen();
  });

  it('opening one unit list closes the other; a unit change keeps the result until CALCULATE', async () => {
    await open();
    fill('5', '6', '132');
    press('CALCULATE');
    fireEvent.press(screen.getByLabelText(/Height unit$/));
    // With Feet selected, Centimeter appears only as an entry of the open list, so its presence or
    // absence tells whether that list is open.
    expect(screen.getByText('Centimeter')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/Weight unit$/));
    expect(screen.queryByText('Centimeter')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kgs'));
    expect(screen.queryByText('Pounds')).not.toBeOnTheScreen();
    expect(screen.getByText('21.30')).toBeOnTheScreen();
    // the numbers typed stay and are read in the new unit
    press('CALCULATE');
    expect(screen.getByText('46.97')).toBeOnTheScreen();
    expect(screen.getByText('Obese')).toBeOnTheScreen();
  });
});
