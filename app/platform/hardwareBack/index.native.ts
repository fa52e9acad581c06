/*
 * Registers one listener with React Native and lets the stack decide; returning false triggers
 * Android's default exit.
 */
import { BackHandler } from 'react-native';

import { createBackStack } from './backStack';
import type { HardwareBack } from './types';

const stack = createBackStack();
BackHandler.addEventListener('hardwareBackPress', () => stack.press());

export const hardwareBack = {
  add: (handler) => stack.add(handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBack;
