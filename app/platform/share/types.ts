export interface ShareSheet {
  /** Opens the system share sheet with a text. Resolves with whether it was shared; never rejects. */
  share(message: string): Promise<boolean>;
}
