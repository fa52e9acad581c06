import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// On the back, head to the left, knees bent with the feet by the hips, palms beside the ears.
const ready: Pose = {
  view: 'side',
  root: { x: 56, y: 0 },
  floor: MAT_Y,
  plant: { limb: 'leftLeg', x: 72 },
  torso: -90,
  head: -92,
  leftArm: limb(-160, 0),
  rightArm: limb(-158, 2),
  leftLeg: limb(130, 10, { foot: 96 }),
  rightLeg: limb(132, 12, { foot: 96 }),
};

// Hips lifted, the top of the head resting lightly on the floor.
const halfway: Pose = {
  ...ready,
  torso: -70,
  chest: -40,
  head: -10,
  leftArm: limb(150, 40),
  rightArm: limb(148, 42),
  leftLeg: limb(105, -5, { foot: 96 }),
  rightLeg: limb(107, -3, { foot: 96 }),
};

// Arms and legs straighten: the whole body arches into a wheel.
const wheel: Pose = {
  ...ready,
  torso: -100,
  chest: -30,
  head: -5,
  leftArm: limb(10, 10),
  rightArm: limb(12, 12),
  leftLeg: limb(60, 0, { foot: 96 }),
  rightLeg: limb(62, 2, { foot: 96 }),
};

export const chakrasanaStages: Pose[] = [ready, halfway, wheel];
