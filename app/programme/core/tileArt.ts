import { pictureExtent, unionExtent, type Extent } from '../../Utils/InnerImages/framing';

export type TileKind = 'workouts' | 'yoga' | 'mudras' | 'diet';

type Point = readonly [number, number];

/** A path as its points: lines between them, or curves whose control points they are. */
interface PathShape {
  kind: 'path';
  d: string;
  /** Every point the path names, control points included: the curve never leaves their hull. */
  points: readonly Point[];
  stroke?: number;
  /** Stroked paths are lines unless filled too; unstroked ones are always filled. */
  filled?: boolean;
  tone?: 'leaf';
}

export type MotifShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; stroke?: number }
  | PathShape;

const rect = (x: number, y: number, width: number, height: number, rx: number): MotifShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
});

/** A path from SVG commands with absolute numbers only (M, L, Q, C, Z). */
function path(d: string, options: { stroke?: number; filled?: boolean; tone?: 'leaf' } = {}): PathShape {
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  return { kind: 'path', d, points, ...options };
}

// Each motif is drawn in its own units; it is fitted into the tile's art box when drawn.
const MOTIFS: Record<TileKind, readonly MotifShape[]> = {
  workouts: [
    rect(34, 24, 110, 14, 7),
    rect(18, 0, 18, 62, 6),
    rect(0, 10, 16, 42, 6),
    rect(142, 0, 18, 62, 6),
    rect(162, 10, 16, 42, 6),
  ],
  yoga: [
    { kind: 'circle', cx: 43, cy: 13, r: 13 },
    path('M43 31 L43 79', { stroke: 9 }),
    path('M43 41 L10 25 M43 41 L76 25', { stroke: 9 }),
    path('M0 103 Q22 79 43 81 Q64 79 86 103 Z', { stroke: 9, filled: true }),
  ],
  mudras: [
    path('M22 112 L22 60 M36 112 L36 34 M50 112 L50 30 M64 112 L64 40', { stroke: 7 }),
    path('M78 112 Q82 80 60 70', { stroke: 7 }),
    { kind: 'circle', cx: 43, cy: 22, r: 22, stroke: 5 },
    { kind: 'circle', cx: 43, cy: 22, r: 6 },
  ],
  diet: [
    path('M71 48 C38 24 0 52 14 94 C24 124 50 138 71 126 C92 138 118 124 128 94 C142 52 104 24 71 48 Z'),
    path('M71 48 C72 34 78 22 90 14', { stroke: 6 }),
    path('M80 30 C92 16 112 18 118 26 C106 38 90 38 80 30 Z', { tone: 'leaf' }),
  ],
};

export const TILE_TITLES: Record<TileKind, readonly [string, string]> = {
  workouts: ['30 DAYS', 'WORKOUT PLAN'],
  yoga: ['YOGA', 'POSES'],
  mudras: ['MUDRAS', 'HAND GESTURES'],
  diet: ['DIET', 'PLAN'],
};

/** The share of its box that a motif fills along the side that limits it. */
export const ART_FILL = 0.8;
/** The least room between the tile's left edge and its titles. */
export const MIN_TITLE_INSET = 16;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TileLayout {
  /** Where the motif is fitted: the tile's right part, beside the titles. */
  artBox: Box;
  /** The motif's shapes in the tile's own pixels. */
  motif: MotifShape[];
  titles: { text: string; x: number; y: number; fontSize: number }[];
}

/** What a shape covers, stroke included. */
export function shapeExtent(shape: MotifShape): Extent {
  switch (shape.kind) {
    case 'rect':
      return {
        left: shape.x,
        right: shape.x + shape.width,
        top: shape.y,
        bottom: shape.y + shape.height,
      };
    case 'circle':
      return pictureExtent([
        { kind: 'circle', cx: shape.cx, cy: shape.cy, r: shape.r + (shape.stroke ?? 0) / 2 },
      ]);
    case 'path':
      return pictureExtent(
        shape.points.map(([x, y]) => ({
          kind: 'line',
          x1: x,
          y1: y,
          x2: x,
          y2: y,
          width: shape.stroke ?? 0,
        })),
      );
  }
}

export const motifExtent = (shapes: readonly MotifShape[]) => unionExtent(shapes.map(shapeExtent));

/** Moves and scales every shape, strokes with them, by `scale` about the origin then by (dx, dy). */
function placed(shape: MotifShape, scale: number, dx: number, dy: number): MotifShape {
  const x = (v: number) => dx + scale * v;
  const y = (v: number) => dy + scale * v;
  switch (shape.kind) {
    case 'rect':
      return {
        ...shape,
        x: x(shape.x),
        y: y(shape.y),
        width: shape.width * scale,
        height: shape.height * scale,
        rx: shape.rx * scale,
      };
    case 'circle':
      return {
        ...shape,
        cx: x(shape.cx),
        cy: y(shape.cy),
        r: shape.r * scale,
        stroke: shape.stroke && shape.stroke * scale,
      };
    case 'path': {
      let index = 0;
      const d = shape.d.replace(/-?\d+(\.\d+)?/g, (n) => {
        const value = Number(n);
        const moved = index % 2 === 0 ? x(value) : y(value);
        index += 1;
        return moved.toFixed(2);
      });
      return {
        ...shape,
        d,
        points: shape.points.map(([px, py]) => [x(px), y(py)] as const),
        stroke: shape.stroke && shape.stroke * scale,
      };
    }
  }
}

/** Fits `shapes` into `box`, filling ART_FILL of it along the limiting side, centred. */
export function fitMotif(shapes: readonly MotifShape[], box: Box): MotifShape[] {
  const extent = motifExtent(shapes);
  const width = extent.right - extent.left;
  const height = extent.bottom - extent.top;
  const scale = ART_FILL * Math.min(box.width / width, box.height / height);
  const dx = box.left + box.width / 2 - scale * ((extent.left + extent.right) / 2);
  const dy = box.top + box.height / 2 - scale * ((extent.top + extent.bottom) / 2);
  return shapes.map((shape) => placed(shape, scale, dx, dy));
}

/** A tile's titles and motif for a tile of `width` by `height` pixels. */
export function tileLayout(kind: TileKind, width: number, height: number): TileLayout {
  const inset = Math.max(MIN_TITLE_INSET, width * 0.05);
  const artLeft = width * 0.56;
  const artBox = { left: artLeft, top: 0, width: width - artLeft, height };
  const [title, subtitle] = TILE_TITLES[kind];
  return {
    artBox,
    motif: fitMotif(MOTIFS[kind], artBox),
    titles: [
      { text: title, x: inset, y: height * 0.46, fontSize: width * 0.085 },
      { text: subtitle, x: inset, y: height * 0.64, fontSize: width * 0.045 },
    ],
  };
}

/** What the tile says, then its category where the picture's words leave it out. */
export function tileLabel(kind: TileKind, category: string): string {
  const shown = TILE_TITLES[kind].join(' ');
  return shown.toUpperCase().includes(category) ? shown : `${shown}, ${category}`;
}
