import { limb, MAT_Y, type Pose } from './figure';

const high = { arm: limb(128, 128), leg: limb(-120, -120, { foot: -120 }) };
const low = { arm: limb(98, 98), leg: limb(-96, -96, { foot: -96 }) };

// Face down, head to the right, chest and limbs lifted: left arm and right leg high.
const leftArmRightLeg: Pose = {
  view: 'side',
  root: { x: 46, y: 0 },
  scale: 0.88,
  floor: MAT_Y,
  torso: 98,
  head: 102,
  leftArm: high.arm,
  rightArm: low.arm,
  leftLeg: low.leg,
  rightLeg: high.leg,
};

// Passing through the middle, all four limbs level.
const centre: Pose = {
  ...leftArmRightLeg,
  leftArm: limb(112, 112),
  rightArm: limb(110, 110),
  leftLeg: limb(-107, -107, { foot: -107 }),
  rightLeg: limb(-105, -105, { foot: -105 }),
};

const rightArmLeftLeg: Pose = {
  ...leftArmRightLeg,
  leftArm: low.arm,
  rightArm: high.arm,
  leftLeg: high.leg,
  rightLeg: low.leg,
};

export const supermanSwimmersFrames: Pose[] = [leftArmRightLeg, centre, rightArmLeftLeg, centre];
