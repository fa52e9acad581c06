import { useFrameCycle } from '../../shell/figure/useFrameCycle';
import { pictureLabel } from '../core/contentPictures';
import { ContentPicture } from './ContentPicture';

interface ContentSequenceProps {
  /** Picture ids, shown in this order. */
  frames: readonly string[];
  /** The entry's display name, for the pictures' label. */
  name: string;
  size: number;
}

/** An entry's pictures in turn, one a second, looping; a single picture stands still. */
export function ContentSequence({ frames, name, size }: ContentSequenceProps) {
  const index = useFrameCycle(frames);
  return (
    <ContentPicture
      picture={frames[index] ?? ''}
      size={size}
      accessibilityLabel={pictureLabel(name, index, frames.length)}
    />
  );
}
