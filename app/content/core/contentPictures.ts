import type { PictureDrawing } from '../../Utils/InnerImages/drawing';
import { drawFigure, PICTURE_COLOURS } from '../../Utils/InnerImages/figure';
import { drawHand, HAND_COLOURS } from '../../Utils/yogaImg/hand';
import { mudraHandOf } from '../../Utils/yogaImg/mudraPictures';
import { yogaPoseOf } from '../../Utils/Yoga_Asanas/yogaPictures';

// Pictures never change at run time, so each is worked out once.
const drawn = new Map<string, PictureDrawing>();

/** A yoga stage ("yoga/vajrasana/1") or a mudra ("mudra/gyan"); undefined for an unknown id. */
export function contentDrawing(id: string): PictureDrawing | undefined {
  const known = drawn.get(id);
  if (known) return known;
  const pose = yogaPoseOf(id);
  const hand = pose ? undefined : mudraHandOf(id);
  let drawing: PictureDrawing | undefined;
  if (pose) drawing = { shapes: drawFigure(pose), colours: PICTURE_COLOURS };
  else if (hand) drawing = { shapes: drawHand(hand), colours: HAND_COLOURS };
  if (drawing) drawn.set(id, drawing);
  return drawing;
}

/** What a screen reader says for the picture on show: the stage too when there are several. */
export function pictureLabel(name: string, index: number, count: number): string {
  return count > 1 ? `${name}, stage ${index + 1} of ${count}` : name;
}
