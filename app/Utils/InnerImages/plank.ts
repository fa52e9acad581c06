import { limb, MAT_Y, type Pose } from './figure';

// On forearms and toes, one straight line from head to heels.
const hold: Pose = {
  view: 'side',
  root: { x: 49, y: 0 },
  floor: MAT_Y,
  torso: 100,
  head: 102,
  leftArm: limb(2, 90),
  rightArm: limb(4, 90),
  leftLeg: limb(-80, -80, { foot: 10 }),
  rightLeg: limb(-80, -80, { foot: 10 }),
};

export const plankFrames: Pose[] = [hold];
