import { memo } from 'react';

import { FigurePicture } from './FigurePicture';
import { useFrameCycle } from './useFrameCycle';

export interface ImageSequenceProps {
  /** Picture ids, shown in this order. */
  frames: readonly string[];
  size: number;
  accessibilityLabel?: string;
  /** Defaults to true; when false the current frame stands still. */
  playing?: boolean;
}

/** Plays an exercise's frames at one per second, looping; a single frame is a still picture. */
function ImageSequenceView({ frames, size, accessibilityLabel, playing = true }: ImageSequenceProps) {
  const index = useFrameCycle(frames, playing);
  return <FigurePicture picture={frames[index] ?? ''} size={size} accessibilityLabel={accessibilityLabel} />;
}

function sameProps(a: ImageSequenceProps, b: ImageSequenceProps): boolean {
  return (
    a.size === b.size &&
    a.accessibilityLabel === b.accessibilityLabel &&
    (a.playing ?? true) === (b.playing ?? true) &&
    a.frames.length === b.frames.length &&
    a.frames.every((id, i) => id === b.frames[i])
  );
}

export const ImageSequence = memo(ImageSequenceView, sameProps);
