import { limb, MAT_Y, type Pose } from './figure';

const toHeel = limb(63, 63);
const hovering = limb(112, 98);

// On the back, head to the left, knees bent with the heels close in and shoulders curled up:
// the left hand slides down to the left heel while the right hand hovers over the knees.
const leftHeel: Pose = {
  view: 'side',
  root: { x: 60, y: 0 },
  floor: MAT_Y,
  torso: -118,
  head: -128,
  leftArm: toHeel,
  rightArm: hovering,
  leftLeg: limb(155, -15, { foot: 96 }),
  rightLeg: limb(157, -13, { foot: 96 }),
};

const rightHeel: Pose = { ...leftHeel, leftArm: hovering, rightArm: toHeel };

export const obliqueHeelTouchFrames: Pose[] = [leftHeel, rightHeel];
