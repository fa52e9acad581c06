import type { ViewStyle } from 'react-native';

/** The smallest a tap target may be on screen; a small picture sits centred inside it. */
export const MIN_TAP = 44;

export const tapTarget: ViewStyle = {
  minWidth: MIN_TAP,
  minHeight: MIN_TAP,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A rounded button's height and ends: `height`, but never under a tap target's. */
export function pillHeight(height: number): ViewStyle {
  const tall = Math.max(MIN_TAP, height);
  return { height: tall, borderRadius: tall / 2 };
}
