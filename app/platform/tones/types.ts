/** A short beep counts a second; a long tone marks "Start" and the end of a phase. */
export type Tone = 'short' | 'long';

export interface Tones {
  /** Plays the tone (and, on phones, a short vibration). Never throws. */
  play(tone: Tone): void;
}
