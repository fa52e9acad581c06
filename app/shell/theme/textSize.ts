import { TEXT_SIZE_MULTIPLIER, type TextSize } from '../core/textSize';
import { setTextSizeMultiplier } from './frame';

let inUse: TextSize = 'Normal';

/** The text size every screen draws at now. */
export const currentTextSize = (): TextSize => inUse;

/** Draws every text at this size from now on: the screens redraw, none is built again. */
export function applyTextSize(size: TextSize): void {
  inUse = size;
  setTextSizeMultiplier(TEXT_SIZE_MULTIPLIER[size]);
}
