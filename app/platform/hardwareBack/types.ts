/** Returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface HardwareBack {
  /** Registers a handler on top of the stack; the returned function removes it. */
  add(handler: BackHandlerFn): () => void;
  /** Leaves the app (phones) or the page (web). */
  exitApp(): void;
}
