import { limb, MAT_Y, type Pose } from './figure';

// On all fours, seen from the right and a little from above and behind, so that the left leg
// lifting out to the side shows above the back. Seen lengths are shortened to match that view.
const seen = { upperLength: 0.94, lowerLength: 0.94 };
const kneeling = limb(0, -80, { upperLength: 0.94, lowerLength: 0.88, foot: -80 });

const allFours: Pose = {
  view: 'side',
  facing: 'left',
  root: { x: 57, y: 0 },
  floor: MAT_Y,
  torso: 108,
  torsoLength: 0.92,
  head: 116,
  leftArm: limb(12, 12, seen),
  rightArm: limb(14, 14, seen),
  leftLeg: limb(4, -80, { upperLength: 0.94, lowerLength: 0.88, foot: -80 }),
  rightLeg: kneeling,
};

// The bent left knee opens out to the side until the thigh is level with the hips.
const lifted: Pose = {
  ...allFours,
  leftLeg: limb(-132, -80, { upperLength: 0.7, lowerLength: 0.88, foot: -80 }),
};

export const leftFireHydrantFrames: Pose[] = [allFours, lifted];
