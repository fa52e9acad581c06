/*
 * Checks that typed height and weight texts turn into the right BMI, or into the right refusal.
 * Cases start from one valid input and override just the texts they are about, so the expected
 * outcome follows from the override. The first table compares both the unrounded number and its
 * displayed text, and later ones pin the order of the refusals and the ends of the accepted
 * ranges. The category bands are then tested on bare numbers, apart from the text reading.
 */
import { BmiInput, bmiCategory, calculateBmi } from './bmi';

/**
 * The baseline passes each check in calculateBmi, so a refusal in a case below comes from its
 * overrides. The spread must stay last, or the defaults would win over the overrides.
 */
const input = (overrides: Partial<BmiInput>): BmiInput => ({
  height: '5',
  inches: '6',
  weight: '60',
  typeOfDimens: 'Feet',
  typeOfweight: 'Kgs',
  ...overrides,
});

describe('calculateBmi', () => {
  // The third column writes out the formula of the branch under test, which shows what is cut and
  // what is not. With pounds, 5 ft 6.9 in becomes 12 * 5 + 6 = 66 inches, giving the same 21.30 as
  // 6 inches. With kilograms the inches count in full but the weight is cut, so 65.7 enters as 65
  // and gives 23.13.
  it.each<[string, Partial<BmiInput>, number, string]>([
    ['5 ft 6 in, 60 Kgs', {}, 60 / (0.3048 * 5 + 0.0254 * 6) ** 2, '21.35'],
    ['5 ft 6 in, 132 Pounds', { weight: '132', typeOfweight: 'Pounds' }, (703 * 132) / 66 ** 2, '21.30'],
    ['170 cm, 60 Kgs', { height: '170', typeOfDimens: 'Centimeter' }, 60 / 1.7 ** 2, '20.76'],
    [
      '170 cm, 150 Pounds',
      { height: '170', weight: '150', typeOfDimens: 'Centimeter', typeOfweight: 'Pounds' },
      (703 * 150) / (0.393701 * 170) ** 2,
      '23.54',
    ],
    ['kilograms cut to whole kilograms', { weight: '65.7' }, 65 / (0.3048 * 5 + 0.0254 * 6) ** 2, '23.13'],
    ['pounds used whole', { weight: '132.5', typeOfweight: 'Pounds' }, (703 * 132.5) / 66 ** 2, '21.38'],
    [
      'typed inches count in full with kilograms',
      { inches: '6.5' },
      60 / (0.3048 * 5 + 0.0254 * 6.5) ** 2,
      '21.03',
    ],
    [
      'only whole inches count with pounds',
      { inches: '6.9', weight: '132', typeOfweight: 'Pounds' },
      (703 * 132) / 66 ** 2,
      '21.30',
    ],
    [
      'a leading point in inches with pounds counts as 0',
      { inches: '.5', weight: '132', typeOfweight: 'Pounds' },
      (703 * 132) / 60 ** 2,
      '25.78',
    ],
    ['empty inches count as 0', { inches: '' }, 60 / 1.524 ** 2, '25.83'],
    [
      'inches are ignored with centimetres',
      { height: '170', inches: 'xx', typeOfDimens: 'Centimeter' },
      60 / 1.7 ** 2,
      '20.76',
    ],
  ])('%s', (_, overrides, bmi, bmiText) => {
    const outcome = calculateBmi(input(overrides));
    // A refused input already fails here on `ok`, so the condition on the next line narrows the
    // type and cannot hide a failure.
    expect(outcome).toMatchObject({ ok: true, bmiText, valueLine: ' ' + bmiText });
    // Compared with a tolerance because the expected expression may group its factors differently
    // from the code, as with 1.7 against 0.01 * 170, which can change the last binary digits.
    if (outcome.ok) expect(outcome.bmi).toBeCloseTo(bmi, 10);
  });

  // At 1.6764 m, 90 kg gives about 32.02, still Overweight because that band runs up to 39.9, and
  // 30 kg gives about 10.67.
  it('rates the result', () => {
    expect(calculateBmi(input({}))).toMatchObject({ title: 'Normal' });
    expect(calculateBmi(input({ weight: '90' }))).toMatchObject({ title: 'Overweight' });
    expect(calculateBmi(input({ weight: '30' }))).toMatchObject({ title: 'Underweight' });
  });

  // Rows with two faults pin the order: empty weight, empty height, malformed weight, malformed
  // height, then inches, then the weight range and last the height range. Zero has its own
  // message, while a tiny positive value gets the range message: 0 ft .5 in is about 0.04 ft,
  // above 0 but below 1. Ten feet and an inch is refused because inches are added as twelfths,
  // giving about 10.08 ft.
  it.each<[string, Partial<BmiInput>, string, 'alert' | 'toast', string]>([
    ['empty weight first', { weight: '', height: '' }, 'weight', 'alert', 'Enter your Weight'],
    [
      'empty height before a bad weight',
      { weight: 'abc', height: '' },
      'height',
      'alert',
      'Enter your Height',
    ],
    ['letters in weight', { weight: '6o' }, 'weight', 'toast', 'Weight should contain Numbers only'],
    [
      'bad weight before bad height',
      { weight: '-60', height: 'x' },
      'weight',
      'toast',
      'Weight should contain Numbers only',
    ],
    ['a blank in height', { height: '5 ' }, 'height', 'toast', 'Height should contain Numbers only'],
    ['a minus sign in height', { height: '-5' }, 'height', 'toast', 'Height should contain Numbers only'],
    ['punctuation in height', { height: '5,5' }, 'height', 'toast', 'Height should contain Numbers only'],
    ['a lone point in weight', { weight: '.' }, 'weight', 'toast', 'Weight should contain Numbers only'],
    ['two points in height', { height: '1.2.' }, 'height', 'toast', 'Height should contain Numbers only'],
    ['a zero weight', { weight: '0' }, 'weight', 'toast', 'Weight should be more than 0'],
    [
      'a zero weight before a zero height',
      { weight: '0.0', height: '0' },
      'weight',
      'toast',
      'Weight should be more than 0',
    ],
    ['a zero height', { height: '0', inches: '' }, 'height', 'toast', 'Height should be more than 0'],
    [
      'a zero centimetre height',
      { height: '0', typeOfDimens: 'Centimeter' },
      'height',
      'toast',
      'Height should be more than 0',
    ],
    [
      'a height of only a fraction of an inch',
      { height: '0', inches: '.5', typeOfweight: 'Pounds' },
      'height',
      'toast',
      'Height should be between 1 and 10 ft',
    ],
    ['half a kilogram', { weight: '0.5' }, 'weight', 'toast', 'Weight should be between 1 and 500 kg'],
    [
      'a ton in pounds',
      { weight: '2205', typeOfweight: 'Pounds' },
      'weight',
      'toast',
      'Weight should be between 2 and 1100 lb',
    ],
    [
      'a height of a thousandth of a centimetre',
      { height: '.001', typeOfDimens: 'Centimeter', weight: '99' },
      'height',
      'toast',
      'Height should be between 30 and 300 cm',
    ],
    [
      'ten feet and an inch',
      { height: '10', inches: '1' },
      'height',
      'toast',
      'Height should be between 1 and 10 ft',
    ],
    [
      'letters in inches with feet',
      { inches: 'ab' },
      'inches',
      'toast',
      'Inches should contain Numbers only',
    ],
  ])('refuses %s', (_, overrides, field, kind, message) => {
    // toEqual compares the whole object, so alerts must also carry `clearsResult: true`, which
    // alertFor supplies by default.
    expect(calculateBmi(input(overrides))).toEqual({ ok: false, field, kind, message, clearsResult: true });
  });

  // The zero check looks at feet and inches together: 40 inches are about 3.33 ft, inside the
  // range. That is 1.016 m, so 60 kg gives about 58.1.
  it('still computes when a height of zero feet has inches', () => {
    expect(calculateBmi(input({ height: '0', inches: '40' }))).toMatchObject({ ok: true, title: 'Obese' });
  });

  // Both limits belong to the range. The shortest and heaviest pair gives 500 / 0.3 ** 2.
  it('computes at the ends of the ranges', () => {
    expect(calculateBmi(input({ height: '30', typeOfDimens: 'Centimeter', weight: '500' }))).toMatchObject({
      ok: true,
      bmiText: '5555.56',
    });
    // The opposite corner: ten feet are 3.048 m, so 1 kg gives about 0.108, shown as 0.11.
    expect(calculateBmi(input({ height: '10', inches: '0', weight: '1' }))).toMatchObject({
      ok: true,
      bmiText: '0.11',
    });
  });
});

