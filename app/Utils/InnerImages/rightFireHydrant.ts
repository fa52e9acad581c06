/*
 * Makes the right-side frames by mirroring the left-side ones in order.
 */
import { mirrorPose, type Pose } from './figure';
import { leftFireHydrantFrames } from './leftFireHydrant';

export const rightFireHydrantFrames: Pose[] = leftFireHydrantFrames.map(mirrorPose);
