/*
 * An in-memory share sheet that appends each message to `shared` and answers that it was shared.
 */
import type { ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  shared: string[];
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    shared: [],
    async share(message) {
      fake.shared.push(message);
      return true;
    },
  };
  return fake;
}
