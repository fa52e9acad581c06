/*
 * Looks up the shapes for a picture id, pairs them with the shared palette and hands the result to
 * a card to draw. The lookup runs on each render, and memo skips it while id, size and label are
 * unchanged.
 */
import { memo } from 'react';

import type { PictureDrawing } from '../../Utils/InnerImages/drawing';
import { PICTURE_COLOURS } from '../../Utils/InnerImages/figure';
import { framedExerciseShapes } from '../../Utils/InnerImages/pictures';
import { DrawingCard } from './DrawingCard';

export interface FigurePictureProps {
  /** A picture id such as "squat/2"; an unknown id shows the empty card. */
  picture: string;
  size: number;
  accessibilityLabel?: string;
}

function drawingOf(picture: string): PictureDrawing | undefined {
  // Without shapes for the id, undefined goes through the && and reaches the card as its drawing.
  const shapes = framedExerciseShapes(picture);
  return shapes && { shapes, colours: PICTURE_COLOURS };
}

/** One exercise picture. */
export const FigurePicture = memo(function FigurePicture({
  picture,
  size,
  accessibilityLabel,
}: FigurePictureProps) {
  return <DrawingCard drawing={drawingOf(picture)} size={size} accessibilityLabel={accessibilityLabel} />;
});
