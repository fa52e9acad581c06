import { isResumeRecord, type ResumeRecord } from '../../player/core/resumeRecord';
import { progressCodecs } from '../../programme/core/storedProgress';
import { jsonCodec, plainCodec, plainTextCodec, type Codec } from './codecs';
import { isDayText, isWholeCount } from './guards';
import { TEXT_SIZES } from './textSize';

// The keys the first screens read, checked by hand: the schema library that checks every other
// key comes with the other screens.

export const startKeyCodecs = {
  ...progressCodecs,
  WorkoutNumber: jsonCodec(isWholeCount),
  CAlBurned: jsonCodec(isWholeCount),
  lastWorkoutDate: plainTextCodec(isDayText),
  resumeWorkout: jsonCodec<ResumeRecord>(isResumeRecord),
  isFirstLaunch: plainCodec(['true'] as const),
  isSecondLaunch: plainCodec(['true'] as const),
  highContrast: plainCodec(['ON', 'OFF'] as const),
  textSize: plainCodec(TEXT_SIZES),
} satisfies Record<string, Codec<unknown>>;

export type StartKey = keyof typeof startKeyCodecs;
