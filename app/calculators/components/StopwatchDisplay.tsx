import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Announcement } from '../../shell/a11y/Announcement';
import { createStopwatch, followControls, formatElapsed, stopwatchAnnouncement } from '../core/stopwatch';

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
  // The time is read out only when the controls change it: every frame would drown the reader.
  const [heard, setHeard] = useState('');

  // A layout effect runs within the press that changed the controls, so the count starts and stops at
  // the instant of the press, not when passive effects get their turn.
  useLayoutEffect(() => {
    const before = watch.current;
    const now = Date.now();
    watch.current = followControls(before, start, reset, now);
    const line = stopwatchAnnouncement(before, watch.current, now);
    if (line !== null) setHeard(line);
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
    <>
      <Text style={style} accessibilityRole="timer">
        {text}
      </Text>
      <Announcement text={heard} />
    </>
  );
}
