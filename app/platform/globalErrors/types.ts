/** Catches what nothing else caught, so one failure never takes the app down with it. */
export interface GlobalErrors {
  /** Starts logging uncaught errors (and, where the platform reports them, unhandled rejections). */
  install(): void;
}
