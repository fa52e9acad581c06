import { memo, useEffect, useState } from 'react';

import { FigurePicture } from './FigurePicture';

export interface ImageSequenceProps {
  /** Picture ids, shown in this order. */
  frames: readonly string[];
  size: number;
  accessibilityLabel?: string;
  /** Defaults to true; when false the current frame stands still. */
  playing?: boolean;
}

const FRAME_MS = 1000;

/** Plays an exercise's frames at one per second, looping; a single frame is a still picture. */
function ImageSequenceView({ frames, size, accessibilityLabel, playing = true }: ImageSequenceProps) {
  // Callers often build a fresh array on every render (the players re-render each second),
  // so the sequence restarts only when the ids themselves change.
  const key = frames.join('\n');
  const count = frames.length;
  const [shown, setShown] = useState({ key, index: 0 });
  const index = shown.key === key ? shown.index : 0;

  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const timer = setInterval(() => {
      setShown((last) => ({ key, index: ((last.key === key ? last.index : 0) + 1) % count }));
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [key, count, playing]);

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
