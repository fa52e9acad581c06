/**
 * Keeps the screen awake by tag, with no result to await.
 */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
