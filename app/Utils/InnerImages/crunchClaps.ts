import { limb, MAT_Y, type Pose } from './figure';

// Flat on the back, knees bent, arms stretched out past the head.
const flat: Pose = {
  view: 'side',
  root: { x: 60, y: 0 },
  floor: MAT_Y,
  torso: -90,
  head: -95,
  leftArm: limb(-100, -100),
  rightArm: limb(-98, -98),
  leftLeg: limb(140, 10, { foot: 98 }),
  rightLeg: limb(142, 12, { foot: 98 }),
};

// Shoulders lift while the arms sweep up.
const rising: Pose = { ...flat, torso: -105, head: -115, leftArm: limb(175, 175), rightArm: limb(178, 178) };

// Top of the crunch: hands clap in front of the knees.
const clap: Pose = { ...flat, torso: -125, head: -135, leftArm: limb(108, 108), rightArm: limb(110, 110) };

// On the way down the arms travel back overhead.
const lowering: Pose = {
  ...flat,
  torso: -102,
  head: -110,
  leftArm: limb(-150, -150),
  rightArm: limb(-148, -148),
};

export const crunchClapsFrames: Pose[] = [flat, rising, clap, lowering];
