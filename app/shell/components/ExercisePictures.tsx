import { memo } from 'react';

import { ImageSequence } from '../figure/ImageSequence';
import { exerciseMedia } from './exerciseMedia';

interface ExercisePicturesProps {
  /** The exercise's id text. */
  name: string;
  displayName: string;
  size: number;
  playing?: boolean;
}

/** An exercise's pictures in turn, one a second; drawn again only when the exercise changes. */
export const ExercisePictures = memo(function ExercisePictures({
  name,
  displayName,
  size,
  playing = true,
}: ExercisePicturesProps) {
  return (
    <ImageSequence
      frames={exerciseMedia(name).frames}
      size={size}
      playing={playing}
      accessibilityLabel={displayName}
    />
  );
});
