/*
 * Makes the right-side frames by mirroring the left-side ones in order.
 */
import { mirrorPose, type Pose } from './figure';
import { sideLegLiftLeftFrames } from './sideLegLiftLeft';

export const sideLegLiftRightFrames: Pose[] = sideLegLiftLeftFrames.map(mirrorPose);
