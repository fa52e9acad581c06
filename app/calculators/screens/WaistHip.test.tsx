/*
 * Runs the waist to hip calculator through its real fields, dropdowns and buttons, and reads the
 * outcome from the screen and from the recorded dialogs. The cases check the ratio and its risk
 * wording, the refusal of empty or non-numeric input, and what RESET leaves alone.
 */
import { screen, within } from '@testing-library/react-native';

import { choose, openCalculator, press, type } from '../testing/openCalculator';

/**
 * The tile's label ends in a space; openCalculator trims it before looking for the screen's
 * header.
 */
const open = () => openCalculator('Waist to Hip ');

describe('WaistHip', () => {
  // Mixed units are converted before dividing: 32 inches are 81.28 cm, and 81.28 / 100 shows as
  // 0.81. That ratio is moderate for Female but low for Male, so the two rows also prove that the
  // gender counts.
  it.each([
    ['80', 'Centimeter', '100', 'Centimeter', 'Female', 'Low Risk', '0.80'],
    ['32', 'Inches', '100', 'Centimeter', 'Female', 'Moderate Risk', '0.81'],
    ['32', 'Inches', '100', 'Centimeter', 'Male', 'Low Risk', '0.81'],
    ['3', 'Feet', '36', 'Inches', 'Male', 'Moderate Risk', '1.00'],
    ['90', 'Centimeter', '100', 'Centimeter', 'Female', 'High Risk', '0.90'],
  ])('waist %s %s, hip %s %s, %s: %s %s', async (waist, waistUnit, hip, hipUnit, gender, risk, ratio) => {
    await open();
    type('Enter Waist', waist);
    type('Enter Hip', hip);
    // The screen starts on Centimeter, Centimeter and Male, so only other values are chosen. The
    // first row thereby checks the default units as well.
    if (waistUnit !== 'Centimeter') choose('Waist unit', waistUnit);
    if (hipUnit !== 'Centimeter') choose('Hip unit', hipUnit);
    if (gender !== 'Male') choose('Gender', gender);
    press('CALCULATE');
    expect(screen.getByText(risk)).toBeOnTheScreen();
    expect(screen.getByText(ratio)).toBeOnTheScreen();
  });

  // An empty field raises an alert and leaves the earlier result on screen, while text that is no
  // plain number raises a toast and removes it. The waist "8O" holds a letter O, and "1/2" shows
  // that fractions are refused too.
  it.each([
    ['', '100', 'alert', 'enter waist', true],
    ['80', '', 'alert', 'enter hip', true],
    ['8O', '100', 'toast', 'waist of slab should contain Numbers only', false],
    ['80', '1/2', 'toast', 'hip of slab should contain Numbers only', false],
  ])('waist %j and hip %j: the %s %j (result kept: %p)', async (waist, hip, kind, message, kept) => {
    const app = await open();
    // A valid 80 over 100 comes first, so there is a 0.80 on screen whose fate the second press
    // can decide.
    type('Enter Waist', '80');
    type('Enter Hip', '100');
    press('CALCULATE');
    type('Enter Waist', waist);
    type('Enter Hip', hip);
    press('CALCULATE');
    const { alerts, toasts } = app.services.dialogs;
    if (kind === 'alert') expect(alerts.map((alert) => alert.title)).toEqual([message]);
    else expect(toasts).toEqual([message]);
    expect(screen.queryByText('0.80') !== null).toBe(kept);
  });

  // 30 inches over 3 feet is 30 / 36, shown as 0.83, so the result also confirms that both units
  // were taken up before RESET.
  it('RESET empties both fields and keeps the units and the gender', async () => {
    await open();
    choose('Waist unit', 'Inches');
    choose('Hip unit', 'Feet');
    choose('Gender', 'Female');
    type('Enter Waist', '30');
    type('Enter Hip', '3');
    press('CALCULATE');
    expect(screen.getByText('0.83')).toBeOnTheScreen();
    press('RESET');
    expect(screen.queryByText('0.83')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Waist').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter Hip').props.value).toBe('');
    // A dropdown's label starts with its current choice, so the pattern is tied to the end only.
    // Looking within that control ties each value to its own dropdown.
    expect(within(screen.getByLabelText(/Waist unit$/)).getByText('Inches')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/Hip unit$/)).getByText('Feet')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/Gender$/)).getByText('Female')).toBeOnTheScreen();
  });
});
