import type { PictureDrawing } from '../../Utils/InnerImages/drawing';
import { PICTURE_COLOURS } from '../../Utils/InnerImages/figure';
import { HAND_COLOURS } from '../../Utils/yogaImg/hand';
import { framedMudraShapes } from '../../Utils/yogaImg/mudraPictures';
import { framedYogaShapes } from '../../Utils/Yoga_Asanas/yogaPictures';

/** A yoga stage ("yoga/vajrasana/1") or a mudra ("mudra/gyan"); undefined for an unknown id. */
export function contentDrawing(id: string): PictureDrawing | undefined {
  const stage = framedYogaShapes(id);
  if (stage) return { shapes: stage, colours: PICTURE_COLOURS };
  const hand = framedMudraShapes(id);
  return hand && { shapes: hand, colours: HAND_COLOURS };
}

/** What a screen reader says for the picture on show: the stage too when there are several. */
export function pictureLabel(name: string, index: number, count: number): string {
  return count > 1 ? `${name}, stage ${index + 1} of ${count}` : name;
}
