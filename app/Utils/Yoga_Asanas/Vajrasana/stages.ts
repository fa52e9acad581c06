import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// Kneeling upright, knees together, tops of the feet on the floor.
const kneeling: Pose = {
  view: 'side',
  root: { x: 52, y: 0 },
  floor: MAT_Y,
  torso: 180,
  head: 180,
  leftArm: limb(4, 4),
  rightArm: limb(6, 6),
  leftLeg: limb(0, -90, { foot: -90 }),
  rightLeg: limb(2, -88, { foot: -90 }),
};

// Sitting back on the heels, back straight, palms resting on the thighs.
const onHeels: Pose = {
  ...kneeling,
  root: { x: 40, y: 0 },
  leftArm: limb(20, 80),
  rightArm: limb(22, 82),
  leftLeg: limb(90, -90, { foot: -90 }),
  rightLeg: limb(92, -88, { foot: -90 }),
};

export const vajrasanaStages: Pose[] = [kneeling, onHeels];
