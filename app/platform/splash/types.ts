export interface Splash {
  hide(): void;
  /**
   * The label of a control tapped on the start screen before the app could answer, when it is one
   * of `labels`; it is handed out once.
   */
  takeStartTap(labels: readonly string[]): string | undefined;
}
