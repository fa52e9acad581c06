import { FLOOR_Y, limb, type Pose } from './figure';

// Wide stance facing the viewer, hands together in front of the chest.
const standing: Pose = {
  view: 'front',
  root: { x: 50, y: 0 },
  floor: FLOOR_Y,
  plant: { limb: 'leftLeg', x: 72 },
  torso: 180,
  head: 180,
  leftArm: limb(32, -107),
  rightArm: limb(-32, 107),
  leftLeg: limb(31, 31),
  rightLeg: limb(-31, -31),
};

// Knees open over the toes as the hips sink straight down.
const bottom: Pose = { ...standing, leftLeg: limb(65, 7), rightLeg: limb(-65, -7) };

export const pileSquatFrames: Pose[] = [standing, bottom];
