import type { VoiceStatus } from './voiceStatus';

export interface Speech {
  /**
   * Queues the text behind whatever is being spoken. Never throws. `onFailed` runs when the
   * engine cannot say it (not when it is stopped).
   */
  speak(text: string, onFailed?: () => void): void;
  /** Stops speaking and drops the queue. */
  stop(): void;
  /** Whether speaking works, as far as is known; the first call starts finding out. */
  status(): VoiceStatus;
  /** Calls back on each change of status until unsubscribed. */
  onStatusChange(listener: (status: VoiceStatus) => void): () => void;
}
