/*
 * Draws the player's icons as inline SVG, each scaled by its size through a fixed viewBox. State
 * comes in as props and selects a path, a fill or a mirror transform, so the icons hold no state.
 * Labels and roles belong to the buttons around them.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { colors } from '../../shell/theme/themes';

interface IconProps {
  /**
   * Used as both width and height, so the icons are square.
   */
  size: number;
  /**
   * Optional; the icons that read it default to the colour meant for dark backgrounds, so pass a
   * darker one on a white card.
   */
  color?: string;
}

/** The speaker; crossed out when muted. */
export function SoundIcon({ size, color = colors.onDark, muted }: IconProps & { muted: boolean }) {
  // The speaker body is shared and the right side changes. The sound waves need fill "none",
  // because SVG would otherwise fill the open arcs.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      {muted ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M15.5 8.5a5 5 0 010 7M18 6a8.5 8.5 0 010 12"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * The letter is built from shapes, a rounded bar with a dot above, so it does not depend on a
 * font.
 */
export function InfoIcon({ size, color = colors.onDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={2} fill="none" />
      <Rect x="11" y="10.5" width="2" height="7" rx="1" fill={color} />
      <Circle cx="12" cy="7.5" r="1.3" fill={color} />
    </Svg>
  );
}

/** Filled when the exercise is a favourite, an outline otherwise. */
export function HeartIcon({ size, filled }: IconProps & { filled: boolean }) {
  // Fill and outline change colour together, so a favourite has no contrasting rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5l-1.3-1.2C5.8 14.9 3 12.3 3 9a4.6 4.6 0 014.7-4.7c1.6 0 3.1.7 4.3 2 1.2-1.3 2.7-2 4.3-2A4.6 4.6 0 0121 9c0 3.3-2.8 5.9-7.7 10.3z"
        fill={filled ? colors.danger : 'none'}
        stroke={filled ? colors.danger : colors.onDark}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** Back to the exercise before or on to the next. */
export function StepIcon({ size, direction }: IconProps & { direction: 'previous' | 'next' }) {
  // The mirror maps x to 24 - x. The triangle from 8 to 14 lands on 16 to 10, and the bar from 15
  // to 17 on 9 to 7. Without the translate the shape would fall outside the viewBox.
  const flip = direction === 'previous' ? 'translate(24 0) scale(-1 1)' : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={colors.navbar} />
      <Path d="M8 7l6 5-6 5zM15 7h2v10h-2z" fill={colors.onNavbar} transform={flip} />
    </Svg>
  );
}

/**
 * Uses a 64-unit viewBox, unlike the other icons' 24. Later shapes paint over earlier ones, so the
 * white star must stay last to show on the cup.
 */
export function TrophyIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M18 8h28v14a14 14 0 01-28 0z" fill="#FDC930" />
      <Path
        d="M18 12H9v4a10 10 0 0010 10M46 12h9v4a10 10 0 01-10 10"
        stroke="#FDC930"
        strokeWidth={4}
        fill="none"
      />
      <Rect x="29" y="35" width="6" height="11" fill="#E0A800" />
      <Rect x="20" y="46" width="24" height="6" rx="2" fill="#FDC930" />
      <Rect x="16" y="52" width="32" height="5" rx="2" fill="#E0A800" />
      <Polygon points="32,13 34,18 39,18 35,21 36.5,26 32,23 27.5,26 29,21 25,18 30,18" fill="#fff" />
    </Svg>
  );
}

/**
 * The outline keeps its colour in both states, so lighting a star adds the fill without changing
 * its size.
 */
export function StarIcon({ size, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points="12,2 14.9,8.6 22,9.3 16.6,14 18.2,21 12,17.3 5.8,21 7.4,14 2,9.3 9.1,8.6"
        fill={filled ? '#FDC930' : 'none'}
        stroke="#FDC930"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two bars while the countdown runs; the play triangle while it is held. */
export function PauseIcon({ size, color = colors.onDark, paused }: IconProps & { paused: boolean }) {
  // The icon shows what a press will do, not the current state: held shows play, running shows
  // pause.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paused ? (
        <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
      ) : (
        <Path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill={color} />
      )}
    </Svg>
  );
}
