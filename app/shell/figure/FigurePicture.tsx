import { memo } from 'react';

import type { PictureDrawing } from '../../Utils/InnerImages/drawing';
import { drawFigure, PICTURE_COLOURS } from '../../Utils/InnerImages/figure';
import { poseOf } from '../../Utils/InnerImages/pictures';
import { DrawingCard } from './DrawingCard';

export interface FigurePictureProps {
  /** A picture id such as "squat/2"; an unknown id shows the empty card. */
  picture: string;
  size: number;
  accessibilityLabel?: string;
}

// Poses never change at run time, so each picture is worked out once.
const drawn = new Map<string, PictureDrawing>();

function drawingOf(picture: string): PictureDrawing | undefined {
  const known = drawn.get(picture);
  if (known) return known;
  const pose = poseOf(picture);
  if (!pose) return undefined;
  const drawing = { shapes: drawFigure(pose), colours: PICTURE_COLOURS };
  drawn.set(picture, drawing);
  return drawing;
}

/** One exercise picture. */
export const FigurePicture = memo(function FigurePicture({
  picture,
  size,
  accessibilityLabel,
}: FigurePictureProps) {
  return <DrawingCard drawing={drawingOf(picture)} size={size} accessibilityLabel={accessibilityLabel} />;
});
