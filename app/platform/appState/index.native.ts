import { AppState } from 'react-native';

import type { AppStateService } from './types';

// react-native-web reports page visibility through the same AppState events.
export const appState = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateService;
