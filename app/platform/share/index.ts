import { showToast } from '../dialogs/toast';
import type { ShareSheet } from './types';

const COPIED = 'Copied to share';
const UNAVAILABLE = 'Sharing is not available in this browser';

type ShareNavigator = Pick<Navigator, 'share' | 'clipboard'>;

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copyText(browser: ShareNavigator, message: string) {
  try {
    await browser.clipboard.writeText(message);
    showToast(COPIED);
    console.log('share copied');
    return true;
  } catch (error) {
    console.log('share failed', error);
    showToast(UNAVAILABLE);
    return false;
  }
}

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
// The navigator is looked up at each share: the page is also drawn ahead of time, where there is none.
export function createWebShareSheet(getBrowser: () => ShareNavigator = () => navigator): ShareSheet {
  return {
    async share(message) {
      const browser = getBrowser();
      if (typeof browser.share === 'function') {
        try {
          await browser.share({ text: message });
          console.log('share done');
          return true;
        } catch (error) {
          // Closing the sheet is the user's answer; anything else falls back to copying.
          if (isCancel(error)) {
            console.log('share dismissed');
            return false;
          }
        }
      }
      if (!browser.clipboard?.writeText) {
        showToast(UNAVAILABLE);
        return false;
      }
      return copyText(browser, message);
    },
  } satisfies ShareSheet;
}

export const shareSheet = createWebShareSheet();
