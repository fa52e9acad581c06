import type { Speech } from './types';

export interface FakeSpeech extends Speech {
  spoken: string[];
  stops: number;
}

export function createFakeSpeech(): FakeSpeech {
  const fake: FakeSpeech = {
    spoken: [],
    stops: 0,
    speak: (text) => void fake.spoken.push(text),
    stop: () => void (fake.stops += 1),
  };
  return fake;
}
