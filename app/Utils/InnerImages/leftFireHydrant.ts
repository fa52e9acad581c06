import { limb, MAT_Y, type Pose } from './figure';

// On all fours, seen from the left and a little from above and behind. Seen lengths are
// shortened to match that view.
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
  leftLeg: kneeling,
  rightLeg: kneeling,
};

// The bent left knee opens out to the side, towards the viewer, up to the height of the hips:
// the thigh points at the viewer and looks short, the shin stays level behind the knee.
const lifted: Pose = {
  ...allFours,
  leftLeg: limb(-172, -88, { upperLength: 0.5, lowerLength: 0.8, foot: -88 }),
  behind: ['rightArm', 'rightLeg'],
};

export const leftFireHydrantFrames: Pose[] = [allFours, lifted];
