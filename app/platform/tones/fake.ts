/*
 * Records each tone in `played`, in order, instead of sounding it.
 */
import type { Tone, Tones } from './types';

export interface FakeTones extends Tones {
  played: Tone[];
}

export function createFakeTones(): FakeTones {
  const fake: FakeTones = {
    played: [],
    play: (tone) => void fake.played.push(tone),
  };
  return fake;
}
