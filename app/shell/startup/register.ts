/* eslint-disable @typescript-eslint/no-require-imports -- each step of the start loads its own modules */
import type { ComponentType } from 'react';

import { appRootTag, isStartTapWaiting } from '../../platform/splash';
import { runEffectsAsReactDoes } from './preactEffects';

const task = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
// Once a tap waits on the drawn screen, the person waits for its answer: the start runs straight
// through and draws at once.
const nextTask = () => (isStartTapWaiting() ? Promise.resolve() : task());

/**
 * The web page opens on a drawn copy of the home screen, and whatever the root draws first
 * replaces it: so the root is drawn only once the palette and the text size are chosen and the app
 * is loaded, and the copy gives way to the app in one frame.
 *
 * Until then the drawn copy answers taps, which it can only do between tasks: so the start runs as
 * short tasks (the services, the looks, the app's modules), unless a tap waits.
 */
export function register() {
  runEffectsAsReactDoes();
  void start();
}

async function start() {
  // always a task of its own: a frame due with the drawn answer to a tap is drawn first
  await task();
  const { deviceServices } =
    require('../../platform/deviceServices') as typeof import('../../platform/deviceServices');
  await nextTask();
  const { chooseLooks } = require('./Boot') as typeof import('./Boot');
  // never fails; the app starts whatever the looks did
  await chooseLooks(deviceServices).catch(() => undefined);
  await nextTask();
  // after the palette: the focus ring and the alerts take their colours from it
  const { installKeyboardSupport } =
    require('../a11y/keyboardSupport') as typeof import('../a11y/keyboardSupport');
  installKeyboardSupport();
  const App = (require('../App') as { default: ComponentType }).default;
  await nextTask();
  // the module itself: react-native's index would bring every export of react-native-web along
  const AppRegistry = (
    require('react-native-web/dist/exports/AppRegistry') as {
      default: typeof import('react-native').AppRegistry;
    }
  ).default;
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: appRootTag() });
}
