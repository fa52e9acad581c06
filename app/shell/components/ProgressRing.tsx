/*
 * Draws a progress ring as two SVG circles of the same radius, a full track and over it an arc
 * whose visible length comes from a dash offset. The middle is a separate layer laid over the
 * drawing, so `children` may be ordinary views. The memo compares props shallowly, so children
 * built inline make the ring render again with its parent.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ringGeometry } from '../core/ringGeometry';
import { LightView } from './lightElements';
import { colors } from '../theme/themes';

interface ProgressRingProps {
  /** Fill, 0 to 100. */
  progress: number;
  radius: number;
  borderWidth: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
}

/** A circle filled clockwise from the top, with whatever is given shown in its middle. */
export const ProgressRing = memo(function ProgressRing({
  progress,
  radius,
  borderWidth,
  color = colors.navbar,
  trackColor = colors.ringTrack,
  children,
}: ProgressRingProps) {
  // The dash and the gap are each one circumference long, so the offset alone sets the fill: 0
  // shows the whole ring, three quarters of the circumference leaves a quarter. SVG starts a
  // circle at three o'clock, hence the turn by -90 degrees.
  const { size, inner, circumference, dashOffset } = ringGeometry(radius, borderWidth, progress);
  return (
    <LightView style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeWidth={borderWidth} fill="none" />
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <LightView style={[StyleSheet.absoluteFill, styles.centre]}>{children}</LightView>
    </LightView>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
