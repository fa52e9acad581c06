import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async share(message) {
    try {
      const result = await Share.share({ message });
      console.log('share', result.action);
      return result.action === Share.sharedAction;
    } catch {
      // Browsers without the Web Share API land here.
      return false;
    }
  },
} satisfies ShareSheet;
