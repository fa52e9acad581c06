import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// The phones draw no start screen of their own: the app is never behind one, nor a tap kept by it.
export const drawnScreenInFront = () => false;
export const isStartTapWaiting = () => false;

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
