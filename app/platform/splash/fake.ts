import { takeFirstTap } from './keptTaps';
import type { Splash } from './types';

export interface FakeSplash extends Splash {
  held: boolean;
  hidden: boolean;
  /** The taps made on the start screen, in order, waiting for the app. */
  startTaps: string[];
}

export function createFakeSplash(startTaps: string[] = []): FakeSplash {
  const fake: FakeSplash = {
    held: false,
    hidden: false,
    holdUntilHidden: () => void (fake.held = true),
    hide: () => void (fake.hidden = true),
    startTaps: [...startTaps],
    takeStartTap: (labels) => takeFirstTap(fake.startTaps, labels),
  };
  return fake;
}
