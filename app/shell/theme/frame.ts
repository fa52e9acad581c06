import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { frameOf, type Frame, type WindowMetrics } from '../core/frame';

export type { Frame } from '../core/frame';

const readWindow = (): WindowMetrics => {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, fontScale };
};

let windowMetrics = readWindow();
let textSizeMultiplier = 1;
const listeners = new Set<() => void>();

function buildFrame(): Frame {
  return frameOf(windowMetrics, textSizeMultiplier);
}

let frame = buildFrame();

// A phone's Text applies the phone's font scale by itself (allowFontScaling), uncapped; the web's
// does not. Text sizes are handed over divided by what the Text will apply, so every text ends at
// the frame's text scale, once, and capped.
const appliedByText = () =>
  Platform.OS === 'web' ? 1 : windowMetrics.fontScale > 0 ? windowMetrics.fontScale : 1;
let textFactor = frame.textScale / appliedByText();

function refresh() {
  const next = buildFrame();
  const same = (Object.keys(next) as (keyof Frame)[]).every((key) => next[key] === frame[key]);
  if (same) return;
  frame = next;
  textFactor = frame.textScale / appliedByText();
  for (const listener of listeners) listener();
}

Dimensions.addEventListener('change', ({ window }) => {
  windowMetrics = { width: window.width, height: window.height, fontScale: window.fontScale };
  refresh();
});

/** The frame now; screens read it through `useFrame` so that they redraw when it changes. */
export const currentFrame = (): Frame => frame;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The frame, redrawing the caller whenever the window or the text size changes. */
export const useFrame = (): Frame => useSyncExternalStore(subscribe, currentFrame, currentFrame);

/** The user's text size on top of the phone's own: 1, 1.3 or 1.6. */
export function setTextSizeMultiplier(multiplier: number): void {
  textSizeMultiplier = Number.isFinite(multiplier) && multiplier > 0 ? multiplier : 1;
  refresh();
}

export const getTextSizeMultiplier = (): number => textSizeMultiplier;

/** A size as a fraction of the frame's width. */
export const vw = (fraction: number) => fraction * frame.width;
/** A size as a fraction of the frame's height. */
export const vh = (fraction: number) => fraction * frame.height;
/** A text size (or line height) as a fraction of the width, at the frame's text scale. */
export const vf = (fraction: number) => fraction * frame.fontBase * textFactor;
/** A text size given in px, at the frame's text scale. */
export const fontPx = (size: number) => size * textFactor;

/**
 * Styles built from the frame: the returned hook gives the sheet for the current frame, built once
 * per frame and shared by every caller.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: () => T): () => T {
  let made: { frame: Frame; styles: T } | undefined;
  return function useStyles() {
    const shown = useFrame();
    if (made?.frame !== shown) made = { frame: shown, styles: StyleSheet.create(factory()) };
    return made.styles;
  };
}

/**
 * The top bars' height: its fraction of an upright phone's window; elsewhere never under a tap
 * target's, so that the title fits a short window.
 */
export const barHeight = () => (frame.uprightPhone ? vh(0.043) : Math.max(44, vh(0.043)));
/** A bar button's tap area: the bar's height, reaching on below a low bar to a tap target's. */
export const barTapHeight = () => Math.max(44, barHeight());
/** A bar's title size: its own, shrunk where a large text setting would overfill the bar. */
export const barTitleSize = (size: number) => Math.min(size, (barHeight() * 0.7) / textAppliedScale());

/** The scale a Text applies to its size by itself: the phone's font scale on phones, none on the web. */
export const textAppliedScale = appliedByText;

/**
 * A control's height as a fraction of the frame's height, never under a tap target's; a line of
 * text at `textFraction` (with its leading) fits too when the text is set large.
 */
export const tapHeight = (fraction: number, textFraction = 0) =>
  Math.max(44, vh(fraction), vf(textFraction) * textAppliedScale() * 1.35 + 8);

/** Whether two items of `width` fit side by side in the window, with `gap` around each. */
export const fitsTwoAcross = (width: number, gap: number) =>
  !frame.uprightPhone && frame.windowWidth >= 2 * width + 3 * gap;

/** The content column: the frame's width, centred in a wider window. */
export const column = () => ({ width: '100%' as const, maxWidth: frame.width, alignSelf: 'center' as const });
