import { limb, MAT_Y, type Pose } from '../../InnerImages/figure';

// Face down, head to the right, palms flat beside the chest, elbows in.
const prone: Pose = {
  view: 'side',
  root: { x: 58, y: 0 },
  floor: MAT_Y,
  torso: 90,
  head: 92,
  leftArm: limb(-120, 20),
  rightArm: limb(-118, 22),
  leftLeg: limb(-90, -90, { foot: -90 }),
  rightLeg: limb(-90, -90, { foot: -90 }),
};

// Hips stay down while the arms lift the chest into a curve, gaze forward.
const cobra: Pose = {
  ...prone,
  torso: 118,
  chest: 160,
  head: 165,
  leftArm: limb(-30, 30),
  rightArm: limb(-28, 32),
};

export const bhujangasanaStages: Pose[] = [prone, cobra];
