/*
 * Derives the right-leg exercise by mirroring each left-leg frame in order.
 */
import { donkeyLegraisesLeftFrames } from './donkeyLegraisesLeft';
import { mirrorPose, type Pose } from './figure';

export const donkeyLegraisesRightFrames: Pose[] = donkeyLegraisesLeftFrames.map(mirrorPose);
