import { limb, MAT_Y, type Pose } from './figure';

// On all fours, facing right so that the left leg is the near one.
const allFours: Pose = {
  view: 'side',
  root: { x: 44, y: 0 },
  floor: MAT_Y,
  torso: 110,
  head: 118,
  leftArm: limb(16, 16),
  rightArm: limb(18, 18),
  leftLeg: limb(0, -90, { foot: -90 }),
  rightLeg: limb(2, -88, { foot: -90 }),
};

// Left knee stays bent while the sole pushes up to the ceiling.
const kick: Pose = { ...allFours, leftLeg: limb(-100, 178) };

export const donkeyLegraisesLeftFrames: Pose[] = [allFours, kick];
