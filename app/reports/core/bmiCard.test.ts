/*
 * Checks saveBmiCard through two tables: accepted entries with their BMI and both labels, and
 * refused ones with the kind and wording of the message.
 */
import { saveBmiCard, BMI_CARD_MESSAGES as M } from './bmiCard';

describe('BMI card save', () => {
  // The class comes from the unrounded BMI. For 186 and 64 it is 640000 / 34596 = 18.4992, which
  // prints as 18.50 yet is underweight, while 200 and 74 give exactly 18.5 and count as normal.
  // Typed texts come back unchanged, zeros in front included.
  it.each([
    ['200', '74', '18.50', 'NORMAL WEIGHT', 'NORMAL WEIGHT'],
    ['151', '57', '25.00', 'NORMAL WEIGHT', 'NORMAL WEIGHT'],
    ['186', '64', '18.50', 'UNDERWEIGHT', 'UNDER WEIGHT'],
    ['200', '100', '25.00', 'OVERWEIGHT', 'OVER WEIGHT'],
    ['170', '86', '29.76', 'OVERWEIGHT', 'OVER WEIGHT'],
    ['100', '30', '30.00', 'OBESITY', 'OBESE'],
    ['165', '95', '34.89', 'OBESITY', 'OBESE'],
    ['0170', '060', '20.76', 'NORMAL WEIGHT', 'NORMAL WEIGHT'],
    ['1', '999', '9990000.00', 'OBESITY', 'OBESE'],
  ])('height %s and weight %s give %s, shown %j and stored %j', (height, weight, value, shown, stored) => {
    expect(saveBmiCard(height, weight)).toEqual({
      ok: true,
      resultNumber: value,
      label: { shown, stored },
      height,
      weight,
    });
  });

  // Zero or empty is tested before the digits, so "16.5" with "000" asks for the weight. With two
  // malformed texts, the height is reported first.
  it.each([
    ['', '', 'alert', M.enterBoth],
    ['000', '0', 'alert', 'Please Enter Height and weight'],
    ['165', '', 'alert', 'Please Enter Weight'],
    ['16.5', '000', 'alert', M.enterWeight],
    ['', '60', 'alert', 'Please Enter Height'],
    ['0.0', '60', 'alert', M.enterHeight],
    ['16.5', '60', 'toast', 'Height should contain Numbers only'],
    ['-16', '60', 'toast', M.heightNumbersOnly],
    ['1 6', '60', 'toast', M.heightNumbersOnly],
    ['165', '6,5', 'toast', 'Weight should contain Numbers only'],
    ['16.5', '6.5', 'toast', M.heightNumbersOnly],
    ['165', '1e2', 'toast', M.weightNumbersOnly],
  ])('height %j and weight %j give the %s %j', (height, weight, kind, message) => {
    expect(saveBmiCard(height, weight)).toEqual({ ok: false, kind, message });
  });
});
