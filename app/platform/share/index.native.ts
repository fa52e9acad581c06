import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async share(message) {
    // The outcome is only worth a line in the console; callers never see a rejection.
    try {
      const result = await Share.share({ message });
      const shared = result.action === Share.sharedAction;
      console.log('share', shared ? 'done' : 'dismissed');
      return shared;
    } catch (error) {
      // Browsers without the Web Share API land here.
      console.log('share failed', error);
      return false;
    }
  },
} satisfies ShareSheet;
