/*
 * Checks the daily energy figures computed from typed texts, and the refusals given instead. Two
 * complete people serve as baselines, one metric and one in feet and pounds, and cases spread
 * overrides over them. Expected numbers are worked by hand because the code cuts individual
 * products to whole numbers, so a plain evaluation of the formula would differ. Separate tables
 * cover the activity factors, the order of the text checks and the limits on measurements.
 */
import { activityFactor, BmrInput, calculateBmr } from './bmr';

/**
 * Inches are left empty because they are not read with centimetres; cases that switch to feet set
 * their own.
 */
const female30: BmrInput = {
  age: '30',
  typeofPersons: 'Female',
  height: '165',
  typeOfDimens: 'Centimeter',
  inches: '',
  weight: '60',
  typeOfweight: 'Kgs',
  title1: 'Sedentary',
};
/**
 * Being in feet and pounds, this baseline makes range refusals quote lb.
 */
const male40: BmrInput = {
  age: '40',
  typeofPersons: 'Male',
  height: '5',
  typeOfDimens: 'Feet',
  inches: '10',
  weight: '160',
  typeOfweight: 'Pounds',
  title1: 'Moderately',
};

describe('calculateBmr', () => {
  // After the input come the unrounded BMR, its text and the maintenance text. For the last row,
  // 60 inches give int(952.8) = 952, so 725 + 952 - 200 + 5 = 1482, and 1.55 * 1482 = 2297.10.
  it.each<[string, BmrInput, number, string, string]>([
    // 600 + int(1031.25) - 150 - 161
    ['female, 165 cm, 60 Kgs, sedentary', female30, 1320, '1320.00', '1584.00'],
    // int(725.76) + int(1111.6) - 200 + 5
    ['male, 5 ft 10 in, 160 Pounds, moderately active', male40, 1641, '1641.00', '2543.55'],
    // int(2.54 * 60) + int(2.54 * 10) = 152 + 25 = 177 cm; 600 + int(1106.25) - 150 - 161
    [
      'feet with kilograms',
      { ...female30, height: '5', typeOfDimens: 'Feet', inches: '10' },
      1395,
      '1395.00',
      '1674.00',
    ],
    // 0.393701 * 165 = 64.960665 in, not cut; int(272.16) + int(1031.57...) - 150 - 161
    [
      'centimetres with pounds',
      { ...female30, weight: '60', typeOfweight: 'Pounds' },
      992,
      '992.00',
      '1190.40',
    ],
    // the age term is not cut, the factor takes the BMR cut: 1.2 * 1317
    ['an age with decimals', { ...female30, age: '30.5' }, 1317.5, '1317.50', '1580.40'],
    ['inches are ignored with centimetres', { ...female30, inches: 'abc' }, 1320, '1320.00', '1584.00'],
    ['empty inches count as 0', { ...male40, inches: '' }, 1482, '1482.00', '2297.10'],
  ])('%s', (_, input, bmr, bmrText, maintenanceText) => {
    const outcome = calculateBmr(input);
    expect(outcome).toMatchObject({ ok: true, bmrText, maintenanceText });
    if (outcome.ok) expect(outcome.bmr).toBeCloseTo(bmr, 9);
  });

  // The 311 taken off is 5 * 30 for the age plus 161 for a female.
  it('cuts each product before adding', () => {
    // int(10 * 60.55) + int(6.25 * 165.5) = 605 + 1034, where the uncut sum would be 1639.875
    expect(calculateBmr({ ...female30, weight: '60.55', height: '165.5' })).toMatchObject({
      bmr: 605 + 1034 - 311,
    });
  });

  // The last two rows share 1.9 because an unknown key is treated like the fifth level.
  it.each([
    ['Sedentary', 1.2],
    ['Lightly', 1.375],
    ['Moderately', 1.55],
    ['Very active', 1.725],
    ['Super active', 1.9],
    ['anything else', 1.9],
  ])('uses the factor of %s', (title1, factor) => {
    expect(activityFactor(title1)).toBe(factor);
    // Exact equality works here because the code multiplies the same two numbers, the factor and
    // the whole BMR of 1320.
    expect(calculateBmr({ ...female30, title1 })).toMatchObject({ maintenance: factor * 1320 });
  });

  // Empty texts are reported before malformed ones, whichever field they are in: a weight of `x`
  // with an empty age asks for the age. Within each group the order is weight, height, age, and
  // inches come after them. The inches row switches to feet, since the text would otherwise be
  // ignored.
  it.each<[string, Partial<BmrInput>, string, 'alert' | 'toast', string]>([
    ['empty weight first', { weight: '', height: '', age: '' }, 'weight', 'alert', 'enter your weight'],
    ['empty height', { height: '', age: '' }, 'height', 'alert', 'enter your height'],
    ['empty age before bad weight', { weight: 'x', age: '' }, 'age', 'alert', 'enter your age'],
    [
      'letters in weight',
      { weight: 'sixty', height: 'x' },
      'weight',
      'toast',
      'Weight should contain Numbers only',
    ],
    [
      'a minus sign in height',
      { height: '-165', age: 'x' },
      'height',
      'toast',
      'Height should contain Numbers only',
    ],
    ['a blank in age', { age: '3 0' }, 'age', 'toast', 'Age should contain Numbers only'],
    ['a lone point in age', { age: '.' }, 'age', 'toast', 'Age should contain Numbers only'],
    ['two points in weight', { weight: '6.0.' }, 'weight', 'toast', 'Weight should contain Numbers only'],
    [
      'bad inches with feet',
      { typeOfDimens: 'Feet', height: '5', inches: '1-' },
      'inches',
      'toast',
      'Inches should contain Numbers only',
    ],
  ])('refuses %s', (_, overrides, field, kind, message) => {
    expect(calculateBmr({ ...female30, ...overrides })).toEqual({
      ok: false,
      field,
      kind,
      message,
      clearsResult: true,
    });
  });

  // The height row must clear the inches too: the baseline's 10 inches alone would be about 0.83
  // ft, which gets the range message instead of the one for zero. An age of 0.5 is positive, so it
  // also gets the range message.
  it.each([
    [{ weight: '0' }, 'weight', 'Weight should be more than 0'],
    [{ height: '0', inches: '0' }, 'height', 'Height should be more than 0'],
    [{ age: '0' }, 'age', 'Age should be more than 0'],
    [{ age: '121' }, 'age', 'Age should be between 1 and 120 years'],
    [{ age: '0.5' }, 'age', 'Age should be between 1 and 120 years'],
    [{ weight: '1200' }, 'weight', 'Weight should be between 2 and 1100 lb'],
  ])('refuses a measurement no person has: %j', (overrides, field, message) => {
    expect(calculateBmr({ ...male40, ...overrides })).toEqual({
      ok: false,
      field,
      kind: 'toast',
      message,
      clearsResult: true,
    });
  });
});