describe('bmiCategory', () => {
  // Values just under a limit, such as 18.499999 and 24.999999, must stay in the lower band, and
  // the limit itself opens the next one. Values like 18.45 and 24.95 would fall between bands
  // stated with one decimal, so they show that no gap exists.
  it.each([
    [0, 'Underweight'],
    [18.4, 'Underweight'],
    [18.45, 'Underweight'],
    [18.499999, 'Underweight'],
    [18.5, 'Normal'],
    [24.9, 'Normal'],
    [24.95, 'Normal'],
    [24.999999, 'Normal'],
    [25, 'Overweight'],
    [39.89, 'Overweight'],
    [39.9, 'Obese'],
    [60, 'Obese'],
  ])('rates %p as %s', (bmi, category) => {
    expect(bmiCategory(bmi)).toBe(category);
  });

  // 100 kg at 2 m is 100 / 4. Noise that left the quotient a hair under 25 would rate it Normal,
  // which settling inside bmiCategory prevents.
  it('rates a computed 25 as exactly 25', () => {
    expect(bmiCategory(calculateBmiValue('100', '200'))).toBe('Overweight');
  });
});

/**
 * Takes the weight in kilograms, the unit of the baseline input. A refusal is thrown with its
 * message, so the test fails with the reason, and the throw also narrows the outcome to a result.
 */
function calculateBmiValue(weight: string, centimetres: string): number {
  const outcome = calculateBmi(input({ weight, height: centimetres, typeOfDimens: 'Centimeter' }));
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.bmi;
}
