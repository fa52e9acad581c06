type Point = { x: number; y: number };

/** The shapes every picture is drawn with; `tone` names a colour of the drawing's palette. */
export type PictureShape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; tone: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; tone: string }
  | { kind: 'polygon'; points: Point[]; tone: string };

export interface PictureDrawing {
  shapes: readonly PictureShape[];
  /** Colours by tone, and `card` for the background. */
  colours: Readonly<Record<string, string>>;
}
