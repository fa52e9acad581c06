/** One picture of an exercise; `img` is a stable picture id such as "squat/2" (frames count from 1). */
export interface ExerciseFrame {
  /**
   * This is an id, not image data or a path to load. The catalogue test requires isKnownPicture to
   * accept every id used in the catalogue and allows no id to occur twice, so a new frame needs
   * its picture registered before it is added here. The part before the slash equals the
   * actionName of the owning record.
   */
  img: string;
}

/**
 * One catalogue entry. The name appears twice in each literal, once as actionName and once as the
 * argument to frames, and nothing but the test ties the two together, so a rename has to change
 * both as well as the registered picture ids. The fields are not readonly: the catalogue's
 * readonly type stops entries being added or replaced, but a write to a record's field would
 * compile and be seen by everyone who holds that record, since findExercise hands out the shared
 * object.
 */
export interface ExerciseRecord {
  /**
   * A number of its own, neither the position in the catalogue nor in rising order:
   * standing_adductor is at position 0 with id 1291, while plank is at position 13 with id 121.
   * The values are distinct across the 21 entries. Lookup in this module goes by actionName, so an
   * id can't be passed to findExercise or used as an array index.
   */
  actionId: number;
  /** The exercise's id text; day plans, skipped lists and favourites name exercises by it. */
  actionName: string;
  /** Declared frame count; the frames actually shown are those of `image`. */
  images: number;
  /**
   * Step through the frames by this array's length, not by the declared count. The two agree for
   * most entries, but leg_flutters and oblique_heel_touch declare 4 and hold 2, so for them
   * image[2] is undefined although it lies within the declared count. Frames are in display order,
   * with image[0] carrying the id that ends in "/1". No entry is empty; plank, with a single
   * frame, is the shortest.
   */
  image: ExerciseFrame[];
  /** Instructions: starting position, the movement and, for one-sided work, the side. */
  eximage: string;
}

/**
 * Builds the picture ids of one exercise. Array.from is given only a length, so the callback
 * ignores the element, which is undefined, and works from the index, adding 1 because ids count
 * from 1 while indexes count from 0. frames('bridge', 2) gives "bridge/1" and "bridge/2"; a count
 * of 0 would give an empty array. Each call creates new objects, so no two records share a frame.
 * The calls run once, while the module loads. The count isn't checked against the registered
 * pictures here; a number too high yields an id that only the test would reject.
 */
function frames(actionName: string, count: number): ExerciseFrame[] {
  return Array.from({ length: count }, (_, i) => ({ img: `${actionName}/${i + 1}` }));
}

