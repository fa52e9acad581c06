import { limb, MAT_Y, type Pose } from './figure';

// On the back, head to the left, knees up and heels close to the hips. The shoulders curl off
// the floor and the arms reach forward level with it, past the hips towards the heels; one side
// at a time reaches further down.
const reaching = limb(70, 74);
const hovering = limb(92, 96);

const leftHeel: Pose = {
  view: 'side',
  root: { x: 60, y: 0 },
  floor: MAT_Y,
  torso: -108,
  chest: -130,
  head: -142,
  leftArm: reaching,
  rightArm: hovering,
  leftLeg: limb(150, 10, { foot: 96 }),
  rightLeg: limb(152, 12, { foot: 96 }),
};

const rightHeel: Pose = { ...leftHeel, leftArm: hovering, rightArm: reaching };

export const obliqueHeelTouchFrames: Pose[] = [leftHeel, rightHeel];
