import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// On the back, head to the left, legs together, hands under the hips.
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

// Pressing on the forearms, the chest arches up and the crown of the head rests on the floor.
const fish: Pose = {
  ...flat,
  torso: -145,
  chest: -75,
  head: -40,
  leftArm: limb(30, 90),
  rightArm: limb(32, 92),
};

export const matsyasanaStages: Pose[] = [flat, fish];
