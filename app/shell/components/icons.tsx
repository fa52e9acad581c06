/*
 * Draws icons as SVG shapes on a fixed grid that the viewBox scales to the given size, so
 * coordinates and stroke widths are in grid units, not pixels. The pictures keep no state and take
 * no taps; a wrapper such as a Pressable has to supply the handler and the label.
 */
import Svg, { Path, Circle, Rect } from 'react-native-svg';

import { colors } from '../theme/themes';

interface IconProps {
  size: number;
  color?: string;
}

export function MenuIcon({ size, color = colors.onNavbar }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="5" width="18" height="2.4" rx="1.2" fill={color} />
      <Rect x="3" y="10.8" width="18" height="2.4" rx="1.2" fill={color} />
      <Rect x="3" y="16.6" width="18" height="2.4" rx="1.2" fill={color} />
    </Svg>
  );
}

export function BackArrowIcon({ size, color = colors.onNavbar }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

export function LikeIcon({ size, color = colors.onNavbar }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 21h4V9H2v12zm20-11c0-1.1-.9-2-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.2 1 6.6 7.6C6.2 8 6 8.5 6 9v10c0 1.1.9 2 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2z"
        fill={color}
      />
    </Svg>
  );
}

export function ChevronIcon({
  size,
  color = colors.onNavbar,
  direction = 'right',
}: IconProps & { direction?: 'left' | 'right' }) {
  // The two paths mirror each other about x = 12: the tip is at 16 for right and at 8 for left.
  const d = direction === 'right' ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The tick comes after the disc so that it lies on top, and it stays in colors.card whatever color
 * is passed.
 */
export function CheckIcon({ size, color = colors.success }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        stroke={colors.card}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A switch picture: knob right on an orange track when on, left on grey when off. */
export function SwitchIcon({ size, on }: { size: number; on: boolean }) {
  // The size is the width, and the height is 0.6 of it, as 24 is of 40: 50 gives 30. The knob of
  // radius 10 spans 19 to 39 when on and 1 to 21 when off, so it meets the track's ends.
  const track = on ? colors.navbar : colors.placeholder;
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 40 24">
      <Rect x="1" y="3" width="38" height="18" rx="9" fill={track} />
      <Circle cx={on ? 29 : 11} cy="12" r="10" fill={colors.white} stroke={track} />
    </Svg>
  );
}
