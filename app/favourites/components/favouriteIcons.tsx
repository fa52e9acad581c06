/*
 * Draws the favourites feature's three pictures as inline SVG. In each one the size prop sets
 * width and height alike, while the shapes are laid out in a fixed viewBox, so their coordinates
 * hold at any size. Colours come from the shared theme, and the components keep no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../shell/theme/themes';

interface IconProps {
  size: number;
}

/** The add button's picture: a plus in an orange disc. */
export function AddFavouritesIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={colors.navbar} />
      <Path d="M12 6.5v11M6.5 12h11" stroke={colors.onDark} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The popup's paging arrows; greyed where there is nothing further that way. */
export function PagingIcon({
  size,
  direction,
  enabled,
}: IconProps & { direction: 'previous' | 'next'; enabled: boolean }) {
  // Lower-case l is relative: "next" runs (10,7), (15,12), (10,17) and "previous" mirrors it about
  // x = 12, so both arrows sit evenly in the disc.
  const d = direction === 'next' ? 'M10 7l5 5-5 5' : 'M14 7l-5 5 5 5';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={enabled ? colors.navbar : colors.ligtGray} />
      <Path
        d={d}
        stroke={enabled ? colors.onDark : colors.disabled}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty list's picture: an open heart waiting for a dumbbell. */
export function EmptyFavouritesPicture({ size }: IconProps) {
  // The dumbbell's plates overlap its bar by one unit at both ends (37 to 38 and 62 to 63), so no
  // gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={colors.cardDark} />
      <Path
        d="M50 78S22 62 22 42a14 14 0 0 1 28-5 14 14 0 0 1 28 5c0 20-28 36-28 36z"
        fill="none"
        stroke={colors.navbar}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeDasharray="9 6"
      />
      <Rect x="37" y="47" width="26" height="5" rx="2.5" fill={colors.white} />
      <Rect x="31" y="40" width="7" height="19" rx="2.5" fill={colors.white} />
      <Rect x="62" y="40" width="7" height="19" rx="2.5" fill={colors.white} />
    </Svg>
  );
}
