/** What the device's accessibility settings ask of the app. */
export interface AccessibilitySettings {
  /** The system asks for more contrast (browser `prefers-contrast: more`, bold text or increased contrast on phones). */
  prefersMoreContrast(): Promise<boolean>;
  /** The system asks for less motion. */
  prefersReducedMotion(): Promise<boolean>;
  /** Starts the app again so a new palette is drawn everywhere. */
  restartApp(): void;
}
