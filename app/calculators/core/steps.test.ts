/*
 * Checks the conversion between steps and distance, from raw field text to the finished result or
 * refusal. The first group drives convertSteps through good, empty and unreadable input in the
 * four modes. The second pins the data underneath: the order of the pace lists, the order of the
 * tabs and the factor picked for a mode and pace. The numbers are written out by hand, so a
 * changed factor shows up here instead of following the table unnoticed.
 */
import {
  convertSteps,
  KM_PACES,
  MILE_PACES,
  paceFactor,
  STEPS_MODES,
  stepsMode,
  StepsModeKey,
} from './steps';

describe('convertSteps', () => {
  // Steps are divided by the factor and distances multiplied by it: 10000 / 1797 gives 5.56 Km,
  // and 5 * 1403 gives 7015 Steps. Feeding 7.10 Km back gives 9961 rather than 10000, because
  // 5kmph uses 1408 one way and 1403 the other. In the last row the exact product is
  // 28919999999997108, and the expected text carries only its first 15 significant digits.
  it.each<[StepsModeKey, string, string, string]>([
    ['stepstokm', '10000', '3kmph', ' 5.56 Km'],
    ['kmtosteps', '5', '5kmph', ' 7015 Steps'],
    ['stepstomile', '10000', '2mph', ' 3.46 Mile'],
    ['miletosteps', '2', '5mph', ' 3778 Steps'],
    // the two directions of the walking paces differ
    ['stepstokm', '10000', '5kmph', ' 7.10 Km'],
    ['kmtosteps', '7.10', '5kmph', ' 9961 Steps'],
    ['stepstokm', '10000', '6.5kmph', ' 8.27 Km'],
    ['kmtosteps', '1', '6.5kmph', ' 1206 Steps'],
    ['kmtosteps', '1', '16kmph', ' 639 Steps'],
    ['miletosteps', '1', '7.5mph', ' 1315 Steps'],
    ['stepstokm', '0', '3kmph', ' 0.00 Km'],
    ['stepstokm', '.5', '3kmph', ' 0.00 Km'],
    ['miletosteps', '9999999999999', '2mph', ' 28919999999997100 Steps'],
  ])('%s %s at %s gives %j', (key, input, paceValue, text) => {
    expect(convertSteps(key, input, paceValue)).toMatchObject({ ok: true, text });
  });

  it('keeps the value unrounded', () => {
    // Only valueText is cut to two decimals; value must stay the full quotient, about 5.5648, so
    // later arithmetic does not inherit the rounding.
    expect(convertSteps('stepstokm', '10000', '3kmph')).toMatchObject({
      value: 10000 / 1797,
      valueText: '5.56',
      unitWord: 'Km',
    });
  });

  it.each<[StepsModeKey, string]>([
    ['stepstokm', 'Enter your steps'],
    ['kmtosteps', 'Enter kilometers'],
    ['stepstomile', 'Enter your steps'],
    ['miletosteps', 'Enter miles'],
  ])('asks for an empty %s input with %j', (key, message) => {
    // The first pace of the mode is passed so that the input is the only thing wrong. toEqual
    // compares the whole outcome, so an extra or missing property fails too.
    expect(convertSteps(key, '', stepsMode(key).paces[0].value)).toEqual({
      ok: false,
      field: key,
      kind: 'alert',
      message,
      clearsResult: true,
    });
  });

  // A single blank counts as unreadable text, not as an empty field, so it gets the toast and not
  // the alert. Four hundred ones are all digits, but the number exceeds what a double can hold and
  // becomes Infinity, which is refused with the same message.
  it.each<[StepsModeKey, string, string]>([
    ['stepstokm', '.', 'Steps should contain Numbers only'],
    ['kmtosteps', '1.2.3', 'Kilometers should contain Numbers only'],
    ['stepstomile', '5-3', 'Steps should contain Numbers only'],
    ['miletosteps', '-2', 'Miles should contain Numbers only'],
    ['stepstokm', 'abc', 'Steps should contain Numbers only'],
    ['stepstokm', ' ', 'Steps should contain Numbers only'],
    ['kmtosteps', '1'.repeat(400), 'Kilometers should contain Numbers only'],
  ])('refuses %s input %j with a toast', (key, input, message) => {
    expect(convertSteps(key, input, stepsMode(key).paces[0].value)).toEqual({
      ok: false,
      field: key,
      kind: 'toast',
      message,
      clearsResult: true,
    });
  });
});

describe('paces', () => {
  // Order matters beyond display: paceFactor falls back to the last entry, so appending or moving
  // a pace changes what an unknown value converts with.
  it('lists seven paces per unit, slowest first', () => {
    // The two blanks before 16kmph are part of the label and are compared exactly.
    expect(KM_PACES.map((pace) => pace.label)).toEqual([
      'Slow Walk 3kmph',
      'Average Walk 5kmph',
      'Brisk walk 6.5kmph',
      'Jog 8kmph',
      'Run 9.5kmph',
      'Fast run 12kmph',
      'Very fast run  16kmph',
    ]);
    expect(MILE_PACES.map((pace) => pace.value)).toEqual([
      '2mph',
      '3mph',
      '4mph',
      '5mph',
      '6mph',
      '7.5mph',
      '10mph',
    ]);
  });

  it('gives every tab its own pace list in table order', () => {
    expect(STEPS_MODES.map((mode) => [mode.key, mode.tab, mode.paces[0].label])).toEqual([
      ['stepstokm', 'Steps to Km', 'Slow Walk 3kmph'],
      ['kmtosteps', 'Km to Steps', 'Slow Walk 3kmph'],
      ['stepstomile', 'Steps to Mile', 'Slow Walk 2mph'],
      ['miletosteps', 'Mile to Steps', 'Slow Walk 2mph'],
    ]);
  });

  // A value missing from the mode's own list takes its last pace, even when the other unit has it:
  // 2mph in a kilometre mode gives 639, the factor of 16kmph.
  it.each<[StepsModeKey, string, number]>([
    ['stepstokm', '5kmph', 1408],
    ['kmtosteps', '5kmph', 1403],
    ['stepstokm', '6.5kmph', 1209],
    ['kmtosteps', '6.5kmph', 1206],
    ['stepstokm', 'unknown', 639],
    ['kmtosteps', '2mph', 639],
    ['stepstomile', '4mph', 1941],
    ['miletosteps', 'unknown', 1028],
  ])('%s at %j uses %p steps', (key, paceValue, factor) => {
    expect(paceFactor(stepsMode(key), paceValue)).toBe(factor);
  });
});
