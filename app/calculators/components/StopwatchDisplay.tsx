import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { createStopwatch, followControls, formatElapsed } from '../core/stopwatch';

interface StopwatchDisplayProps {
  start: boolean;
  reset: boolean;
  style: TextStyle;
}

/**
 * The running time. It holds the only state that changes every frame, so a redraw touches this one
 * text and nothing else on the screen; the time is read from the clock at each frame.
 */
export function StopwatchDisplay({ start, reset, style }: StopwatchDisplayProps) {
  const watch = useRef(createStopwatch());
  const [text, setText] = useState(() => formatElapsed(0));

  // A layout effect runs within the press that changed the controls, so the count starts and stops at
  // the instant of the press, not when passive effects get their turn.
  useLayoutEffect(() => {
    watch.current = followControls(watch.current, start, reset, Date.now());
    const draw = () => setText(formatElapsed(watch.current.elapsed(Date.now())));
    draw();
    if (!watch.current.running) return undefined;
    let frame = requestAnimationFrame(function tick() {
      draw();
      frame = requestAnimationFrame(tick);
    });
    // Leaving the screen, stopping and resetting all end the frame loop.
    return () => cancelAnimationFrame(frame);
  }, [start, reset]);

  return (
    <Text style={style} accessibilityRole="timer">
      {text}
    </Text>
  );
}
