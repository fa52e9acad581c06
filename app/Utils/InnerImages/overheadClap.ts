import { FLOOR_Y, limb, type Pose } from './figure';

// Standing, facing the viewer, arms out wide and a little low.
const armsOut: Pose = {
  view: 'front',
  root: { x: 50, y: 0 },
  scale: 0.95,
  floor: FLOOR_Y,
  torso: 180,
  head: 180,
  leftArm: limb(62, 70),
  rightArm: limb(-62, -70),
  leftLeg: limb(6, 4),
  rightLeg: limb(-6, -4),
};

// Arms sweep up and the hands meet above the head.
const clap: Pose = { ...armsOut, leftArm: limb(170, -155), rightArm: limb(-170, 155) };

export const overheadClapFrames: Pose[] = [armsOut, clap];
