import type { Splash } from './types';

export interface FakeSplash extends Splash {
  hidden: boolean;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = { hidden: false, hide: () => void (fake.hidden = true) };
  return fake;
}
