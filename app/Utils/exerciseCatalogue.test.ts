/*
 * Pins the catalogue against a hand-written table, so a changed id, order or frame count fails
 * here by name. Each table row is matched to the record at the same position, its picture ids are
 * rebuilt from the name, and the lookup must return that very record. Further checks cover picture
 * registration and the wording of the instructions.
 */
import { exerciseCatalogue, findExercise } from './exerciseCatalogue';
import { isKnownPicture } from './InnerImages/pictures';

// position, actionName, actionId, declared images, frames actually in `image`
const table: [number, string, number, number, number][] = [
  [0, 'standing_adductor', 1291, 4, 4],
  [1, 'bicycle_crunch', 481, 4, 4],
  [2, 'bridge', 271, 2, 2],
  [3, 'crunch_claps', 491, 4, 4],
  [4, 'overhead_clap', 471, 2, 2],
  [5, 'donkey_legraises_left', 511, 2, 2],
  [6, 'donkey_legraises_right', 501, 2, 2],
  [7, 'left_fire_hydrant', 1251, 2, 2],
  [8, 'right_fire_hydrant', 1271, 2, 2],
  [9, 'leg_flutters', 331, 4, 2],
  [10, 'oblique_heel_touch', 241, 4, 2],
  [11, 'lunge', 371, 4, 4],
  [12, 'pile_squat', 381, 2, 2],
  [13, 'plank', 121, 1, 1],
  [14, 'side_leg_lift_left', 551, 2, 2],
  [15, 'side_leg_lift_right', 871, 2, 2],
  [16, 'side_to_side_lunges', 821, 4, 4],
  [17, 'squat', 701, 2, 2],
  [18, 'standing_bicycle_crunch', 221, 4, 4],
  [19, 'superman_swimmers', 1711, 4, 4],
  [20, 'incline_wall_push_up', 321, 2, 2],
];

describe('exerciseCatalogue', () => {
  it('holds the 21 exercises in their fixed order', () => {
    expect(exerciseCatalogue.map((e) => e.actionName)).toEqual(table.map(([, name]) => name));
  });

  // The last two columns are separate because they can differ: leg_flutters declares 4 images but
  // shows 2.
  it.each(table)('%i %s: id %i, declares %i frames and shows %i', (position, name, id, images, frames) => {
    const record = exerciseCatalogue[position];
    expect(record).toMatchObject({ actionName: name, actionId: id, images });
    expect(record.image.map((f) => f.img)).toEqual(
      Array.from({ length: frames }, (_, i) => `${name}/${i + 1}`),
    );
    // toBe compares identity, so a lookup that returned a copy would fail.
    expect(findExercise(name)).toBe(record);
  });

  it('shows 55 frames in all, each a registered picture named once', () => {
    const ids = exerciseCatalogue.flatMap((e) => e.image.map((f) => f.img));
    expect(ids).toHaveLength(55);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !isKnownPicture(id))).toEqual([]);
  });

  it.each(exerciseCatalogue.map((e) => [e.actionName, e.eximage] as const))(
    '%s has instructions of two to ten sentences',
    (name, text) => {
      // The lookbehind splits on the space after a full stop, so the punctuation stays with its
      // sentence.
      const sentences = text.split(/(?<=[.!?])\s+/).filter((s) => s.trim() !== '');
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(10);
      expect(text).not.toMatch(/\n/);
    },
  );

  it.each([
    ['left', 'donkey_legraises_left'],
    ['right', 'donkey_legraises_right'],
    ['left', 'left_fire_hydrant'],
    ['right', 'right_fire_hydrant'],
    ['left', 'side_leg_lift_left'],
    ['right', 'side_leg_lift_right'],
  ])('one-sided instructions name the %s side for %s', (side, name) => {
    const other = side === 'left' ? 'right' : 'left';
    const text = findExercise(name)!.eximage;
    // The working leg is the named side; the other side may appear only as the one lain or leant on.
    expect(text).toMatch(new RegExp(`\\b${side} (leg|knee|foot|glute)`));
    // "leg" is left out here because side_leg_lift_left rightly mentions lowering onto the right
    // leg.
    expect(text).not.toMatch(new RegExp(`\\b${other} (knee|foot|glute)`));
  });

  // Matching is exact: case, a trailing space or a mere part of a name such as "push_up" must all
  // miss.
  it.each(['', 'Squat', 'squat ', 'push_up', 'hi'])('finds no exercise for %j', (name) => {
    expect(findExercise(name)).toBeUndefined();
  });
});
