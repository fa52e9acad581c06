/*
 * Answers the accessibility questions with values fixed at creation, both false by default, and
 * counts restarts instead of restarting.
 */
import type { AccessibilitySettings } from './types';

export function createFakeAccessibility({ moreContrast = false, reducedMotion = false } = {}) {
  return {
    restarts: 0,
    prefersMoreContrast: async () => moreContrast,
    prefersReducedMotion: async () => reducedMotion,
    // Counts through `this`, so call it on the object rather than detached.
    restartApp() {
      this.restarts += 1;
    },
  } satisfies AccessibilitySettings & { restarts: number };
}
