/*
 * Builds a lookup from picture id to pose for the exercise pictures and offers queries over it.
 * The frame lists imported from the exercise modules are flattened once, at module load, into a
 * map keyed by exercise name and frame number. Looking up a pose, listing ids and checking an id
 * read that map, while finding an exercise's whole set goes back to the per-exercise table. The
 * framed drawing at the end combines both: the set lookup tells it which frames belong together,
 * and the map supplies each pose to draw.
 */
import { bicycleCrunchFrames } from './bicycleCrunch';
import { bridgeFrames } from './bridge';
import { crunchClapsFrames } from './crunchClaps';
import { donkeyLegraisesLeftFrames } from './donkeyLegraisesLeft';
import { donkeyLegraisesRightFrames } from './donkeyLegraisesRight';
import { drawFigure, VIEW_BOX, type Pose } from './figure';
import { framedPictures } from './framing';
import { inclineWallPushUpFrames } from './inclineWallPushUp';
import { leftFireHydrantFrames } from './leftFireHydrant';
import { legFluttersFrames } from './legFlutters';
import { lungeFrames } from './lunge';
import { obliqueHeelTouchFrames } from './obliqueHeelTouch';
import { overheadClapFrames } from './overheadClap';
import { pileSquatFrames } from './pileSquat';
import { plankFrames } from './plank';
import { rightFireHydrantFrames } from './rightFireHydrant';
import { sideLegLiftLeftFrames } from './sideLegLiftLeft';
import { sideLegLiftRightFrames } from './sideLegLiftRight';
import { sideToSideLungesFrames } from './sideToSideLunges';
import { squatFrames } from './squat';
import { standingAdductorFrames } from './standingAdductor';
import { standingBicycleCrunchFrames } from './standingBicycleCrunch';
import { supermanSwimmersFrames } from './supermanSwimmers';

// Picture ids are "<exercise id text>/<frame from 1>"; favourites store them, so they must not change.
const framesByExercise: Record<string, readonly Pose[]> = {
  standing_adductor: standingAdductorFrames,
  bicycle_crunch: bicycleCrunchFrames,
  bridge: bridgeFrames,
  crunch_claps: crunchClapsFrames,
  overhead_clap: overheadClapFrames,
  donkey_legraises_left: donkeyLegraisesLeftFrames,
  donkey_legraises_right: donkeyLegraisesRightFrames,
  left_fire_hydrant: leftFireHydrantFrames,
  right_fire_hydrant: rightFireHydrantFrames,
  leg_flutters: legFluttersFrames,
  oblique_heel_touch: obliqueHeelTouchFrames,
  lunge: lungeFrames,
  pile_squat: pileSquatFrames,
  plank: plankFrames,
  side_leg_lift_left: sideLegLiftLeftFrames,
  side_leg_lift_right: sideLegLiftRightFrames,
  side_to_side_lunges: sideToSideLungesFrames,
  squat: squatFrames,
  standing_bicycle_crunch: standingBicycleCrunchFrames,
  superman_swimmers: supermanSwimmersFrames,
  incline_wall_push_up: inclineWallPushUpFrames,
};

/**
 * Positions become 1-based numbers, so the two squat frames get "squat/1" and "squat/2". Inserting
 * a frame anywhere but at the end shifts the ids after it. A pose listed twice, like the standing
 * one in lunge, gets an id for each place.
 */
const registry = new Map<string, Pose>(
  Object.entries(framesByExercise).flatMap(([name, frames]) =>
    frames.map((pose, i) => [`${name}/${i + 1}`, pose] as const),
  ),
);

export function isKnownPicture(id: string): boolean {
  return registry.has(id);
}

/**
 * Hands out the stored pose itself, not a copy, so changing it would alter later drawings of that
 * id.
 */
export function poseOf(id: string): Pose | undefined {
  return registry.get(id);
}

/** Every registered picture id, exercise by exercise, frames in order. */
export function pictureIds(): string[] {
  return [...registry.keys()];
}

/** The frames of the exercise that `id` belongs to, in order; undefined for an unknown id. */
export function frameSetOf(id: string): string[] | undefined {
  // Checking the full id first rejects a frame number past the end, such as "squat/3", even though
  // the exercise exists.
  if (!registry.has(id)) return undefined;
  const name = id.slice(0, id.lastIndexOf('/'));
  const frames = framesByExercise[name] ?? [];
  // Rebuilds the ids by the same rule as the registry keys; the two must stay in step. "lunge/3"
  // gives "lunge/1" to "lunge/4".
  return frames.map((_, i) => `${name}/${i + 1}`);
}

/** An exercise frame drawn and framed with the rest of its exercise's frames. */
export const framedExerciseShapes = framedPictures(
  frameSetOf,
  (id) => {
    const pose = registry.get(id);
    // An unknown id yields no shapes instead of throwing.
    return pose ? drawFigure(pose) : [];
  },
  VIEW_BOX,
);
