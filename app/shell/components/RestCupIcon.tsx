/*
 * Draws a fixed picture on a 48 by 48 grid scaled to `size`. Later shapes cover earlier ones: the
 * cup's body hides the open ends of the handle, and the coffee band lies over the body's top edge.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

/** A steaming cup of coffee on its saucer: the rest picture. */
export function RestCupIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M17 6c-2 3 2 4 0 7M24 5c-2 3 2 4 0 7M31 6c-2 3 2 4 0 7"
        stroke="#E0E0E0"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M36 21h3a6 6 0 010 12h-4" stroke="#F5F5F5" strokeWidth={3} fill="none" />
      <Path d="M9 17h28v10a12 12 0 01-12 12h-4A12 12 0 019 27z" fill="#F5F5F5" />
      <Rect x={9} y={17} width={28} height={4} fill="#8D6E63" />
      <Ellipse cx={23} cy={42} rx={18} ry={3} fill="#BDBDBD" />
    </Svg>
  );
}
