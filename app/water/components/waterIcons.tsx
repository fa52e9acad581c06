/*
 * Draws the water screens' pictures as vector shapes on a 24 by 24 grid, which the size prop
 * scales to the wanted width and height. Colours have theme defaults that a caller can override.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../shell/theme/themes';

/**
 * One size serves for both width and height, so the icons stay square.
 */
interface IconProps {
  size: number;
  color?: string;
}

/** A glass of water with a drop above it: the cup buttons' picture, with a plus or minus to add or remove. */
export function WaterGlassIcon({
  size,
  color = colors.onDark,
  sign,
  signColor = colors.ink,
}: IconProps & { sign?: 'plus' | 'minus'; signColor?: string }) {
  // The badge comes last in order to cover the glass beneath it. Both signs share the horizontal
  // stroke from 16.4 to 21.6, centred on the badge's middle at 19; the plus adds the vertical one.
  // Without a sign there is no badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1.5c-1.6 2.2-2.6 3.6-2.6 4.8a2.6 2.6 0 0 0 5.2 0c0-1.2-1-2.6-2.6-4.8z" fill={color} />
      <Path
        d="M5.5 9h13l-1.4 12.2a1.6 1.6 0 0 1-1.6 1.3H8.5a1.6 1.6 0 0 1-1.6-1.3z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6.6 14.5c1.8-.9 3.6.9 5.4 0s3.6.9 5.4 0l-.8 6.6H7.4z" fill={color} />
      {sign ? (
        <>
          <Circle cx="19" cy="18" r="5" fill={color} stroke={signColor} strokeWidth={1} />
          <Path
            d={sign === 'plus' ? 'M16.4 18h5.2M19 15.4v5.2' : 'M16.4 18h5.2'}
            stroke={signColor}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * Radius 10.5 plus half the 1.8 stroke reaches 11.4, inside the grid's 12, so the ring is not cut
 * off.
 */
export function PlusCircleIcon({ size, color = colors.onDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shares its ring and horizontal bar with the plus icon, so the two match side by side; change
 * them together.
 */
export function MinusCircleIcon({ size, color = colors.onDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M7 12h10" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A single path draws both hands, bending at the centre point 12,12.
 */
export function ClockIcon({ size, color = colors.onDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 6.5V12l3.8 2.4" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Defaults to a different colour from the other icons here, which start from onDark.
 */
export function CrossIcon({ size, color = colors.Background }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
