import { FLOOR_Y, limb, type Pose } from './figure';

// Hands on hips: elbows back, hands forward to the waist.
const handsOnHips = limb(-38, 58);

const standing: Pose = {
  view: 'side',
  root: { x: 52, y: 0 },
  floor: FLOOR_Y,
  torso: 180,
  head: 180,
  leftArm: handsOnHips,
  rightArm: handsOnHips,
  leftLeg: limb(0, 0),
  rightLeg: limb(2, 2),
};

// Front shin upright, back knee just above the floor on tucked toes.
const frontLeg = limb(84, 0);
const backLeg = limb(-12, -95, { foot: 35 });

const leftForward: Pose = { ...standing, root: { x: 49, y: 0 }, leftLeg: frontLeg, rightLeg: backLeg };
const rightForward: Pose = { ...leftForward, leftLeg: backLeg, rightLeg: frontLeg };

export const lungeFrames: Pose[] = [standing, leftForward, standing, rightForward];
