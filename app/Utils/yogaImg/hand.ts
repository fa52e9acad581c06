/**
 * A hand drawn from a mudra record: pure geometry, no React. Pictures use a 100 x 100 box.
 *
 * The hand stands upright with the palm towards the viewer and the thumb on the left. Directions
 * are in degrees: 0 points straight up, 90 to the right, -90 to the left, 180 straight down.
 */

export const HAND_BOX = 100;

export type FingerName = 'index' | 'middle' | 'ring' | 'little';
export const FINGERS: readonly FingerName[] = ['index', 'middle', 'ring', 'little'];

export interface Point {
  x: number;
  y: number;
}

export type FingerPose =
  /** Stretched out; `turn` leans it further out (positive) or in (negative) from its rest direction. */
  | { kind: 'straight'; turn?: number }
  /** Curled into the palm: seen from the palm side, a short finger showing its nail. */
  | { kind: 'folded' }
  /**
   * Bent until its tip rests at `at`; `bend` is the side its knuckles bulge to, `slack` how much
   * longer than the straight way its seen path is (more curls it further).
   */
  | { kind: 'touch'; at: Point; bend: 1 | -1; slack?: number };

export type ThumbPose =
  /** Relaxed, out to the side. */
  | { kind: 'out' }
  /** Pointing straight up from a hand closed into a fist. */
  | { kind: 'up' }
  /** Its tip on a point: the tip of a touching finger, or over the nails of folded ones. */
  | { kind: 'touch'; at: Point; slack?: number };

export interface HandPose {
  fingers: Record<FingerName, FingerPose>;
  thumb: ThumbPose;
  /** A second hand whose fingers wrap round this one from the right (hands joined). */
  claspedBy?: boolean;
}

export type HandTone = 'skin' | 'edge' | 'shade' | 'nail';

export type HandPrimitive =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; tone: HandTone }
  | { kind: 'circle'; cx: number; cy: number; r: number; tone: HandTone }
  | { kind: 'polygon'; points: Point[]; tone: HandTone };

interface FingerBuild {
  base: Point;
  length: number;
  width: number;
  /** Direction when stretched out. */
  rest: number;
}

// Knuckles sit just inside the top of the palm so the joints hide in it.
const FINGER_BUILD: Record<FingerName, FingerBuild> = {
  index: { base: { x: 39, y: 49 }, length: 27, width: 8.6, rest: -8 },
  middle: { base: { x: 48.5, y: 48 }, length: 30, width: 8.8, rest: -1 },
  ring: { base: { x: 57.5, y: 49 }, length: 27.5, width: 8.3, rest: 6 },
  little: { base: { x: 65.5, y: 52 }, length: 22, width: 7.2, rest: 14 },
};
/** Share of a finger's length taken by each of its three bones. */
const BONES = [0.45, 0.3, 0.25] as const;

const THUMB = {
  base: { x: 38, y: 78 },
  lengths: [17, 14] as [number, number],
  widths: [10, 9] as [number, number],
};
const FIST_THUMB_BASE = { x: 37, y: 58 };
/** How much longer than the straight way a bent finger's seen path is. */
const SLACK = 1.12;
const EDGE = 1.1;
/** Half the rounding of the palm's corners. */
const PALM_ROUND = 3;

const PALM: Point[] = [
  { x: 36, y: 49 },
  { x: 47, y: 46 },
  { x: 59, y: 47 },
  { x: 67, y: 51 },
  { x: 68, y: 70 },
  { x: 64, y: 84 },
  { x: 61, y: 99 },
  { x: 42, y: 99 },
  { x: 39, y: 86 },
  { x: 35, y: 72 },
];

function step(from: Point, angle: number, length: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: from.x + Math.sin(rad) * length, y: from.y - Math.cos(rad) * length };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/**
 * The middle joint of a two-bone chain from `from` to `to`, bulging to the `bend` side (1: right of
 * the way from `from` to `to`). Bones are shortened alike, as a finger bent towards the viewer looks.
 */
function bentJoint(from: Point, to: Point, lengths: [number, number], bend: 1 | -1, slack = SLACK): Point {
  const d = distance(from, to);
  const seen = Math.min(1, (d * slack) / (lengths[0] + lengths[1]));
  const a = lengths[0] * seen;
  const b = lengths[1] * seen;
  const along = d === 0 ? 0 : (a * a - b * b + d * d) / (2 * d);
  const across = Math.sqrt(Math.max(0, a * a - along * along));
  const ux = d === 0 ? 0 : (to.x - from.x) / d;
  const uy = d === 0 ? -1 : (to.y - from.y) / d;
  // Right of the direction (ux, uy) on screen is (-uy, ux).
  return { x: from.x + ux * along - uy * across * bend, y: from.y + uy * along + ux * across * bend };
}

