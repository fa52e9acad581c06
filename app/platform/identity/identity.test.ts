/*
 * Checks how each platform file settles on 'ios' or 'android': the phone one from Platform.OS, the
 * web one from the address query. Anything other than an exact 'android' falls back to 'ios'.
 */
import type { Platform as PlatformType } from 'react-native';

import type { PlatformIdentity } from './types';

// Jest resolves '.' to the phone file; the web one is asked for by name.
const { platformFromAddress } = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * The phone file reads Platform.OS once, as it loads. Each call therefore loads fresh copies in
 * isolation and sets OS before requiring the file.
 */
function nativeIdentityOn(os: string) {
  let identity: PlatformIdentity | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<{ Platform: typeof PlatformType }>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    identity = jest.requireActual<{ identity: PlatformIdentity }>('./index.native').identity;
  });
  return identity!.os;
}

describe('platform identity', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('a phone running %s is %s', (os, expected) => {
    expect(nativeIdentityOn(os)).toBe(expected);
  });

  it.each([
    ['', 'ios'],
    ['?platform=android', 'android'],
    ['?x=1&platform=android', 'android'],
    ['?platform=ANDROID', 'ios'],
    ['?platform=windows', 'ios'],
  ])('the web page at %j runs as %s', (search, expected) => {
    expect(platformFromAddress(search)).toBe(expected);
  });
});
