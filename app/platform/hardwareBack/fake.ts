/*
 * Lets a test press the back button by hand. It uses the same back stack as the real services, so
 * handler order is the real one, while leaving the app only raises a counter.
 */
import { createBackStack } from './backStack';
import type { HardwareBack } from './types';

export interface FakeHardwareBack extends HardwareBack {
  /** Presses the back button; returns whether a handler consumed it. */
  press(): boolean;
  exits: number;
  readonly handlerCount: number;
}

export function createFakeHardwareBack(): FakeHardwareBack {
  const stack = createBackStack();
  const fake: FakeHardwareBack = {
    exits: 0,
    add: (handler) => stack.add(handler),
    press: () => stack.press(),
    exitApp: () => void (fake.exits += 1),
    get handlerCount() {
      return stack.size;
    },
  };
  return fake;
}
