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

// Sitting back on the heels: knees on the floor in front, shins flat beneath the thighs, the
// feet stretched out behind; back straight, palms resting on the knees.
const onHeels: Pose = {
  ...kneeling,
  root: { x: 40, y: 0 },
  leftArm: limb(22, 70),
  rightArm: limb(24, 72),
  leftLeg: limb(74, -90, { foot: -90 }),
  rightLeg: limb(75, -89, { foot: -90 }),
};

export const vajrasanaStages: Pose[] = [kneeling, onHeels];
