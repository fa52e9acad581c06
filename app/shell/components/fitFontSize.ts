import { textWidth } from './textWidth';

// Rounding in the browser's layout can add a fraction of a pixel to a measured width.
const SLACK = 0.97;

/**
 * The largest font size, up to `max`, at which `text` in bold fits on one line of `width`.
 * `drawnScale` is what the Text multiplies the size by itself (a phone's font scale).
 */
export function fitFontSize(text: string, width: number, max: number, drawnScale = 1): number {
  const needed = textWidth(text, max * drawnScale);
  if (needed <= width * SLACK || text.length === 0) return max;
  return Math.max((max * width * SLACK) / needed, max * 0.35);
}
