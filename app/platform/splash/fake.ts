import type { Splash } from './types';

export interface FakeSplash extends Splash {
  hidden: boolean;
  /** A tap made on the start screen, waiting for the app. */
  startTap?: string;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hidden: false,
    hide: () => void (fake.hidden = true),
    takeStartTap(labels) {
      const label = fake.startTap;
      if (label === undefined || !labels.includes(label)) return undefined;
      fake.startTap = undefined;
      return label;
    },
  };
  return fake;
}
