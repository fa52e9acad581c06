import type { Speech } from './types';
import { createVoiceMonitor, ENGINE_FOUND, NO_ENGINE, type VoiceMonitor } from './voiceStatus';

/** How long to wait for the browser to list its voices before calling it voiceless. */
export const VOICE_WAIT_MS = 2000;

// Stopping speech ends queued utterances with these errors; they say nothing about the engine.
const STOPPED_ERRORS = new Set(['interrupted', 'canceled']);

function engine(): SpeechSynthesis | undefined {
  if (typeof window === 'undefined') return undefined;
  const synth = (window as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  return synth && typeof SpeechSynthesisUtterance === 'function' ? synth : undefined;
}

let monitor: VoiceMonitor | undefined;

/** Starts watching the engine the first time anyone asks. */
function watched(): VoiceMonitor {
  if (monitor) return monitor;
  const synth = engine();
  const watching = createVoiceMonitor(synth ? ENGINE_FOUND : NO_ENGINE);
  monitor = watching;
  if (!synth) return watching;
  const listVoices = () => {
    try {
      const count = synth.getVoices().length;
      // Chromium lists none at first and announces them later; an empty first answer is not final
      if (count > 0) watching.report({ type: 'voicesListed', count });
      return count;
    } catch {
      return 0;
    }
  };
  listVoices();
  try {
    synth.addEventListener?.('voiceschanged', () => {
      const count = listVoices();
      if (count === 0) watching.report({ type: 'voicesListed', count });
    });
  } catch {
    // an engine without events: the wait below decides
  }
  setTimeout(() => watching.report({ type: 'waitEnded' }), VOICE_WAIT_MS);
  return watching;
}

// Headless browsers have no voices and every utterance errors: speech must never stop the app.
export const speech = {
  speak(text, onFailed) {
    const watching = watched();
    const synth = engine();
    if (!synth) {
      onFailed?.();
      return;
    }
    try {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.onstart = () => watching.report({ type: 'spoke' });
      utterance.onend = () => watching.report({ type: 'spoke' });
      utterance.onerror = (event) => {
        if (STOPPED_ERRORS.has(event.error)) return;
        watching.report({ type: 'failed' });
        onFailed?.();
      };
      synth.speak(utterance);
    } catch {
      watching.report({ type: 'failed' });
      onFailed?.();
    }
  },
  stop() {
    try {
      engine()?.cancel();
    } catch {
      // no engine
    }
  },
  status: () => watched().status(),
  onStatusChange: (listener) => watched().subscribe(listener),
} satisfies Speech;
