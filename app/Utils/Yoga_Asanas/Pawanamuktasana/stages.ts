import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// On the back, head to the left, legs straight, arms along the body.
const flat: Pose = {
  view: 'side',
  root: { x: 56, y: 0 },
  floor: MAT_Y,
  torso: -90,
  head: -92,
  leftArm: limb(88, 90),
  rightArm: limb(90, 92),
  leftLeg: limb(90, 90, { foot: 180 }),
  rightLeg: limb(90, 90, { foot: 180 }),
};

// Both knees hugged to the chest, head lifted towards them.
const kneesToChest: Pose = {
  ...flat,
  torso: -92,
  chest: -110,
  head: -125,
  leftArm: limb(140, 100),
  rightArm: limb(142, 102),
  leftLeg: limb(-145, 95, { foot: 180 }),
  rightLeg: limb(-143, 97, { foot: 180 }),
};

export const pawanamuktasanaStages: Pose[] = [flat, kneesToChest];
