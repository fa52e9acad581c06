import Svg, { Circle, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

export type TileKind = 'workouts' | 'yoga' | 'mudras' | 'diet';

const PALETTE: Record<TileKind, [string, string]> = {
  workouts: ['#F7941D', '#B84A0E'],
  yoga: ['#5B7FDB', '#2E3A87'],
  mudras: ['#B05CC8', '#5A2474'],
  diet: ['#4CAF50', '#1E6B3A'],
};

const TITLES: Record<TileKind, [string, string]> = {
  workouts: ['30 DAYS', 'WORKOUT PLAN'],
  yoga: ['YOGA', 'POSES'],
  mudras: ['MUDRAS', 'HAND GESTURES'],
  diet: ['DIET', 'PLAN'],
};

function Motif({ kind }: { kind: TileKind }) {
  switch (kind) {
    case 'workouts':
      return (
        <G fill="#fff">
          <Rect x="228" y="70" width="110" height="14" rx="7" />
          <Rect x="212" y="46" width="18" height="62" rx="6" />
          <Rect x="194" y="56" width="16" height="42" rx="6" />
          <Rect x="336" y="46" width="18" height="62" rx="6" />
          <Rect x="356" y="56" width="16" height="42" rx="6" />
        </G>
      );
    case 'yoga':
      return (
        <G fill="none" stroke="#fff" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round">
          <Circle cx="283" cy="38" r="13" fill="#fff" stroke="none" />
          <Path d="M283 56 L283 104" />
          <Path d="M283 66 L250 50 M283 66 L316 50" />
          <Path d="M240 128 Q262 104 283 106 Q304 104 326 128 Z" fill="#fff" />
        </G>
      );
    case 'mudras':
      return (
        <G fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round">
          <Path d="M262 138 L262 86 M276 138 L276 60 M290 138 L290 56 M304 138 L304 66" />
          <Path d="M318 138 Q322 106 300 96" />
          <Circle cx="283" cy="48" r="22" strokeWidth="5" />
          <Circle cx="283" cy="48" r="6" fill="#fff" stroke="none" />
        </G>
      );
    case 'diet':
      return (
        <G>
          <Path
            d="M283 54 C250 30 212 58 226 100 C236 130 262 144 283 132 C304 144 330 130 340 100 C354 58 316 30 283 54 Z"
            fill="#fff"
          />
          <Path
            d="M283 54 C284 40 290 28 302 20"
            stroke="#fff"
            strokeWidth="6"
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M292 36 C304 22 324 24 330 32 C318 44 302 44 292 36 Z" fill="#C5E1A5" />
        </G>
      );
  }
}

/** What the tile says, then its category where the picture's words leave it out. */
export function tileLabel(kind: TileKind, category: string): string {
  const shown = TITLES[kind].join(' ');
  return shown.toUpperCase().includes(category) ? shown : `${shown}, ${category}`;
}

/** The home menu's picture for one category. */
export function TileArt({ kind, width, height }: { kind: TileKind; width: number; height: number }) {
  const [from, to] = PALETTE[kind];
  const [title, subtitle] = TITLES[kind];
  return (
    <Svg width={width} height={height} viewBox="0 0 400 180" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id={`tile-${kind}`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
      <Rect x="0" y="0" width="400" height="180" fill={`url(#tile-${kind})`} />
      <Circle cx="330" cy="150" r="110" fill="#fff" opacity={0.08} />
      <Circle cx="40" cy="20" r="70" fill="#fff" opacity={0.06} />
      <G transform="translate(20 0)">
        <Motif kind={kind} />
      </G>
      <SvgText x="24" y="78" fill="#fff" fontSize="34" fontWeight="bold">
        {`${title} `}
      </SvgText>
      <SvgText x="24" y="110" fill="#fff" fontSize="18" opacity={0.9}>
        {subtitle}
      </SvgText>
    </Svg>
  );
}
