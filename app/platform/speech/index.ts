import * as ExpoSpeech from 'expo-speech';

import type { Speech } from './types';

// Headless browsers have no voices and every utterance errors: speech must never stop the app.
export const speech = {
  speak(text) {
    try {
      ExpoSpeech.speak(text, { onError: () => undefined });
    } catch {
      // no engine
    }
  },
  stop() {
    try {
      void ExpoSpeech.stop();
    } catch {
      // no engine
    }
  },
} satisfies Speech;
