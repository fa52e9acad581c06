/*
 * Reduces a drawing to its bounding box by collecting the outermost x and y values of each shape,
 * then taking their minimum and maximum.
 */
import type { Point } from '../InnerImages/figure';

type Shape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'polygon'; points: Point[] };

/** The smallest box holding everything drawn, widths and radii included. */
export function pictureExtent(shapes: readonly Shape[]) {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const s of shapes) {
    if (s.kind === 'line') {
      // Half the width is added on both axes: x from 10 to 20 at width 4 spans 8 to 22.
      xs.push(s.x1 - s.width / 2, s.x1 + s.width / 2, s.x2 - s.width / 2, s.x2 + s.width / 2);
      ys.push(s.y1 - s.width / 2, s.y1 + s.width / 2, s.y2 - s.width / 2, s.y2 + s.width / 2);
    } else if (s.kind === 'circle') {
      xs.push(s.cx - s.r, s.cx + s.r);
      ys.push(s.cy - s.r, s.cy + s.r);
    } else {
      xs.push(...s.points.map((p) => p.x));
      ys.push(...s.points.map((p) => p.y));
    }
  }
  // With no shapes, left and top are Infinity, right and bottom -Infinity.
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}
