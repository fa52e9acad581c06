export interface Splash {
  /** Keeps the splash up past the first frame, until hide(); called once as the app loads. */
  holdUntilHidden(): void;
  hide(): void;
  /**
   * The label of the first control tapped on the start screen before the app could answer, when it
   * is one of `labels`; it is handed out once, and the tap after it is next.
   */
  takeStartTap(labels: readonly string[]): string | undefined;
}
