import type { Platform as PlatformType } from 'react-native';

import type { PlatformIdentity, PlatformName } from './types';

// Jest resolves '.' to the phone file; the web one is asked for by name.
const { platformFromAddress } = require('./index.ts') as {
  platformFromAddress: (search: string) => PlatformName;
};

function nativeIdentityOn(os: string) {
  let identity: PlatformIdentity | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    identity = (require('./index.native') as { identity: PlatformIdentity }).identity;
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
