import { limb, MAT_Y, type Pose } from './figure';

// On the back, head to the left, hands by the hips, straight legs kicking just off the floor.
const leftUp: Pose = {
  view: 'side',
  root: { x: 46, y: 0 },
  floor: MAT_Y,
  torso: -90,
  head: -96,
  leftArm: limb(86, 92),
  rightArm: limb(86, 92),
  leftLeg: limb(122, 122, { foot: 140 }),
  rightLeg: limb(100, 100, { foot: 120 }),
};

const rightUp: Pose = { ...leftUp, leftLeg: leftUp.rightLeg, rightLeg: leftUp.leftLeg };

export const legFluttersFrames: Pose[] = [leftUp, rightUp];
