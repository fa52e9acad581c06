import type { Speech } from './types';
import type { VoiceStatus } from './voiceStatus';

export interface FakeSpeech extends Speech {
  spoken: string[];
  stops: number;
  /** Changes what the fake engine reports, telling listeners. */
  setStatus(status: VoiceStatus): void;
  /** While set, every utterance fails and is not recorded as spoken. */
  failUtterances: boolean;
}

/** A voice that works unless told otherwise. */
export function createFakeSpeech(status: VoiceStatus = 'working'): FakeSpeech {
  let current = status;
  const listeners = new Set<(status: VoiceStatus) => void>();
  const fake: FakeSpeech = {
    spoken: [],
    stops: 0,
    failUtterances: false,
    speak(text, onFailed) {
      if (fake.failUtterances) {
        fake.setStatus('unavailable');
        onFailed?.();
        return;
      }
      fake.spoken.push(text);
    },
    stop: () => void (fake.stops += 1),
    status: () => current,
    onStatusChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setStatus(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  return fake;
}
