export interface RemoteConfig {
  /** One read of the whole tree; the callback runs once if and when it arrives. Failures are silent. */
  readTree(onTree: (tree: unknown) => void): void;
  /** Delivers the key's current value and every later change; the returned function unsubscribes. */
  subscribe(key: string, onValue: (value: unknown) => void): () => void;
}
