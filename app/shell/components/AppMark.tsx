/*
 * Draws the mark as vector shapes on a 100 by 100 grid that scales to the requested size. The
 * ring, the rays and the figure all share the centre line x = 50.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/themes';

const RING_RADIUS = 34;
const RING_WIDTH = 7;
/**
 * The stroke is centred on the radius, so half its width lies outside: 34 + 3.5 = 37.5.
 */
const RING_OUTER = RING_RADIUS + RING_WIDTH / 2;

function ray(degrees: number) {
  // Subtracting 90 makes 0 degrees point straight up. ray(0) gives "M50.00 8.50 L50.00 3.50", a
  // five-unit line starting four units clear of the ring.
  const angle = ((degrees - 90) * Math.PI) / 180;
  const at = (r: number) =>
    `${(50 + r * Math.cos(angle)).toFixed(2)} ${(50 + r * Math.sin(angle)).toFixed(2)}`;
  return `M${at(RING_OUTER + 4)} L${at(RING_OUTER + 9)}`;
}

/** The app's mark, as on its launcher icon: a star jump inside a rising ring of light. */
export function AppMark({ size }: { size: number }) {
  const limb = {
    stroke: colors.white,
    strokeWidth: 7,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r={RING_RADIUS} fill="none" stroke={colors.navbar} strokeWidth={RING_WIDTH} />
      {[-60, -30, 0, 30, 60].map((degrees) => (
        <Path key={degrees} d={ray(degrees)} stroke={colors.yellow} strokeWidth="4" strokeLinecap="round" />
      ))}
      <Circle cx="50" cy="29" r="7" fill={colors.white} />
      <Path d="M33 27 L43 41 L50 43 L57 41 L67 27" {...limb} />
      <Path d="M50 43 L50 58" {...limb} />
      <Path d="M38 75 L50 58 L62 75" {...limb} />
    </Svg>
  );
}
