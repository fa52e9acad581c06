import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// On the back, head to the left, legs together, arms along the body.
const flat: Pose = {
  view: 'side',
  root: { x: 58, y: 0 },
  floor: MAT_Y,
  torso: -90,
  head: -92,
  leftArm: limb(88, 90),
  rightArm: limb(90, 92),
  leftLeg: limb(90, 90, { foot: 180 }),
  rightLeg: limb(90, 90, { foot: 180 }),
};

// Straight legs lifted to point at the ceiling.
const legsUp: Pose = {
  ...flat,
  root: { x: 62, y: 0 },
  leftLeg: limb(180, 180, { foot: -90 }),
  rightLeg: limb(178, 178, { foot: -90 }),
};

// Hips over the shoulders, hands supporting the back, body in one vertical line.
const shoulderStand: Pose = {
  ...flat,
  root: { x: 50, y: 0 },
  torso: 5,
  head: -88,
  scale: 0.85,
  leftArm: limb(90, -160, { upperLength: 0.55 }),
  rightArm: limb(92, -158, { upperLength: 0.55 }),
  leftLeg: limb(178, 178, { foot: -100 }),
  rightLeg: limb(176, 176, { foot: -100 }),
};

export const sarvangasanaStages: Pose[] = [flat, legsUp, shoulderStand];
