export interface Splash {
  /** Keeps the splash up past the first frame, until hide(); called once as the app loads. */
  holdUntilHidden(): void;
  hide(): void;
  /**
   * The label of a control tapped on the start screen before the app could answer, when it is one
   * of `labels`; it is handed out once.
   */
  takeStartTap(labels: readonly string[]): string | undefined;
}
