/*
 * Reports the platform a test names, or iOS by default.
 */
import type { PlatformIdentity, PlatformName } from './types';

export function createFakeIdentity(os: PlatformName = 'ios'): PlatformIdentity {
  return { os };
}
