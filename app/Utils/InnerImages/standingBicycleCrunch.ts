import { FLOOR_Y, limb, type Pose } from './figure';

const handBehindHead = limb(130, -84);
const elbowToKnee = limb(28, -158);
const elbowBack = limb(170, -40);
const kneeUp = limb(100, 5);
const standingLeg = limb(0, 0);

// Standing, seen from the left, hands behind the head with the elbows forward.
const standing: Pose = {
  view: 'side',
  root: { x: 46, y: 0 },
  floor: FLOOR_Y,
  plant: { limb: 'leftLeg', x: 46 },
  torso: 180,
  head: 180,
  leftArm: handBehindHead,
  rightArm: limb(128, -86),
  leftLeg: standingLeg,
  rightLeg: limb(2, 2),
};

// The right knee comes up and the body curls to bring the left elbow down to it.
const leftElbowRightKnee: Pose = {
  ...standing,
  torso: 153,
  head: 160,
  leftArm: elbowToKnee,
  rightArm: elbowBack,
  leftLeg: standingLeg,
  rightLeg: kneeUp,
};

const rightElbowLeftKnee: Pose = {
  ...leftElbowRightKnee,
  plant: { limb: 'rightLeg', x: 46 },
  leftArm: elbowBack,
  rightArm: elbowToKnee,
  leftLeg: kneeUp,
  rightLeg: standingLeg,
};

export const standingBicycleCrunchFrames: Pose[] = [
  standing,
  leftElbowRightKnee,
  standing,
  rightElbowLeftKnee,
];
