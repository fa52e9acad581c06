/*
 * Speaks through expo-speech and feeds what the engine does into one voice monitor, created on
 * first use and kept with the module. Speaking, asking for the status and subscribing each start
 * the voice lookup if it has not begun; stopping does not.
 */
import * as ExpoSpeech from 'expo-speech';

import type { Speech } from './types';
import { createVoiceMonitor, ENGINE_FOUND, type VoiceMonitor } from './voiceStatus';

let monitor: VoiceMonitor | undefined;

/** Asks the phone for its voices the first time anyone wants to know. */
function watched(): VoiceMonitor {
  if (monitor) return monitor;
  const watching = createVoiceMonitor(ENGINE_FOUND);
  // Kept before the lookup answers, so calls made meanwhile share this monitor and its listeners.
  monitor = watching;
  ExpoSpeech.getAvailableVoicesAsync()
    .then((voices) => watching.report({ type: 'voicesListed', count: voices.length }))
    .catch(() => watching.report({ type: 'voicesListed', count: 0 }));
  return watching;
}

export const speech = {
  speak(text, onFailed) {
    const watching = watched();
    // The status is updated before `onFailed` runs, so the caller can already read 'unavailable'.
    const failed = () => {
      watching.report({ type: 'failed' });
      onFailed?.();
    };
    try {
      ExpoSpeech.speak(text, {
        onStart: () => watching.report({ type: 'spoke' }),
        onDone: () => watching.report({ type: 'spoke' }),
        onError: failed,
      });
    } catch {
      failed();
    }
  },
  stop() {
    try {
      ExpoSpeech.stop().catch(() => undefined);
    } catch {
      // no engine
    }
  },
  status: () => watched().status(),
  onStatusChange: (listener) => watched().subscribe(listener),
} satisfies Speech;
