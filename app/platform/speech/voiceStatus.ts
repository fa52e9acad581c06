/** Whether speaking works, as far as the engine has told us. */
export type VoiceStatus = 'checking' | 'working' | 'unavailable';

/** What the engine has told us so far. */
export interface VoiceSignals {
  /** Whether there is an engine at all. */
  engine: boolean;
  /** How many voices the engine listed last. */
  voices: number;
  /** Whether the voice list is final: the engine answered, or we stopped waiting for it. */
  voicesSettled: boolean;
  /** How the last utterance went. */
  lastUtterance: 'none' | 'spoke' | 'failed';
}

export type VoiceSignal =
  | { type: 'voicesListed'; count: number }
  | { type: 'waitEnded' }
  | { type: 'spoke' }
  | { type: 'failed' };

export const NO_ENGINE: VoiceSignals = {
  engine: false,
  voices: 0,
  voicesSettled: true,
  lastUtterance: 'none',
};
export const ENGINE_FOUND: VoiceSignals = {
  engine: true,
  voices: 0,
  voicesSettled: false,
  lastUtterance: 'none',
};

export function nextVoiceSignals(signals: VoiceSignals, signal: VoiceSignal): VoiceSignals {
  if (!signals.engine) return signals;
  switch (signal.type) {
    case 'voicesListed':
      // voices that arrive late give a failed engine another chance
      return {
        ...signals,
        voices: signal.count,
        voicesSettled: true,
        lastUtterance: signal.count > signals.voices ? 'none' : signals.lastUtterance,
      };
    case 'waitEnded':
      return { ...signals, voicesSettled: true };
    case 'spoke':
      return { ...signals, lastUtterance: 'spoke' };
    case 'failed':
      return { ...signals, lastUtterance: 'failed' };
  }
}

/** The fallback decision: the last utterance counts most, then the voice list. */
export function voiceStatus(signals: VoiceSignals): VoiceStatus {
  if (!signals.engine || signals.lastUtterance === 'failed') return 'unavailable';
  if (signals.lastUtterance === 'spoke' || signals.voices > 0) return 'working';
  return signals.voicesSettled ? 'unavailable' : 'checking';
}

/** Keeps the signals and tells listeners when the status changes. */
export function createVoiceMonitor(start: VoiceSignals) {
  let signals = start;
  const listeners = new Set<(status: VoiceStatus) => void>();
  return {
    status: () => voiceStatus(signals),
    report(signal: VoiceSignal) {
      const before = voiceStatus(signals);
      signals = nextVoiceSignals(signals, signal);
      const after = voiceStatus(signals);
      if (after !== before) for (const listener of [...listeners]) listener(after);
    },
    subscribe(listener: (status: VoiceStatus) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type VoiceMonitor = ReturnType<typeof createVoiceMonitor>;
