import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { EasedLook, EasedViewProps } from './easedViewProps';

function asStyle({ translateX, scale, ...rest }: EasedLook): ViewStyle {
  const transform = [
    ...(translateX === undefined ? [] : [{ translateX }]),
    ...(scale === undefined ? [] : [{ scale }]),
  ];
  return (transform.length ? { ...rest, transform } : rest) as ViewStyle;
}

const CSS_NAMES: Record<keyof EasedLook, string> = {
  opacity: 'opacity',
  translateX: 'transform',
  scale: 'transform',
  backgroundColor: 'background-color',
};

/**
 * A view that eases between two looks; in the browser a CSS transition does the motion, so the web
 * start carries no animation library.
 */
export function EasedView({
  at,
  from = at,
  durationMs,
  ends,
  onSettled,
  style,
  ref,
  ...view
}: EasedViewProps) {
  const [shown, setShown] = useState(from);
  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  });
  useEffect(() => {
    if (shown !== at) {
      // after a frame with the first look, so that the change runs as a transition
      const frame = requestAnimationFrame(() => setShown(at));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => settled.current?.(at), durationMs);
    return () => clearTimeout(timer);
  }, [at, shown, durationMs]);
  const transition = {
    transitionProperty: [
      ...new Set(Object.keys(ends[1]).map((key) => CSS_NAMES[key as keyof EasedLook])),
    ].join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return <View {...view} ref={ref} style={[style, asStyle(ends[shown]), transition]} />;
}
