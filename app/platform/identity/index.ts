import type { PlatformIdentity, PlatformName } from './types';

/** On web the app behaves as on iOS unless the address asks for Android, so both branches run in a browser. */
export function platformFromAddress(search: string): PlatformName {
  return new URLSearchParams(search).get('platform') === 'android' ? 'android' : 'ios';
}

export const identity: PlatformIdentity = {
  os: platformFromAddress(globalThis.location?.search ?? ''),
};
