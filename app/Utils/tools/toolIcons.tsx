/*
 * Draws six menu icons as stateless SVG components. Each passes its size to the width and height
 * while the viewBox stays 64 by 64, so the coordinates never depend on the size. Later elements
 * paint over earlier ones, which makes the order of the elements part of each picture.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Icons of the health calculators menu, drawn on a 64 x 64 grid.

export interface ToolIconProps {
  /**
   * Side of the square icon; at 32, each grid unit is drawn at half size, strokes included.
   */
  size: number;
}

/**
 * Used by all six icons, so a change here recolours the whole menu.
 */
const ORANGE = '#F7941D';
const DARK = '#262229';
const LIGHT = '#F5F5F5';

/** A bathroom scale with its dial. */
export function BmiIcon({ size }: ToolIconProps) {
  // The dial is a half circle of radius 14 from (18,30) to (46,30); the needle and its pin start
  // at its centre, (32,30).
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="8" y="10" width="48" height="46" rx="10" fill={ORANGE} />
      <Path d="M18 30a14 14 0 0 1 28 0z" fill={LIGHT} />
      <Path d="M32 30l6-9" stroke={DARK} strokeWidth="2.6" strokeLinecap="round" />
      <Circle cx="32" cy="30" r="2.6" fill={DARK} />
      <Rect x="16" y="40" width="32" height="8" rx="4" fill={LIGHT} />
    </Svg>
  );
}

/** A flame: calories burnt at rest. */
export function BmrIcon({ size }: ToolIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M32 4c3 10 16 17 16 32a16 16 0 0 1-32 0c0-9 5-14 8-18 1 6 4 9 7 10-3-8-1-17 1-24z"
        fill={ORANGE}
      />
      <Path d="M32 30c2 6 8 9 8 16a8 8 0 0 1-16 0c0-5 4-8 8-16z" fill="#FDC930" />
    </Svg>
  );
}

/** A waist and hip outline with a tape measure around it. */
export function WaistHipIcon({ size }: ToolIconProps) {
  // The waist is narrowest at y 28, the middle of the tape, which runs from 25 to 31.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M20 6c0 10 4 16 4 22s-8 12-8 22v8h32v-8c0-10-8-16-8-22s4-12 4-22z"
        fill={LIGHT}
        stroke={DARK}
        strokeWidth="2"
      />
      <Rect x="14" y="25" width="36" height="6" rx="3" fill={ORANGE} />
      <G stroke={DARK} strokeWidth="1.4">
        <Path d="M20 25v3M26 25v3M32 25v3M38 25v3M44 25v3" />
      </G>
    </Svg>
  );
}

/** Two footprints. */
export function StepsIcon({ size }: ToolIconProps) {
  // The second sole is the first moved 22 right and 12 down. Its heel is 10 high, not 12, and ends
  // at y 60, inside the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <G fill={ORANGE}>
        <Path d="M14 22c0-8 4-14 9-14s7 6 6 14-3 14-8 14-7-6-7-14z" />
        <Rect x="15" y="38" width="12" height="12" rx="6" />
        <Path d="M36 34c0-8 4-14 9-14s7 6 6 14-3 14-8 14-7-6-7-14z" />
        <Rect x="37" y="50" width="12" height="10" rx="5" />
      </G>
    </Svg>
  );
}

/** A calendar page with a candle on top. */
export function AgeIcon({ size }: ToolIconProps) {
  // The orange header must follow the page to cover its top 12 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="8" y="14" width="48" height="44" rx="6" fill={LIGHT} stroke={DARK} strokeWidth="2" />
      <Rect x="8" y="14" width="48" height="12" rx="6" fill={ORANGE} />
      <Rect x="18" y="8" width="5" height="12" rx="2.5" fill={DARK} />
      <Rect x="41" y="8" width="5" height="12" rx="2.5" fill={DARK} />
      <G fill={ORANGE}>
        <Rect x="16" y="32" width="8" height="7" rx="1.5" />
        <Rect x="28" y="32" width="8" height="7" rx="1.5" />
        <Rect x="40" y="32" width="8" height="7" rx="1.5" />
        <Rect x="16" y="44" width="8" height="7" rx="1.5" />
        <Rect x="28" y="44" width="8" height="7" rx="1.5" />
      </G>
    </Svg>
  );
}

/** A stopwatch with its crown and one hand. */
export function StopWatchIcon({ size }: ToolIconProps) {
  // The face's top edge is at y 14 (37 - 23), so it overlaps the stem's end at 15 and leaves no
  // gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="27" y="4" width="10" height="6" rx="2" fill={DARK} />
      <Rect x="30" y="9" width="4" height="6" fill={DARK} />
      <Circle cx="32" cy="37" r="23" fill={ORANGE} />
      <Circle cx="32" cy="37" r="18" fill={LIGHT} />
      <Path d="M32 37V24" stroke={DARK} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="32" cy="37" r="3" fill={DARK} />
    </Svg>
  );
}
