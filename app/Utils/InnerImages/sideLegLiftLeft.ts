import { limb, MAT_Y, type Pose } from './figure';

// Seen from the front, lying on the right side with the head on the outstretched right arm
// and the left hand on the hip.
const down: Pose = {
  view: 'front',
  root: { x: 53, y: 0 },
  scale: 0.9,
  floor: MAT_Y,
  feet: false,
  torso: -90,
  head: -102,
  leftArm: limb(136, 45),
  rightArm: limb(-88, -92),
  leftLeg: limb(90, 90),
  rightLeg: limb(90, 90),
  behind: ['rightArm', 'rightLeg'],
};

// The top leg lifts straight up and away.
const up: Pose = { ...down, leftLeg: limb(128, 128) };

export const sideLegLiftLeftFrames: Pose[] = [down, up];
