/**
 * The two platforms app behaviour can branch on, and their carrier.
 */
export type PlatformName = 'ios' | 'android';

export interface PlatformIdentity {
  os: PlatformName;
}
