/*
 * Checks how stored workout settings of any shape become usable ones, together with the calorie
 * and label helpers. The same field-by-field rules are exercised twice: on plain values through
 * readWorkoutSettings, and on stored text through the codec of storedKeys.workoutSettings. Most
 * expectations are spread from DEFAULT_WORKOUT_SETTINGS, but several rows spell out 30, 20 or
 * true, so changing a default means changing those rows too.
 */
import { storedKeys } from '../../shell/core/storedKeys';
import {
  caloriesPerExercise,
  DEFAULT_WORKOUT_SETTINGS as DEFAULTS,
  isWholeWorkoutSettings,
  lengthText,
  readWorkoutSettings,
} from './workoutSettings';

describe('reading stored workout settings', () => {
  it.each([
    ['nothing usable', {}, {}],
    [
      'every field chosen',
      { exerciseSeconds: 45, restSeconds: 0, readySeconds: 5, voice: false, beeps: true },
      {},
    ],
    ['a length that is not a choice', { exerciseSeconds: 35, restSeconds: 10 }, { exerciseSeconds: 30 }],
    [
      'lengths as texts',
      { exerciseSeconds: '45', readySeconds: '10', restSeconds: 60 },
      { exerciseSeconds: 30, readySeconds: 20 },
    ],
    [
      'a negative and a fractional rest',
      { restSeconds: -10, readySeconds: 10.5 },
      { restSeconds: 20, readySeconds: 20 },
    ],
    ['switches as words and numbers', { voice: 'false', beeps: 1 }, { voice: true, beeps: false }],
    ['null fields', { exerciseSeconds: null, voice: null }, { exerciseSeconds: 30, voice: true }],
  ])('%s: each bad or absent field reads as its default, the others as stored', (_, stored, fixed) => {
    // Later spreads win: the defaults fill the gaps, the stored fields go over them, and the third
    // column puts back the default where the stored value is refused. A stored 35 for
    // exerciseSeconds is laid over 30 and then replaced by 30, while restSeconds 10 stays.
    expect(readWorkoutSettings(stored)).toEqual({ ...DEFAULTS, ...stored, ...fixed });
  });

  it.each([
    ['absent', undefined],
    ['a number', 45],
    ['a list', [45, 10]],
    ['null', null],
  ])('a value that is %s reads as every default', (_, value) => {
    expect(readWorkoutSettings(value)).toEqual(DEFAULTS);
  });

  it('the stored text reads field by field; text that is not an object reads as nothing', () => {
    const { codec } = storedKeys.workoutSettings;
    // Rest 0 is a choice of its own, so it must survive and not be taken for a missing value. The
    // unknown field is dropped, and the text "no" falls back to the default voice.
    expect(codec.decode('{"restSeconds":0,"voice":"no","extra":1}')).toEqual({ ...DEFAULTS, restSeconds: 0 });
    // The codec is stricter than readWorkoutSettings here: a list decodes to undefined, not to the
    // defaults.
    expect(codec.decode('[0]')).toBeUndefined();
    expect(codec.decode('{')).toBeUndefined();
    expect(JSON.parse(codec.encode({ ...DEFAULTS, beeps: true }))).toEqual({ ...DEFAULTS, beeps: true });
  });

  it('counts as whole only with every field present and one of its choices', () => {
    expect(isWholeWorkoutSettings(DEFAULTS)).toBe(true);
    expect(isWholeWorkoutSettings({ ...DEFAULTS, restSeconds: 0, beeps: true })).toBe(true);
    expect(isWholeWorkoutSettings({ ...DEFAULTS, restSeconds: 5 })).toBe(false);
    expect(isWholeWorkoutSettings({ ...DEFAULTS, voice: undefined })).toBe(false);
    expect(isWholeWorkoutSettings('whole')).toBe(false);
  });
});

describe('calories and texts of a length', () => {
  it.each([
    [20, 3],
    [30, 5],
    [40, 7],
    [45, 8],
    [60, 10],
  ])('an exercise of %i s counts %i calories', (seconds, calories) => {
    // 40 seconds give 6.67 and round to 7; 45 give exactly 7.5, which Math.round takes up to 8.
    expect(caloriesPerExercise(seconds)).toBe(calories);
  });

  it('shows a length in seconds, and a rest of none as "No rest"', () => {
    expect([45, 5, 0].map(lengthText)).toEqual(['45 s', '5 s', 'No rest']);
  });
});
