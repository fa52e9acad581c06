import { AppState } from 'react-native';

import type { AppStateService, AppStatus } from './types';

const hasDocument = typeof document !== 'undefined' && typeof document.addEventListener === 'function';
let frozen = false;
if (hasDocument) {
  document.addEventListener('freeze', () => (frozen = true));
  document.addEventListener('resume', () => (frozen = false));
}

const shown = (): AppStatus => (document.visibilityState === 'visible' ? 'active' : 'background');

// react-native-web reports page visibility through the same AppState events. A browser may also
// freeze a page it hides (holding its timers) and thaw it later: a freeze counts as going to the
// background, a thaw as coming back only when the page is shown.
export const appState = {
  current: () => (frozen ? 'background' : AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    if (!hasDocument) return () => subscription.remove();
    const onFreeze = () => listener('background');
    const onResume = () => listener(shown());
    document.addEventListener('freeze', onFreeze);
    document.addEventListener('resume', onResume);
    return () => {
      subscription.remove();
      document.removeEventListener('freeze', onFreeze);
      document.removeEventListener('resume', onResume);
    };
  },
} satisfies AppStateService;
