import { FLOOR_Y, limb, type Pose } from './figure';

const wall = { kind: 'wall', x: 77 } as const;

// Leaning on the wall with straight arms, body in one line.
const armsStraight: Pose = {
  view: 'side',
  root: { x: 45, y: 0 },
  floor: FLOOR_Y,
  prop: wall,
  plant: { limb: 'leftLeg', x: 28 },
  torso: 158,
  head: 160,
  leftArm: limb(70, 70),
  rightArm: limb(72, 72),
  leftLeg: limb(-22, -22),
  rightLeg: limb(-22, -22),
};

// Elbows bent and tucked, chest close to the wall.
const chestToWall: Pose = {
  ...armsStraight,
  torso: 145,
  head: 150,
  leftArm: limb(16, 133),
  rightArm: limb(18, 135),
  leftLeg: limb(-35, -35),
  rightLeg: limb(-35, -35),
};

export const inclineWallPushUpFrames: Pose[] = [armsStraight, chestToWall];
