import { jsonCodec } from '../../shell/core/codecs';
import { isFiniteNumber, isFiniteNumberList } from '../../shell/core/guards';
import {
  currentDayFromStored,
  dayMark,
  PROGRAMME_DAYS,
  progressFromStored,
  type DayMark,
} from './dayProgress';

/** How the per-day progress (`hi`) and the last completed day (`DayCompleted`) are stored. */
export const progressCodecs = {
  hi: jsonCodec(isFiniteNumberList),
  DayCompleted: jsonCodec(isFiniteNumber),
};

export interface DaysListLook {
  /** Each day's rest picture, check mark or progress circle, in order. */
  marks: DayMark[];
  /** The index of the day drawn as the current one. */
  current: number;
}

const decode = <T>(codec: { decode(text: string): T | undefined }, text: string | null) =>
  text === null ? undefined : codec.decode(text);

/**
 * The days list as the app draws it once it has read the stored texts of `hi` and `DayCompleted`
 * (null when absent), starting from a fresh store; undefined when neither can be read.
 */
export function daysListFromStored(
  hiText: string | null,
  dayCompletedText: string | null,
): DaysListLook | undefined {
  const hi = decode(progressCodecs.hi, hiText);
  const dayCompleted = decode(progressCodecs.DayCompleted, dayCompletedText);
  const current = dayCompleted === undefined ? undefined : currentDayFromStored(dayCompleted);
  if (hi === undefined && current === undefined) return undefined;
  const percent = hi === undefined ? [] : progressFromStored(hi);
  return {
    marks: Array.from({ length: PROGRAMME_DAYS }, (_, index) => dayMark(index, percent[index])),
    current: current ?? 0,
  };
}
