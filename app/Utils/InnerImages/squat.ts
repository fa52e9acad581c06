import { FLOOR_Y, limb, type Pose } from './figure';

const standing: Pose = {
  view: 'side',
  root: { x: 44, y: 0 },
  floor: FLOOR_Y,
  plant: { limb: 'leftLeg', x: 42 },
  torso: 180,
  head: 180,
  leftArm: limb(90, 90),
  rightArm: limb(86, 86),
  leftLeg: limb(0, 0),
  rightLeg: limb(3, 3),
};

// Hips back and down, thighs level, arms held out for balance.
const bottom: Pose = {
  ...standing,
  torso: 142,
  head: 158,
  leftArm: limb(92, 92),
  rightArm: limb(88, 88),
  leftLeg: limb(84, -14),
  rightLeg: limb(86, -11),
};

export const squatFrames: Pose[] = [standing, bottom];
