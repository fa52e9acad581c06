/*
 * Passes addresses to React Native's Linking and swallows any rejection.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  open(url) {
    Linking.openURL(url).catch(() => undefined);
  },
} satisfies Links;
