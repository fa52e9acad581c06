import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Haptics from 'expo-haptics';

import { TONE_SHAPES } from './toneShape';
import type { Tone, Tones } from './types';
import { toneWav } from './wav';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const players = new Map<Tone, Promise<AudioPlayer>>();

/** The tone's player; its sound is generated and written to the cache once per run. */
function playerFor(tone: Tone): Promise<AudioPlayer> {
  const ready = players.get(tone);
  if (ready) return ready;
  const { hz, seconds } = TONE_SHAPES[tone];
  const uri = `${cacheDirectory ?? ''}lumora-tone-${tone}.wav`;
  const making = writeAsStringAsync(uri, base64(toneWav(hz, seconds)), {
    encoding: EncodingType.Base64,
  }).then(() => createAudioPlayer({ uri }));
  // a failed attempt is tried again at the next tone
  making.catch(() => players.delete(tone));
  players.set(tone, making);
  return making;
}

const VIBRATION: Record<Tone, Haptics.ImpactFeedbackStyle> = {
  short: Haptics.ImpactFeedbackStyle.Light,
  long: Haptics.ImpactFeedbackStyle.Heavy,
};

export const tones = {
  play(tone) {
    playerFor(tone)
      .then((player) => {
        void player.seekTo(0).catch(() => undefined);
        player.play();
      })
      .catch(() => undefined); // no audio output: the vibration still marks the second
    Haptics.impactAsync(VIBRATION[tone]).catch(() => undefined);
  },
} satisfies Tones;
