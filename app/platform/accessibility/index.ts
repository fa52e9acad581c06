/*
 * Answers the same questions in a browser: contrast from a media query, motion from React Native's
 * accessibility module, with false when an answer can't be had.
 */
import { reloadAppAsync } from 'expo';
import { AccessibilityInfo } from 'react-native';

import type { AccessibilitySettings } from './types';

/**
 * The guards give false where there is no `window` or `matchMedia`, instead of throwing.
 */
function mediaMatches(query: string): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(query).matches
  );
}

export const accessibility = {
  prefersMoreContrast: async () => mediaMatches('(prefers-contrast: more)'),
  prefersReducedMotion: () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  restartApp() {
    reloadAppAsync().catch(() => undefined);
  },
} satisfies AccessibilitySettings;
