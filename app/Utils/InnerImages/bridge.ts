import { limb, MAT_Y, type Pose } from './figure';

// On the back, head to the left, knees bent, feet flat and arms along the floor.
const down: Pose = {
  view: 'side',
  root: { x: 52, y: 0 },
  floor: MAT_Y,
  plant: { limb: 'leftLeg', x: 72 },
  torso: -90,
  head: -92,
  leftArm: limb(84, 94),
  rightArm: limb(86, 96),
  leftLeg: limb(130, 10, { foot: 96 }),
  rightLeg: limb(132, 12, { foot: 96 }),
};

// Hips up until shoulders, hips and knees make one line.
const up: Pose = {
  ...down,
  torso: -68,
  head: -95,
  leftArm: limb(70, 94),
  rightArm: limb(72, 96),
  leftLeg: limb(112, -8, { foot: 96 }),
  rightLeg: limb(114, -6, { foot: 96 }),
};

export const bridgeFrames: Pose[] = [down, up];
