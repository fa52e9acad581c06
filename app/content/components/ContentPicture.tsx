import { DrawingCard } from '../../shell/figure/DrawingCard';
import { contentDrawing } from '../core/contentPictures';

interface ContentPictureProps {
  /** A yoga stage or mudra picture id; an unknown id shows the empty card. */
  picture: string;
  size: number;
  accessibilityLabel: string;
}

/** One pose stage or mudra on its light card. */
export function ContentPicture({ picture, size, accessibilityLabel }: ContentPictureProps) {
  return (
    <DrawingCard drawing={contentDrawing(picture)} size={size} accessibilityLabel={accessibilityLabel} />
  );
}
