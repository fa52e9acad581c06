// An average bold glyph is about this share of the font size wide.
const GLYPH_WIDTH = 0.62;

/** The largest font size, up to `max`, at which `text` fits on one line of `width`. */
export function fitFontSize(text: string, width: number, max: number): number {
  const needed = text.length * GLYPH_WIDTH * max;
  if (needed <= width || text.length === 0) return max;
  return Math.max(width / (text.length * GLYPH_WIDTH), max * 0.35);
}
