/*
 * Reads a phone's accessibility settings through React Native and restarts the app through Expo.
 * Each question goes through `asked`, so callers get a plain boolean.
 */
import { reloadAppAsync } from 'expo';
import { AccessibilityInfo, Platform } from 'react-native';

import type { AccessibilitySettings } from './types';

/**
 * A query the platform lacks (undefined) or one that rejects counts as "not asked for".
 */
const asked = (query: Promise<boolean> | undefined) => (query ?? Promise.resolve(false)).catch(() => false);

export const accessibility = {
  async prefersMoreContrast() {
    if (Platform.OS === 'android') return asked(AccessibilityInfo.isHighTextContrastEnabled?.());
    // Elsewhere than on Android either setting is enough: bold text alone gives true.
    const answers = await Promise.all([
      asked(AccessibilityInfo.isBoldTextEnabled()),
      asked(AccessibilityInfo.isDarkerSystemColorsEnabled?.()),
    ]);
    return answers.some(Boolean);
  },
  prefersReducedMotion: () => asked(AccessibilityInfo.isReduceMotionEnabled()),
  restartApp() {
    reloadAppAsync().catch(() => undefined);
  },
} satisfies AccessibilitySettings;
