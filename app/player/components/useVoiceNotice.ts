import { useEffect } from 'react';

import type { Speech } from '../../platform/speech/types';
import { useServices } from '../../shell/ServicesContext';

export const NO_VOICE_TOAST = 'No voice available: using beeps';

// One engine per run of the app, so the notice is said once per run.
const noticed = new WeakSet<Speech>();

/**
 * Tells the user, once, that the cues are beeps because no voice works; only while a voice is
 * wanted (with the voice coach off nothing is to be said).
 */
export function useVoiceNotice(voiceWanted: boolean): void {
  const { speech, dialogs } = useServices();
  useEffect(() => {
    if (!voiceWanted) return;
    const notice = (status: string) => {
      if (status !== 'unavailable' || noticed.has(speech)) return;
      noticed.add(speech);
      dialogs.toast(NO_VOICE_TOAST);
    };
    const unsubscribe = speech.onStatusChange(notice);
    notice(speech.status());
    return unsubscribe;
  }, [speech, dialogs, voiceWanted]);
}