interface Bone {
  from: Point;
  to: Point;
  width: number;
}

/** Each point with the one after it. */
function pairs(points: readonly Point[]): [Point, Point][] {
  return points.slice(1).map((to, i) => [points[i] ?? to, to]);
}

/** Bones joining the points; a bone past the last width takes the last width. */
function chain(points: Point[], widths: readonly number[]): Bone[] {
  return pairs(points).map(([from, to], i) => ({ from, to, width: widths[i] ?? widths.at(-1) ?? 1 }));
}

function straightFinger(build: FingerBuild, turn: number): Point[] {
  const direction = build.rest + turn;
  let at = build.base;
  const points = [at];
  for (const share of BONES) {
    at = step(at, direction, build.length * share);
    points.push(at);
  }
  return points;
}

function touchingFinger(build: FingerBuild, at: Point, bend: 1 | -1, slack?: number): Point[] {
  // The last two bones curve on past the straight way: leave them a little length for it.
  const lengths: [number, number] = [build.length * BONES[0], build.length * (1 - BONES[0]) * 0.97];
  const knuckle = bentJoint(build.base, at, lengths, bend, slack);
  const mid = { x: (knuckle.x + at.x) / 2, y: (knuckle.y + at.y) / 2 };
  const d = distance(knuckle, at) || 1;
  const bulge = 1.2 * bend;
  const joint = { x: mid.x - ((at.y - knuckle.y) / d) * bulge, y: mid.y + ((at.x - knuckle.x) / d) * bulge };
  return [build.base, knuckle, joint, at];
}

/** A folded finger: from its bent knuckle above the palm down to the nail. */
function foldedFinger(build: FingerBuild): [Point, Point] {
  const top = { x: build.base.x, y: build.base.y - 4 };
  return [top, { x: build.base.x + 0.5, y: top.y + build.length * 0.42 }];
}

/** Where the folded finger's nail lies: the spot a pressing thumb covers. */
export function foldedNail(finger: FingerName): Point {
  const end = foldedFinger(FINGER_BUILD[finger])[1];
  return { x: end.x, y: end.y - 2 };
}

function thumbPoints(pose: ThumbPose): Point[] {
  const { base, lengths } = THUMB;
  if (pose.kind === 'touch')
    return [base, bentJoint(base, pose.at, [lengths[0], lengths[1]], -1, pose.slack), pose.at];
  // A thumb held up rises from the top of the fist.
  const from = pose.kind === 'up' ? FIST_THUMB_BASE : base;
  const [first, second] = pose.kind === 'up' ? [-6, 2] : [-48, -30];
  const joint = step(from, first, lengths[0]);
  return [from, joint, step(joint, second, lengths[1])];
}

function line(b: Bone, width: number, tone: HandTone): HandPrimitive {
  return { kind: 'line', x1: b.from.x, y1: b.from.y, x2: b.to.x, y2: b.to.y, width, tone };
}

/** One part: its edge first, then its fill, so joints inside the part show no seam. */
function part(bones: Bone[], fill: Omit<HandPrimitive, 'tone'>[] = []): HandPrimitive[] {
  return [
    ...bones.map((b) => line(b, b.width + 2 * EDGE, 'edge')),
    ...bones.map((b) => line(b, b.width, 'skin')),
    ...fill.map((f) => ({ ...f, tone: 'skin' }) as HandPrimitive),
  ];
}

function palmEdges(points: Point[]): Bone[] {
  // A closed outline: the last point joins the first.
  const closed = [...points, ...points.slice(0, 1)];
  return pairs(closed).map(([from, to]) => ({ from, to, width: 2 * PALM_ROUND }));
}

function fingerPoints(name: FingerName, pose: FingerPose): Point[] {
  const build = FINGER_BUILD[name];
  if (pose.kind === 'straight') return straightFinger(build, pose.turn ?? 0);
  if (pose.kind === 'touch') return touchingFinger(build, pose.at, pose.bend, pose.slack);
  return foldedFinger(build);
}

