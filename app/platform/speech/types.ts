export interface Speech {
  /** Queues the text behind whatever is being spoken. Never throws. */
  speak(text: string): void;
  /** Stops speaking and drops the queue. */
  stop(): void;
}
