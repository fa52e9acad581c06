import { exerciseCatalogue } from '../../Utils/exerciseCatalogue';

/** What the player shows of one exercise, looked up in the catalogue by its id text. */
export interface ExerciseMedia {
  /** Picture ids, in frame order. */
  frames: string[];
  description: string;
  /** Position in the catalogue (-1 for a name it does not hold). */
  index: number;
}

const NONE: ExerciseMedia = { frames: [], description: '', index: -1 };
const cache = new Map<string, ExerciseMedia>();

/** The same object for the same name, so pictures drawn from it are not redrawn on every tick. */
export function exerciseMedia(name: string | undefined): ExerciseMedia {
  if (name === undefined) return NONE;
  let media = cache.get(name);
  if (!media) {
    const index = exerciseCatalogue.findIndex((exercise) => exercise.actionName === name);
    const record = exerciseCatalogue[index];
    media = record
      ? { frames: record.image.map((frame) => frame.img), description: record.eximage, index }
      : NONE;
    cache.set(name, media);
  }
  return media;
}
