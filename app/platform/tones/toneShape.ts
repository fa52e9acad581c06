import type { Tone } from './types';

/** Pitch and length of each tone; the long one is lower so the two are told apart. */
export const TONE_SHAPES: Record<Tone, { hz: number; seconds: number }> = {
  short: { hz: 880, seconds: 0.15 },
  long: { hz: 660, seconds: 0.6 },
};

/** Fade in and out this long, so a tone does not click. */
export const TONE_FADE_SECONDS = 0.01;