// The order is part of the contract: the favourite builder stores catalogue positions.
export const exerciseCatalogue: readonly ExerciseRecord[] = [
  {
    actionId: 1291,
    actionName: 'standing_adductor',
    images: 4,
    image: frames('standing_adductor', 4),
    eximage:
      'Stand with your feet about twice shoulder width apart, toes pointing forward and hands resting on your thighs. Bend your left knee and shift your weight over it, keeping the right leg straight until you feel a stretch along the inner right thigh. Come back to the centre, then bend the right knee and lean to the right to stretch the inner left thigh. Keep your back long and your chest lifted the whole time.',
  },
  {
    actionId: 481,
    actionName: 'bicycle_crunch',
    images: 4,
    image: frames('bicycle_crunch', 4),
    eximage:
      'Lie on your back with your hands lightly behind your head and your knees bent above your hips. Lift your shoulders off the floor. Bring your left elbow towards your right knee while you stretch the left leg out, then pass through the centre. Bring your right elbow towards your left knee while the right leg stretches out. Keep pedalling from side to side without pulling on your neck.',
  },
  {
    actionId: 271,
    actionName: 'bridge',
    images: 2,
    image: frames('bridge', 2),
    eximage:
      'Lie on your back with your knees bent, feet flat on the floor hip width apart and arms by your sides. Press through your heels and squeeze your glutes to lift your hips until your body forms a straight line from shoulders to knees. Hold for a moment at the top, then lower your hips slowly back to the floor.',
  },
  {
    actionId: 491,
    actionName: 'crunch_claps',
    images: 4,
    image: frames('crunch_claps', 4),
    eximage:
      'Lie on your back with your knees bent, feet flat on the floor and arms stretched out behind your head. Curl your head and shoulders off the floor while you sweep your arms forward. At the top of the crunch, clap your hands in front of your knees. Roll back down with control and reach your arms overhead again before the next clap.',
  },
  {
    actionId: 471,
    actionName: 'overhead_clap',
    images: 2,
    image: frames('overhead_clap', 2),
    eximage:
      'Stand tall with your feet hip width apart and your arms stretched out to the sides, a little below shoulder height. Sweep both arms up in a wide arc and clap your hands above your head. Lower the arms back out to the sides and repeat at a steady pace.',
  },
  {
    actionId: 511,
    actionName: 'donkey_legraises_left',
    images: 2,
    image: frames('donkey_legraises_left', 2),
    eximage:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping the left knee bent at a right angle, push the left foot up towards the ceiling until the thigh is level with your back. Squeeze the left glute at the top, then lower the knee back down without touching the floor. Keep your back flat and your hips square.',
  },
  {
    actionId: 501,
    actionName: 'donkey_legraises_right',
    images: 2,
    image: frames('donkey_legraises_right', 2),
    eximage:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping the right knee bent at a right angle, push the right foot up towards the ceiling until the thigh is level with your back. Squeeze the right glute at the top, then lower the knee back down without touching the floor. Keep your back flat and your hips square.',
  },
  {
    actionId: 1251,
    actionName: 'left_fire_hydrant',
    images: 2,
    image: frames('left_fire_hydrant', 2),
    eximage:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping the knee bent, lift your left leg out to the side until the thigh is level with your hips. Pause, then lower the left knee back under the hip. Keep your arms straight and your weight even on both hands.',
  },
  {
    actionId: 1271,
    actionName: 'right_fire_hydrant',
    images: 2,
    image: frames('right_fire_hydrant', 2),
    eximage:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping the knee bent, lift your right leg out to the side until the thigh is level with your hips. Pause, then lower the right knee back under the hip. Keep your arms straight and your weight even on both hands.',
  },
  {
    actionId: 331,
    actionName: 'leg_flutters',
    images: 4,
    image: frames('leg_flutters', 2),
    eximage:
      'Lie on your back with your legs straight and your hands flat on the floor beside your hips. Lift both heels a little off the floor and press your lower back down. Kick your legs up and down in small, quick alternating movements, one leg rising as the other lowers. Keep your legs straight and breathe steadily.',
  },
  {
    actionId: 241,
    actionName: 'oblique_heel_touch',
    images: 4,
    image: frames('oblique_heel_touch', 2),
    eximage:
      'Lie on your back with your knees bent, feet flat on the floor and arms straight by your sides. Lift your head and shoulders slightly off the floor. Bend sideways at the waist to touch your left heel with your left hand, then move across to touch your right heel with your right hand. Keep your shoulders lifted as you sway from side to side.',
  },
  {
    actionId: 371,
    actionName: 'lunge',
    images: 4,
    image: frames('lunge', 4),
    eximage:
      'Stand tall with your feet hip width apart and your hands on your hips. Take a big step forward with your left foot and lower your hips until both knees are bent at about a right angle, the back knee just above the floor. Push off the front foot to return to standing. Repeat the step with your right foot forward, keeping your chest upright.',
  },
  {
    actionId: 381,
    actionName: 'pile_squat',
    images: 2,
    image: frames('pile_squat', 2),
    eximage:
      'Stand with your feet wider than your shoulders, toes turned out, and your hands together in front of your chest. Bend your knees out over your toes and lower your hips straight down until your thighs are close to level. Keep your back upright, then press through your heels to stand up again.',
  },
  {
    actionId: 121,
    actionName: 'plank',
    images: 1,
    image: frames('plank', 1),
    eximage:
      'Lie face down and rest on your forearms, elbows under your shoulders. Lift your body onto your toes and forearms so that it forms a straight line from head to heels. Tighten your stomach and glutes and hold the position without letting your hips sag or rise. Breathe steadily until the time is up.',
  },
  {
    actionId: 551,
    actionName: 'side_leg_lift_left',
    images: 2,
    image: frames('side_leg_lift_left', 2),
    eximage:
      'Lie on your right side with your legs straight and stacked, your head resting on your outstretched right arm and your left hand on your hip. Lift your left leg up as high as you can without rolling back, keeping the knee straight and the toes pointing forward. Lower it slowly back onto the right leg and repeat.',
  },
  {
    actionId: 871,
    actionName: 'side_leg_lift_right',
    images: 2,
    image: frames('side_leg_lift_right', 2),
    eximage:
      'Lie on your left side with your legs straight and stacked, your head resting on your outstretched left arm and your right hand on your hip. Lift your right leg up as high as you can without rolling back, keeping the knee straight and the toes pointing forward. Lower it slowly back onto the left leg and repeat.',
  },
  {
    actionId: 821,
    actionName: 'side_to_side_lunges',
    images: 4,
    image: frames('side_to_side_lunges', 4),
    eximage:
      'Stand with your feet wide apart and your hands clasped in front of your chest. Bend your left knee and sit your hips back and down towards the left, keeping the right leg straight and both feet flat. Push back up through the centre, then lunge to the right in the same way. Keep your chest up and your knees over your toes.',
  },
  {
    actionId: 701,
    actionName: 'squat',
    images: 2,
    image: frames('squat', 2),
    eximage:
      'Stand with your feet shoulder width apart and your arms stretched out in front of you. Push your hips back and bend your knees as if sitting on a chair, lowering until your thighs are about level with the floor. Keep your heels down and your chest up, then press through your heels to stand up again.',
  },
  {
    actionId: 221,
    actionName: 'standing_bicycle_crunch',
    images: 4,
    image: frames('standing_bicycle_crunch', 4),
    eximage:
      'Stand tall with your feet hip width apart and your hands lightly behind your head, elbows wide. Lift your right knee up and twist your upper body to bring your left elbow down towards it. Return to standing, then lift your left knee and bring your right elbow towards it. Keep alternating sides at a steady pace.',
  },
  {
    actionId: 1711,
    actionName: 'superman_swimmers',
    images: 4,
    image: frames('superman_swimmers', 4),
    eximage:
      'Lie face down with your arms stretched out in front of you and your legs straight. Lift your chest, arms and legs a little off the floor. Raise your left arm and right leg higher while the other two stay low, then pass through the centre. Switch to raise your right arm and left leg, and keep swimming in a steady rhythm with your neck in line with your back.',
  },
  {
    actionId: 321,
    actionName: 'incline_wall_push_up',
    images: 2,
    image: frames('incline_wall_push_up', 2),
    eximage:
      'Stand about an arm and a half away from a wall and place your hands on it at chest height, a little wider than your shoulders. Keep your body in a straight line from head to heels. Bend your elbows to bring your chest towards the wall, then push back until your arms are straight again.',
  },
];

/**
 * Looks an exercise up by its id text and returns the catalogue's own record, not a copy, so
 * callers should treat it as read-only. An unknown name gives undefined rather than an error, and
 * callers have to handle that, for instance when a stored name no longer matches an entry. Nothing
 * is trimmed or lowercased first: "Squat" and "squat " both find nothing.
 */
export function findExercise(actionName: string): ExerciseRecord | undefined {
  // The scan runs in catalogue order and stops at the first match, so if two entries ever shared a
  // name the later one could not be reached. Whole strings are compared: for "squat" the entry
  // pile_squat at position 12 is passed over, and the search ends at position 17. With 21 entries
  // a linear scan is cheap, and no separate index has to be kept in step with the array.
  return exerciseCatalogue.find((exercise) => exercise.actionName === actionName);
}
