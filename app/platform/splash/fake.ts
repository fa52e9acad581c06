import type { Splash } from './types';

export interface FakeSplash extends Splash {
  held: boolean;
  hidden: boolean;
  /** A tap made on the start screen, waiting for the app. */
  startTap?: string;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    held: false,
    hidden: false,
    holdUntilHidden: () => void (fake.held = true),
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
