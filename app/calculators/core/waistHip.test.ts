/*
 * Checks the waist to hip calculation from typed text to ratio, risk title or refusal, and then
 * the risk bands by themselves. Most cases start from one valid form and replace only the fields
 * they are about. The refusals also pin the order of the checks, since a form with two mistakes
 * reports just one of them.
 */
import { calculateWaistHip, WaistHipInput, waistHipRisk } from './waistHip';

/**
 * The defaults form a valid case, 80 / 100 = 0.80 for a male. An override can therefore be the
 * only cause of a different outcome.
 */
const input = (overrides: Partial<WaistHipInput>): WaistHipInput => ({
  waist: '80',
  typeOfWaist: 'Centimeter',
  hip: '100',
  typeOfHip: 'Centimeter',
  typeOfgenders: 'Male',
  ...overrides,
});

describe('calculateWaistHip', () => {
  // The two units are independent, so mixed pairs must meet in centimetres: 32 in is 81.28 cm,
  // which against 100 cm shows as 0.81. That is above the female low limit of 0.8 but below the
  // male one of 0.95, so the same sizes rate differently.
  it.each<[string, Partial<WaistHipInput>, string, string]>([
    ['80 cm against 100 cm, male', {}, '0.80', 'Low Risk'],
    ['80 cm against 100 cm, female', { typeOfgenders: 'Female' }, '0.80', 'Low Risk'],
    [
      '32 in against 100 cm, female',
      { waist: '32', typeOfWaist: 'Inches', typeOfgenders: 'Female' },
      '0.81',
      'Moderate Risk',
    ],
    ['32 in against 100 cm, male', { waist: '32', typeOfWaist: 'Inches' }, '0.81', 'Low Risk'],
    [
      '3 ft against 36 in',
      { waist: '3', typeOfWaist: 'Feet', hip: '36', typeOfHip: 'Inches' },
      '1.00',
      'Moderate Risk',
    ],
    [
      '1 ft against 12 in, female',
      { waist: '1', typeOfWaist: 'Feet', hip: '12', typeOfHip: 'Inches', typeOfgenders: 'Female' },
      '1.00',
      'High Risk',
    ],
    ['105 cm against 100 cm, male', { waist: '105' }, '1.05', 'High Risk'],
    // 19 * 2.54 / (20 * 2.54) comes out a hair above 0.95 in binary
    [
      '19 in against 20 in, male',
      { waist: '19', typeOfWaist: 'Inches', hip: '20', typeOfHip: 'Inches' },
      '0.95',
      'Low Risk',
    ],
    [
      '17 in against 20 in, female',
      { waist: '17', typeOfWaist: 'Inches', hip: '20', typeOfHip: 'Inches', typeOfgenders: 'Female' },
      '0.85',
      'Moderate Risk',
    ],
  ])('%s', (_, overrides, ratioText, title) => {
    expect(calculateWaistHip(input(overrides))).toMatchObject({
      ok: true,
      ratioText,
      valueLine: ' ' + ratioText,
      title,
    });
  });

  it('keeps the ratio unrounded', () => {
    // The value is 32 * 2.54 / 100, not the 0.81 that is displayed.
    expect(calculateWaistHip(input({ waist: '32', typeOfWaist: 'Inches' }))).toMatchObject({ ratio: 0.8128 });
  });

  // Both fields are tested for emptiness before either is tested for digits, so an empty hip wins
  // over a waist of "x". The last column is clearsResult: only an empty field leaves the previous
  // result on show. The waist "8O" ends in the letter O, not a zero.
  it.each<[string, Partial<WaistHipInput>, string, 'alert' | 'toast', string, boolean]>([
    ['empty waist first', { waist: '', hip: '' }, 'waist', 'alert', 'enter waist', false],
    ['empty hip before a bad waist', { waist: 'x', hip: '' }, 'hip', 'alert', 'enter hip', false],
    [
      'letters in waist',
      { waist: '8O', hip: 'x' },
      'waist',
      'toast',
      'waist of slab should contain Numbers only',
      true,
    ],
    ['a minus sign in hip', { hip: '-100' }, 'hip', 'toast', 'hip of slab should contain Numbers only', true],
    [
      'a lone point in waist',
      { waist: '.' },
      'waist',
      'toast',
      'waist of slab should contain Numbers only',
      true,
    ],
    ['two points in hip', { hip: '1.0.0' }, 'hip', 'toast', 'hip of slab should contain Numbers only', true],
    ['a zero waist', { waist: '0' }, 'waist', 'toast', 'waist should be more than 0', true],
    ['a zero hip', { hip: '0' }, 'hip', 'toast', 'hip should be more than 0', true],
    [
      'a zero hip in feet',
      { hip: '0.0', typeOfHip: 'Feet' },
      'hip',
      'toast',
      'hip should be more than 0',
      true,
    ],
    ['a waist of 5 cm', { waist: '5' }, 'waist', 'toast', 'waist should be between 10 and 300 cm', true],
    [
      'a hip of 11 feet',
      { hip: '11', typeOfHip: 'Feet' },
      'hip',
      'toast',
      'hip should be between 0.5 and 10 ft',
      true,
    ],
  ])('refuses %s', (_, overrides, field, kind, message, clearsResult) => {
    expect(calculateWaistHip(input(overrides))).toEqual({ ok: false, field, kind, message, clearsResult });
  });
});

describe('waistHipRisk', () => {
  // The limits belong to the lower band, so 0.95 is still low and 1 still moderate for a male.
  // Values such as 0.955 and 1.001 show that the rating uses the ratio itself and not its
  // two-decimal text, which would turn 1.001 into 1.00.
  it.each([
    [0.95, 'Male', 'Low Risk'],
    [0.955, 'Male', 'Moderate Risk'],
    [0.96, 'Male', 'Moderate Risk'],
    [1, 'Male', 'Moderate Risk'],
    [1.001, 'Male', 'High Risk'],
    [0.8, 'Female', 'Low Risk'],
    [0.805, 'Female', 'Moderate Risk'],
    [0.81, 'Female', 'Moderate Risk'],
    [0.85, 'Female', 'Moderate Risk'],
    [0.851, 'Female', 'High Risk'],
    [0.9, 'Male', 'Low Risk'],
    [0.9, 'Female', 'High Risk'],
  ] as const)('rates %p for %s as %s', (ratio, gender, risk) => {
    expect(waistHipRisk(ratio, gender)).toBe(risk);
  });
});
