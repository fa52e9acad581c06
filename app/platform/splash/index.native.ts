import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  takeStartTap: () => undefined,
} satisfies Splash;
