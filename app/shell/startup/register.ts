import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { deviceServices } from '../../platform/deviceServices';
import { installKeyboardSupport } from '../a11y/keyboardSupport';
import { chooseLooks } from './Boot';

/**
 * The web page opens on a drawn copy of the home screen, and whatever the root draws first
 * replaces it: so the root is drawn only once the palette and the text size are chosen and the app
 * is loaded, and the copy gives way to the app in one frame.
 */
export function register() {
  void chooseLooks(deviceServices)
    // A task of its own: a tap made on the drawn screen while the page loaded is answered by the
    // page first, instead of waiting for the app's whole start.
    .finally(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .finally(() => {
      // after the palette: the focus ring and the alerts take their colours from it
      installKeyboardSupport();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const App: ComponentType = require('../App').default;
      registerRootComponent(App);
    });
}
