import { useEffect, useState } from 'react';

import { pictureLabel } from '../core/contentPictures';
import { ContentPicture } from './ContentPicture';

interface ContentSequenceProps {
  /** Picture ids, shown in this order. */
  frames: readonly string[];
  /** The entry's display name, for the pictures' label. */
  name: string;
  size: number;
}

const FRAME_MS = 1000;

/** An entry's pictures in turn, one a second, looping; a single picture stands still. */
export function ContentSequence({ frames, name, size }: ContentSequenceProps) {
  const key = frames.join('\n');
  const count = frames.length;
  // Another entry starts again at its first picture.
  const [shown, setShown] = useState({ key, index: 0 });
  const index = shown.key === key ? shown.index : 0;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setShown((last) => ({ key, index: ((last.key === key ? last.index : 0) + 1) % count }));
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [key, count]);

  return (
    <ContentPicture
      picture={frames[index] ?? ''}
      size={size}
      accessibilityLabel={pictureLabel(name, index, count)}
    />
  );
}
