import { TONE_FADE_SECONDS, TONE_SHAPES } from './toneShape';
import type { Tones } from './types';

type AudioContextClass = typeof AudioContext;

let context: AudioContext | undefined;

function audio(): AudioContext | undefined {
  if (context) return context;
  const Context =
    typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ?? (window as { webkitAudioContext?: AudioContextClass }).webkitAudioContext);
  if (!Context) return undefined;
  context = new Context();
  if (context.state === 'suspended') resumeOnNextGesture(context);
  return context;
}

// Some browsers start audio only inside a tap or a key press: the next one lets the tones through.
function resumeOnNextGesture(ctx: AudioContext): void {
  const resume = () => {
    void ctx.resume().catch(() => undefined);
    window.removeEventListener('pointerdown', resume, true);
    window.removeEventListener('keydown', resume, true);
  };
  window.addEventListener('pointerdown', resume, true);
  window.addEventListener('keydown', resume, true);
}

/** Tones made with the Web Audio API: no audio files. */
export const tones = {
  play(tone) {
    try {
      const ctx = audio();
      if (!ctx) return;
      // a page that has been interacted with may resume a context created before that
      if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
      const { hz, seconds } = TONE_SHAPES[tone];
      const start = ctx.currentTime;
      const end = start + seconds;
      const oscillator = ctx.createOscillator();
      const gain = ctx.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = hz;
      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(0.4, start + TONE_FADE_SECONDS);
      gain.gain.setValueAtTime(0.4, end - TONE_FADE_SECONDS);
      gain.gain.linearRampToValueAtTime(0, end);
      oscillator.connect(gain);
      gain.connect(ctx.destination);
      oscillator.start(start);
      oscillator.stop(end);
      oscillator.onended = () => {
        oscillator.disconnect();
        gain.disconnect();
      };
    } catch {
      // no audio output: nothing to do
    }
  },
} satisfies Tones;
