/**
 * The app's frame: the box every size on screen is a fraction of.
 *
 * Window W×H. An upright phone (W ≤ 480 and H > W) is its own frame, so every size is exactly the
 * fraction of the window it was drawn as. Any other window gets a column min(W, 600) wide, centred,
 * as tall as the window; its texts are taken of at most 412 px, their size on a 412-wide phone.
 * The player lays itself out sideways when the window is wider than tall or under 560 px tall.
 * The drawn start page mirrors this rule in CSS: change both together.
 */
export const UPRIGHT_PHONE_MAX_WIDTH = 480;
export const COLUMN_MAX_WIDTH = 600;
export const FONT_BASE_MAX_WIDTH = 412;
export const LANDSCAPE_BELOW_HEIGHT = 560;
/** The phone's own font scale is followed this far. */
export const MAX_SYSTEM_FONT_SCALE = 2;

export interface WindowMetrics {
  width: number;
  height: number;
  /** The phone's own text scale (Android's font size, iOS Dynamic Type); 1 in a browser. */
  fontScale: number;
}

export interface Frame {
  windowWidth: number;
  windowHeight: number;
  /** The column's width: sizes given as fractions of the width are taken of it. */
  width: number;
  height: number;
  /** The width that text sizes are fractions of. */
  fontBase: number;
  /** How much larger every text is drawn than its size at the default text settings. */
  textScale: number;
  uprightPhone: boolean;
  /** The player puts its picture beside the rest. */
  landscape: boolean;
}

const positive = (value: number, fallback: number) =>
  Number.isFinite(value) && value > 0 ? value : fallback;

/** The frame for a window, with the user's text-size multiplier on top of the phone's scale. */
export function frameOf(window: WindowMetrics, textSizeMultiplier = 1): Frame {
  const width = positive(window.width, 0);
  const height = positive(window.height, 0);
  const uprightPhone = width <= UPRIGHT_PHONE_MAX_WIDTH && height > width;
  const column = uprightPhone ? width : Math.min(width, COLUMN_MAX_WIDTH);
  const systemScale = Math.min(positive(window.fontScale, 1), MAX_SYSTEM_FONT_SCALE);
  return {
    windowWidth: width,
    windowHeight: height,
    width: column,
    height,
    fontBase: uprightPhone ? column : Math.min(column, FONT_BASE_MAX_WIDTH),
    textScale: systemScale * positive(textSizeMultiplier, 1),
    uprightPhone,
    landscape: width > height || height < LANDSCAPE_BELOW_HEIGHT,
  };
}
