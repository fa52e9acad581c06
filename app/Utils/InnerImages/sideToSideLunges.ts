import { FLOOR_Y, limb, mirrorPose, type Pose } from './figure';

// Wide stance facing the viewer, hands clasped in front of the chest.
const centre: Pose = {
  view: 'front',
  root: { x: 50, y: 0 },
  floor: FLOOR_Y,
  plant: { limb: 'leftLeg', x: 75 },
  torso: 180,
  head: 180,
  leftArm: limb(32, -107),
  rightArm: limb(-32, 107),
  leftLeg: limb(36.7, 36.7),
  rightLeg: limb(-36.7, -36.7),
};

// Hips sit down over the bent left knee, the right leg stays long.
const toLeft: Pose = {
  ...centre,
  torso: 176,
  head: 178,
  leftLeg: limb(70, 0),
  rightLeg: limb(-47, -47),
};

export const sideToSideLungesFrames: Pose[] = [centre, toLeft, centre, mirrorPose(toLeft)];
