import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// Face down, head to the right, arms along the body, palms up.
const prone: Pose = {
  view: 'side',
  root: { x: 56, y: 0 },
  floor: MAT_Y,
  torso: 90,
  head: 92,
  leftArm: limb(-90, -90),
  rightArm: limb(-92, -92),
  leftLeg: limb(-90, -90, { foot: -90 }),
  rightLeg: limb(-90, -90, { foot: -90 }),
};

// Knees bent, heels drawn towards the hips.
const kneesBent: Pose = {
  ...prone,
  leftLeg: limb(-90, 175, { foot: -95 }),
  rightLeg: limb(-92, 177, { foot: -95 }),
};

// Reaching back to hold the ankles.
const holdAnkles: Pose = {
  ...kneesBent,
  torso: 112,
  head: 112,
  leftArm: limb(-100, -100),
  rightArm: limb(-100, -100),
  leftLeg: limb(-90, 135, { foot: -135 }),
  rightLeg: limb(-92, 137, { foot: -133 }),
};

// Kicking into the hands lifts chest and thighs: the body bends like a bow, resting on the belly.
const bow: Pose = {
  ...holdAnkles,
  torso: 98,
  chest: 130,
  head: 140,
  leftArm: limb(-113, -113),
  rightArm: limb(-114, -114),
  leftLeg: limb(-108, 140, { foot: -130 }),
  rightLeg: limb(-107, 141, { foot: -129 }),
};

export const dhanurasanaStages: Pose[] = [prone, kneesBent, holdAnkles, bow];
