export interface Links {
  /** Hands an address to the system (browser, store app). Failures are ignored. */
  open(url: string): void;
}
