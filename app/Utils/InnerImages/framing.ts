import type { PictureShape } from './drawing';

export interface Extent {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

type Shape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'polygon'; points: readonly { x: number; y: number }[] };

/** The smallest box holding everything drawn, widths and radii included. */
export function pictureExtent(shapes: readonly Shape[]): Extent {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const s of shapes) {
    if (s.kind === 'line') {
      const half = s.width / 2;
      xs.push(s.x1 - half, s.x1 + half, s.x2 - half, s.x2 + half);
      ys.push(s.y1 - half, s.y1 + half, s.y2 - half, s.y2 + half);
    } else if (s.kind === 'circle') {
      xs.push(s.cx - s.r, s.cx + s.r);
      ys.push(s.cy - s.r, s.cy + s.r);
    } else {
      xs.push(...s.points.map((p) => p.x));
      ys.push(...s.points.map((p) => p.y));
    }
  }
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

export function unionExtent(extents: readonly Extent[]): Extent {
  return {
    left: Math.min(...extents.map((e) => e.left)),
    right: Math.max(...extents.map((e) => e.right)),
    top: Math.min(...extents.map((e) => e.top)),
    bottom: Math.max(...extents.map((e) => e.bottom)),
  };
}

/** The share of the picture's box that a subject fills along its longer side. */
export const FILL_SHARE = 0.8;
// Tones of the setting behind a subject (floor, wall): they never count towards its size.
const SETTING_TONES = new Set(['floor', 'prop']);
// How close to the box's edge the setting may reach.
const EDGE = 3;

export interface Framing {
  scale: number;
  dx: number;
  dy: number;
  box: number;
}

/** The subject's own shapes, without the floor or wall it is set in. */
export function subjectShapes<S extends { tone: string }>(shapes: readonly S[]): S[] {
  return shapes.filter((shape) => !SETTING_TONES.has(shape.tone));
}

/** Scales and moves `extent` so that it fills `FILL_SHARE` of a square box along its longer side, centred. */
export function framingFor(extent: Extent, box: number): Framing {
  const width = extent.right - extent.left;
  const height = extent.bottom - extent.top;
  const scale = (box * FILL_SHARE) / Math.max(width, height, Number.EPSILON);
  return {
    scale,
    dx: box / 2 - scale * ((extent.left + extent.right) / 2),
    dy: box / 2 - scale * ((extent.top + extent.bottom) / 2),
    box,
  };
}

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/**
 * The shapes under a framing. The setting keeps to the box: a floor runs across it at its new
 * height, a wall is cut at the box's edge.
 */
export function framed(shapes: readonly PictureShape[], f: Framing): PictureShape[] {
  const x = (v: number) => f.dx + f.scale * v;
  const y = (v: number) => f.dy + f.scale * v;
  const inside = (v: number) => clamp(v, EDGE, f.box - EDGE);
  return shapes.map((s) => {
    const setting = SETTING_TONES.has(s.tone);
    switch (s.kind) {
      case 'line':
        return setting
          ? { ...s, x1: inside(x(s.x1)), x2: inside(x(s.x2)), y1: inside(y(s.y1)), y2: inside(y(s.y2)) }
          : { ...s, x1: x(s.x1), y1: y(s.y1), x2: x(s.x2), y2: y(s.y2), width: s.width * f.scale };
      case 'circle':
        return { ...s, cx: x(s.cx), cy: y(s.cy), r: s.r * f.scale };
      case 'polygon':
        return {
          ...s,
          points: s.points.map((p) =>
            setting ? { x: inside(x(p.x)), y: inside(y(p.y)) } : { x: x(p.x), y: y(p.y) },
          ),
        };
    }
  });
}

/**
 * Pictures that play in turn (an exercise's frames, a pose's stages) share one framing, worked
 * out from all of them together, so the subject neither jumps nor grows between pictures.
 */
export function framedSet(set: readonly (readonly PictureShape[])[], box: number): PictureShape[][] {
  const extents = set.map((shapes) => pictureExtent(subjectShapes(shapes)));
  const framing = framingFor(unionExtent(extents), box);
  return set.map((shapes) => framed(shapes, framing));
}

/**
 * A lookup of framed pictures by id. `setOf` names the pictures that play together with an id
 * (undefined for an unknown id); each set is drawn and framed once, when first asked for.
 */
export function framedPictures(
  setOf: (id: string) => readonly string[] | undefined,
  draw: (id: string) => readonly PictureShape[],
  box: number,
): (id: string) => PictureShape[] | undefined {
  const framedById = new Map<string, PictureShape[]>();
  return (id) => {
    const known = framedById.get(id);
    if (known) return known;
    const set = setOf(id);
    if (!set?.includes(id)) return undefined;
    const shapes = framedSet(set.map(draw), box);
    set.forEach((member, i) => framedById.set(member, shapes[i] ?? []));
    return framedById.get(id);
  };
}
