import { limb, MAT_Y, type Pose } from './figure';

const elbowToKnee = limb(100, -99);
const elbowBack = limb(180, -38);
const kneeIn = limb(-172, 95);
const legOut = limb(102, 100, { foot: 150 });

// On the back, head to the left, shoulders up and hands behind the head:
// the left elbow meets the right knee while the left leg stretches out.
const leftElbowRightKnee: Pose = {
  view: 'side',
  root: { x: 48, y: 0 },
  floor: MAT_Y,
  torso: -130,
  head: -142,
  leftArm: elbowToKnee,
  rightArm: elbowBack,
  leftLeg: legOut,
  rightLeg: kneeIn,
};

// Passing through the middle: both knees over the hips, both elbows up.
const centre: Pose = {
  ...leftElbowRightKnee,
  torso: -122,
  head: -134,
  leftArm: limb(175, -43),
  rightArm: limb(178, -40),
  leftLeg: limb(176, 92),
  rightLeg: limb(178, 94),
};

const rightElbowLeftKnee: Pose = {
  ...leftElbowRightKnee,
  leftArm: elbowBack,
  rightArm: elbowToKnee,
  leftLeg: kneeIn,
  rightLeg: legOut,
};

export const bicycleCrunchFrames: Pose[] = [leftElbowRightKnee, centre, rightElbowLeftKnee, centre];
