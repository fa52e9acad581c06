import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Both are best effort: a splash that cannot be held or hidden must not stop the start.
export const splash = {
  holdUntilHidden() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  takeStartTap: () => undefined,
} satisfies Splash;
