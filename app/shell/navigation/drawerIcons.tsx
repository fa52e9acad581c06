/*
 * Draws the drawer's icons as vector shapes. DrawerIcon looks up the component for a name and puts
 * it in an Svg whose viewBox sets the grid, so shapes are written in grid units and scale to any
 * size. Theme colours are read while a shape renders, not when the module loads.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/themes';

// The drawer's entry icons, drawn on the calculator icons' 64 x 64 grid in the theme's colours.

export type DrawerIconName =
  | 'home'
  | 'history'
  | 'reports'
  | 'settings'
  | 'water'
  | 'restart'
  | 'reminders'
  | 'weight'
  | 'calculators'
  | 'favourites';

/**
 * Later shapes paint over earlier ones, so the door comes last. It is filled with the background
 * colour to look like an opening.
 */
function Home() {
  return (
    <>
      <Path
        d="M8 30 32 9l24 21"
        stroke={colors.navbar}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 28v28h34V28L32 13z" fill={colors.navbar} />
      <Rect x="27" y="38" width="10" height="18" rx="2" fill={colors.Background} />
    </>
  );
}

function History() {
  return (
    <>
      <Rect x="8" y="12" width="48" height="44" rx="7" fill={colors.white} />
      <Rect x="8" y="12" width="48" height="12" rx="6" fill={colors.navbar} />
      <G fill={colors.navbar}>
        <Rect x="18" y="6" width="6" height="12" rx="3" />
        <Rect x="40" y="6" width="6" height="12" rx="3" />
      </G>
      <Path
        d="M21 40l7 7 15-15"
        stroke={colors.navbar}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/**
 * The bars share a base line at y 50 (34 + 16, 22 + 28, 14 + 36), so a new height needs a new y as
 * well.
 */
function Reports() {
  return (
    <>
      <Rect x="8" y="8" width="48" height="48" rx="8" fill={colors.white} />
      <G fill={colors.navbar}>
        <Rect x="15" y="34" width="8" height="16" rx="2" />
        <Rect x="28" y="22" width="8" height="28" rx="2" />
        <Rect x="41" y="14" width="8" height="36" rx="2" />
      </G>
    </>
  );
}

function Settings() {
  // Each bar runs through the centre from y 6 to 58 and so makes two opposite teeth; four bars
  // turned in steps of 45 degrees give eight.
  const teeth = [0, 45, 90, 135].map((degrees) => (
    <Rect
      key={degrees}
      x="27"
      y="6"
      width="10"
      height="52"
      rx="3"
      fill={colors.navbar}
      transform={`rotate(${degrees} 32 32)`}
    />
  ));
  // The disc of radius 19 covers the crossing bars, which reach 26 from the centre, so the teeth
  // stand out by 7.
  return (
    <>
      {teeth}
      <Circle cx="32" cy="32" r="19" fill={colors.navbar} />
      <Circle cx="32" cy="32" r="8" fill={colors.Background} />
    </>
  );
}

function Water() {
  return (
    <>
      <Path d="M32 6C24 20 14 30 14 41a18 18 0 0 0 36 0C50 30 40 20 32 6z" fill={colors.water} />
      <Path
        d="M23 42a9 9 0 0 0 8 9"
        stroke={colors.white}
        strokeWidth="3.5"
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/**
 * The arc runs clockwise round (32, 32) from (50, 32) to (44, 18.6), leaving a gap at the upper
 * right where the arrowhead sits.
 */
function Restart() {
  return (
    <>
      <Path
        d="M50 32a18 18 0 1 1-6-13.4"
        stroke={colors.navbar}
        strokeWidth="7"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M38 8h14v14z"
        fill={colors.navbar}
        stroke={colors.navbar}
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * The bell ends at y 50 and the clapper's half circle starts at 54, which leaves a gap of 4
 * between them.
 */
function Reminders() {
  return (
    <>
      <Path
        d="M32 8a4 4 0 0 1 4 4v2c9 2 14 10 14 19v11l5 6H9l5-6V33c0-9 5-17 14-19v-2a4 4 0 0 1 4-4z"
        fill={colors.navbar}
      />
      <Path d="M26 54a6 6 0 0 0 12 0z" fill={colors.yellow} />
    </>
  );
}

/**
 * The needle starts at the middle of the dial's flat edge, and the knob is painted last to cover
 * that end.
 */
function Weight() {
  return (
    <>
      <Rect x="8" y="10" width="48" height="46" rx="10" fill={colors.navbar} />
      <Path d="M18 30a14 14 0 0 1 28 0z" fill={colors.white} />
      <Path d="M32 30l6-9" stroke={colors.Background} strokeWidth="2.6" strokeLinecap="round" />
      <Circle cx="32" cy="30" r="2.6" fill={colors.Background} />
    </>
  );
}

/**
 * The keys start at x 18, 28 and 38 and at y 29, 38 and 47, so the last one ends at (45, 53),
 * inside the body.
 */
function Calculators() {
  return (
    <>
      <Rect x="12" y="6" width="40" height="52" rx="7" fill={colors.white} />
      <Rect x="18" y="12" width="28" height="11" rx="2" fill={colors.navbar} />
      <G fill={colors.Background}>
        {[0, 1, 2].flatMap((row) =>
          [0, 1, 2].map((col) => (
            <Rect key={`${row}${col}`} x={18 + col * 10} y={29 + row * 9} width="7" height="6" rx="1.5" />
          )),
        )}
      </G>
    </>
  );
}

function Favourites() {
  return (
    <Path d="M32 55S8 41 8 24a12 12 0 0 1 24-4 12 12 0 0 1 24 4c0 17-24 31-24 31z" fill={colors.navbar} />
  );
}

/**
 * Typed as a full record, so a name added to DrawerIconName doesn't compile until it has a shape
 * here.
 */
const SHAPES: Record<DrawerIconName, () => ReactElement> = {
  home: Home,
  history: History,
  reports: Reports,
  settings: Settings,
  water: Water,
  restart: Restart,
  reminders: Reminders,
  weight: Weight,
  calculators: Calculators,
  favourites: Favourites,
};

export function DrawerIcon({ name, size }: { name: DrawerIconName; size: number }) {
  const Shape = SHAPES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Shape />
    </Svg>
  );
}
