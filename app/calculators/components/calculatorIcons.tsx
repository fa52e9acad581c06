/*
 * Draws small line icons as SVG. Each is laid out on a 24 by 24 grid that the view box scales to
 * `size`, so stroke widths grow and shrink with the icon.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/theme/themes';

interface IconProps {
  size: number;
  color?: string;
}

/**
 * The arrow is one chevron: up runs from y 15 to a tip at 8, down from y 9 to a tip at 16.
 */
export function ArrowIcon({ size, color = colors.onDark, up }: IconProps & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Two short strokes cross the top edge at y 5.
 */
export function CalendarIcon({ size, color = colors.Background }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ size, color = colors.danger }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
