import { registerRootComponent } from 'expo';

import Boot from './Boot';

/** Phones want the root registered as the bundle loads; Boot chooses the palette, then draws the app. */
export function register() {
  registerRootComponent(Boot);
}
