/*
 * Draws a category tile as SVG: a diagonal gradient, a faint halo, the motif's shapes and then the
 * titles, each layer painted over the one before. Positions and sizes come from tileLayout, while
 * the colours are chosen here. Shape turns one motif entry into its SVG element.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { tileLayout, type MotifShape, type TileKind } from '../core/tileArt';

export { tileLabel, type TileKind } from '../core/tileArt';

// The tiles' own colours: part of the art, like the exercise pictures', not of the theme.
const PALETTE: Record<TileKind, [string, string]> = {
  workouts: ['#F7941D', '#B84A0E'],
  yoga: ['#5B7FDB', '#2E3A87'],
  mudras: ['#B05CC8', '#5A2474'],
  diet: ['#4CAF50', '#1E6B3A'],
};
const INK = '#fff';
const LEAF = '#C5E1A5';

/**
 * Switches on the shape's kind, so a new kind of MotifShape needs a case here before it can be
 * drawn.
 */
function Shape({ shape }: { shape: MotifShape }) {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} fill={INK} />
      );
    case 'circle':
      // A stroke width makes the circle an outline; without one it is a solid disc.
      return shape.stroke ? (
        <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill="none" stroke={INK} strokeWidth={shape.stroke} />
      ) : (
        <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={INK} />
      );
    case 'path': {
      const colour = shape.tone === 'leaf' ? LEAF : INK;
      // An explicit filled wins. Otherwise a path with no stroke is filled and one with a stroke
      // is left open, so filled: true together with a stroke gives both.
      const filled = shape.filled ?? shape.stroke === undefined;
      return (
        <Path
          d={shape.d}
          fill={filled ? colour : 'none'}
          stroke={shape.stroke ? colour : undefined}
          strokeWidth={shape.stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    }
  }
}

/** The home menu's picture for one category, drawn in the tile's own pixels so nothing is cut. */
export function TileArt({ kind, width, height }: { kind: TileKind; width: number; height: number }) {
  const [from, to] = PALETTE[kind];
  const { artBox, motif, titles } = tileLayout(kind, width, height);
  // Just under half the shorter side, so the halo stays inside the art box: for 100 by 80 the
  // radius is 38.4, leaving 1.6 above and below.
  const halo = Math.min(artBox.width, artBox.height) * 0.48;
  // The viewBox matches the width and height, so one drawing unit is one layout pixel. The
  // gradient's id includes the kind to keep different tiles' gradients apart.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <LinearGradient id={`tile-${kind}`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#tile-${kind})`} />
      <Circle
        cx={artBox.left + artBox.width / 2}
        cy={artBox.top + artBox.height / 2}
        r={halo}
        fill={INK}
        opacity={0.1}
      />
      {motif.map((shape, index) => (
        <Shape key={index} shape={shape} />
      ))}
      {titles.map((title, index) => (
        <SvgText
          key={title.text}
          x={title.x}
          y={title.y}
          fill={INK}
          fontSize={title.fontSize}
          fontWeight={index === 0 ? 'bold' : 'normal'}
          opacity={index === 0 ? 1 : 0.9}
        >
          {index === 0 ? `${title.text} ` : title.text}
        </SvgText>
      ))}
    </Svg>
  );
}
