/*
 * Decided once on load; any system but Android counts as iOS.
 */
import { Platform } from 'react-native';

import type { PlatformIdentity } from './types';

export const identity: PlatformIdentity = { os: Platform.OS === 'android' ? 'android' : 'ios' };