function fingerBones(name: FingerName, pose: FingerPose): Bone[] {
  const { width } = FINGER_BUILD[name];
  return chain(fingerPoints(name, pose), [width, width * 0.95, width * 0.9]);
}

/** A folded finger's extras: the crease of its middle joint and its nail. */
function foldedDetails(name: FingerName): HandPrimitive[] {
  const { base, width } = FINGER_BUILD[name];
  const nail = foldedNail(name);
  return [
    {
      kind: 'line',
      x1: base.x - width / 2 + 1.8,
      y1: base.y + 1,
      x2: base.x + width / 2 - 1.8,
      y2: base.y + 1,
      width: 0.9,
      tone: 'shade',
    },
    { kind: 'circle', cx: nail.x, cy: nail.y, r: width / 2 - 1.4, tone: 'nail' },
  ];
}

/** Thin creases across a stretched finger's joints, so it reads as a finger and not a stick. */
function creases(points: Point[], width: number): HandPrimitive[] {
  return pairs(points.slice(1, 4)).map(([p, next]) => {
    const d = distance(p, next) || 1;
    const nx = (-(next.y - p.y) / d) * (width / 2 - 1.6);
    const ny = ((next.x - p.x) / d) * (width / 2 - 1.6);
    return {
      kind: 'line',
      x1: p.x - nx,
      y1: p.y - ny,
      x2: p.x + nx,
      y2: p.y + ny,
      width: 0.8,
      tone: 'shade',
    };
  });
}

/** The other hand's fingers, laid across the front of a fist from the right. */
function claspingFingers(): HandPrimitive[] {
  const rows = [62, 70.5, 79, 87.5];
  return rows.flatMap((y, i) => {
    const bone: Bone = { from: { x: 76, y: y + 2 }, to: { x: 39 + i * 1.5, y }, width: 8 - i * 0.4 };
    return [
      ...part([bone]),
      { kind: 'circle', cx: bone.to.x + 2.6, cy: y, r: 2.4, tone: 'nail' } as HandPrimitive,
    ];
  });
}

/** The other hand's thumb, wrapped round the base of the thumb held up. */
function encirclingThumb(): HandPrimitive[] {
  return part([{ from: { x: 74, y: 55 }, to: { x: 33, y: 54 }, width: 8.5 }]);
}

export type Digit = FingerName | 'thumb';

/** Each digit's joints as drawn, from its base to its tip. */
export function handJoints(pose: HandPose): Record<Digit, Point[]> {
  const fingers = Object.fromEntries(FINGERS.map((f) => [f, fingerPoints(f, pose.fingers[f])]));
  return { ...(fingers as Record<FingerName, Point[]>), thumb: thumbPoints(pose.thumb) };
}

/** A digit's real length from base to tip. */
export function digitLength(digit: Digit): number {
  return digit === 'thumb' ? THUMB.lengths[0] + THUMB.lengths[1] : FINGER_BUILD[digit].length;
}

/** Drawing primitives for a hand, back to front. */
export function drawHand(pose: HandPose): HandPrimitive[] {
  const open = FINGERS.filter((f) => pose.fingers[f].kind === 'straight');
  const bent = FINGERS.filter((f) => pose.fingers[f].kind === 'touch');
  const folded = FINGERS.filter((f) => pose.fingers[f].kind === 'folded');
  const palm: HandPrimitive = { kind: 'polygon', points: PALM, tone: 'skin' };
  const thumb = thumbPoints(pose.thumb);
  return [
    // Palm and stretched fingers are one outline.
    ...part([...palmEdges(PALM), ...open.flatMap((f) => fingerBones(f, pose.fingers[f]))], [palm]),
    ...open.flatMap((f) => creases(fingerPoints(f, pose.fingers[f]), FINGER_BUILD[f].width)),
    ...folded.flatMap((f) => [...part(fingerBones(f, pose.fingers[f])), ...foldedDetails(f)]),
    ...bent.flatMap((f) => part(fingerBones(f, pose.fingers[f]))),
    ...(pose.claspedBy ? claspingFingers() : []),
    ...part(chain(thumb, THUMB.widths)),
    ...(pose.claspedBy ? encirclingThumb() : []),
  ];
}

export const HAND_COLOURS: Record<HandTone | 'card', string> = {
  card: '#F5F5F5',
  skin: '#F7941D',
  edge: '#8C4A06',
  shade: '#B8660C',
  nail: '#FCD9AE',
};
