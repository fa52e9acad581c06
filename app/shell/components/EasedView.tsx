/*
 * Drives one progress number, where 0 is the first look in `ends` and 1 the second, and derives
 * each eased style property from it.
 */
import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import type { EasedViewProps } from './easedViewProps';

/** A view that eases between two looks; on phones through `Animated`. */
export function EasedView({ at, from = at, durationMs, ends, onSettled, style, ...view }: EasedViewProps) {
  // `from` counts only on the first draw; later motions start wherever the value stands.
  const [progress] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const motion = Animated.timing(progress, { toValue: at, duration: durationMs, useNativeDriver: false });
    motion.start(({ finished }) => {
      // A motion stopped by the cleanup ends with `finished` false, so an interrupted one never
      // reports as settled.
      if (finished) onSettled?.(at);
    });
    return () => motion.stop();
    // a new `onSettled` each draw must not restart the motion
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [at, durationMs, progress]);
  const [start, end] = ends;
  const eased: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const key of Object.keys(end) as (keyof typeof end)[]) {
    const value = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [start[key], end[key]] as number[] | string[],
    });
    // React Native takes these two as entries of the `transform` list, not as plain style keys.
    if (key === 'translateX' || key === 'scale') transform.push({ [key]: value });
    else eased[key] = value;
  }
  if (transform.length) eased.transform = transform;
  return <Animated.View {...(view as ViewProps)} style={[style, eased]} />;
}
