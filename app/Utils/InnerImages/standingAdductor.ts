import { FLOOR_Y, limb, mirrorPose, type Pose } from './figure';

// Wide stance facing the viewer, leaning a little forward with the hands on the thighs.
const centre: Pose = {
  view: 'front',
  root: { x: 50, y: 0 },
  floor: FLOOR_Y,
  plant: { limb: 'leftLeg', x: 75 },
  torso: 180,
  torsoLength: 0.9,
  head: 180,
  leftArm: limb(14, -6),
  rightArm: limb(-14, 6),
  leftLeg: limb(36.7, 36.7),
  rightLeg: limb(-36.7, -36.7),
};

// Weight over the bent left knee, stretching the inside of the straight right leg.
const toLeft: Pose = {
  ...centre,
  torso: 174,
  head: 176,
  leftArm: limb(26, 10),
  rightArm: limb(-2, 18),
  leftLeg: limb(66, 0),
  rightLeg: limb(-46, -46),
};

export const standingAdductorFrames: Pose[] = [centre, toLeft, centre, mirrorPose(toLeft)];
