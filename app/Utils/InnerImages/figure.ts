/**
 * A person drawn from a pose: pure geometry, no React. Pictures use a 100 x 100 box.
 *
 * Angles are the direction of each body segment, in degrees: 0 points straight down, 90 points
 * forward, 180 (or -180) straight up and -90 backward. In a side view "forward" is the way the
 * figure faces; in a front or back view it is towards the figure's own left hand, so the same
 * numbers describe the same body whichever way it is seen.
 */

export const VIEW_BOX = 100;

export type View = 'side' | 'front' | 'back';
export type LimbName = 'leftArm' | 'rightArm' | 'leftLeg' | 'rightLeg';

export interface LimbPose {
  /** Shoulder-to-elbow or hip-to-knee direction. */
  upper: number;
  /** Elbow-to-hand or knee-to-ankle direction. */
  lower: number;
  /** Seen length as a share of the real one, for segments pointing at or away from the viewer. */
  upperLength?: number;
  lowerLength?: number;
  /** Legs: the foot's direction; by default square to the shin (forward from the side, outward from the front). */
  foot?: number;
}

/** A wall standing on the floor, its face at `x` (side views). */
export type Prop = { kind: 'wall'; x: number };

export interface Pose {
  view: View;
  /** Side views only: the way the figure faces in the picture. */
  facing?: 'right' | 'left';
  /** Where the hips are. With a floor, only `x` counts: the figure is set down on the floor. */
  root: { x: number; y: number };
  torso: number;
  torsoLength?: number;
  /**
   * A bent spine: the direction at the shoulders, the spine curving evenly (the shorter way) from
   * `torso` at the hips to this. Without it the spine is straight, in the direction `torso`.
   */
  chest?: number;
  head: number;
  leftArm: LimbPose;
  rightArm: LimbPose;
  leftLeg: LimbPose;
  rightLeg: LimbPose;
  /** Limbs drawn behind the body in the darker tone. Side views default to the far side. */
  behind?: LimbName[];
  /** The floor's height in the picture; the lowest part of the figure rests on it. */
  floor?: number;
  /** Size of the whole figure, for long poses that would not fit; 1 by default. */
  scale?: number;
  /** Whether to draw feet; front and side views do unless told not to. */
  feet?: boolean;
  /** Keeps a hand or an ankle at this x, so planted feet stay put from frame to frame. */
  plant?: { limb: LimbName; x: number };
  prop?: Prop;
}

/** `outline` is a thin edge in the card's colour that keeps crossing parts apart. */
export type Tone = 'near' | 'far' | 'outline' | 'floor' | 'prop';

export type Primitive =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; tone: Tone }
  | { kind: 'circle'; cx: number; cy: number; r: number; tone: Tone }
  | { kind: 'polygon'; points: Point[]; tone: Tone };

export interface Point {
  x: number;
  y: number;
}

// Body proportions, in picture units.
export const BODY = {
  torso: 22,
  neck: 6.5,
  headRadius: 5,
  upperArm: 13,
  lowerArm: 14,
  upperLeg: 18,
  lowerLeg: 18,
  foot: 4,
  shoulderHalf: 5.5,
  hipHalf: 3.5,
} as const;

export const WIDTH = {
  torso: 7,
  upperArm: 4,
  lowerArm: 3.5,
  upperLeg: 5.5,
  lowerLeg: 4.5,
  foot: 3,
  shoulders: 4.5,
  hips: 6,
  floor: 1.5,
} as const;

const FLOOR_MARGIN = 6;
const OUTLINE = 0.9;

/** Sign that turns "forward" into picture x. */
function forwardSign(pose: Pose): number {
  if (pose.view === 'side') return pose.facing === 'left' ? -1 : 1;
  return pose.view === 'front' ? 1 : -1;
}

function step(from: Point, angle: number, length: number, sign: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: from.x + sign * Math.sin(rad) * length, y: from.y + Math.cos(rad) * length };
}

interface Bone {
  from: Point;
  to: Point;
  width: number;
}

interface Skeleton {
  /** The spine, and seen from the front or back the shoulder and hip lines. */
  body: Bone[];
  head: { centre: Point; r: number };
  limbs: Record<LimbName, Bone[]>;
}

function limbBones(
  root: Point,
  limb: LimbPose,
  lengths: [number, number],
  widths: [number, number],
  sign: number,
  foot: number | undefined,
): Bone[] {
  const joint = step(root, limb.upper, lengths[0] * (limb.upperLength ?? 1), sign);
  const end = step(joint, limb.lower, lengths[1] * (limb.lowerLength ?? 1), sign);
  const bones: Bone[] = [
    { from: root, to: joint, width: widths[0] },
    { from: joint, to: end, width: widths[1] },
  ];
  if (foot !== undefined) bones.push({ from: end, to: step(end, foot, BODY.foot, sign), width: WIDTH.foot });
  return bones;
}

const SPINE_PIECES = 4;

/** The shorter turn from one direction to another, in degrees (-180 to 180). */
function turnBetween(from: number, to: number): number {
  return ((((to - from) % 360) + 540) % 360) - 180;
}

/** The spine from the hips up: one bone, or for a bent spine a few whose directions turn evenly. */
function spineBones(hip: Point, pose: Pose, sign: number): Bone[] {
  const length = BODY.torso * (pose.torsoLength ?? 1);
  if (pose.chest === undefined)
    return [{ from: hip, to: step(hip, pose.torso, length, sign), width: WIDTH.torso }];
  const turn = turnBetween(pose.torso, pose.chest);
  const bones: Bone[] = [];
  let from = hip;
  for (let i = 0; i < SPINE_PIECES; i += 1) {
    const to = step(from, pose.torso + (turn * i) / (SPINE_PIECES - 1), length / SPINE_PIECES, sign);
    bones.push({ from, to, width: WIDTH.torso });
    from = to;
  }
  return bones;
}

function buildSkeleton(pose: Pose): Skeleton {
  const sign = forwardSign(pose);
  const side = pose.view === 'side';
  const feet = pose.feet ?? pose.view !== 'back';
  const hip = { x: pose.root.x, y: pose.root.y };
  const spine = spineBones(hip, pose, sign);
  const neck = spine.at(-1)?.to ?? hip;
  const chest = pose.chest ?? pose.torso;
  // Seen from the front or back, the left hand side lies a quarter turn from the spine.
  const lateral = (from: Point, spineDirection: number, half: number, towards: 1 | -1) =>
    side ? from : step(from, spineDirection - 90, half * towards, sign);
  const shoulders = {
    left: lateral(neck, chest, BODY.shoulderHalf, 1),
    right: lateral(neck, chest, BODY.shoulderHalf, -1),
  };
  const hips = {
    left: lateral(hip, pose.torso, BODY.hipHalf, 1),
    right: lateral(hip, pose.torso, BODY.hipHalf, -1),
  };
  const arm = (limb: LimbPose, shoulder: Point) =>
    limbBones(
      shoulder,
      limb,
      [BODY.upperArm, BODY.lowerArm],
      [WIDTH.upperArm, WIDTH.lowerArm],
      sign,
      undefined,
    );
  // Toes point forward of the shin in a side view, and outwards in a front view.
  const footAngle = (limb: LimbPose, outwards: 1 | -1) =>
    feet ? (limb.foot ?? limb.lower + 90 * (side ? 1 : outwards)) : undefined;
  const leg = (limb: LimbPose, at: Point, outwards: 1 | -1) =>
    limbBones(
      at,
      limb,
      [BODY.upperLeg, BODY.lowerLeg],
      [WIDTH.upperLeg, WIDTH.lowerLeg],
      sign,
      footAngle(limb, outwards),
    );
  const girdles: Bone[] = side
    ? []
    : [
        { from: shoulders.left, to: shoulders.right, width: WIDTH.shoulders },
        { from: hips.left, to: hips.right, width: WIDTH.hips },
      ];
  return {
    body: [...spine, ...girdles],
    head: { centre: step(neck, pose.head, BODY.neck, sign), r: BODY.headRadius },
    limbs: {
      leftArm: arm(pose.leftArm, shoulders.left),
      rightArm: arm(pose.rightArm, shoulders.right),
      leftLeg: leg(pose.leftLeg, hips.left, 1),
      rightLeg: leg(pose.rightLeg, hips.right, -1),
    },
  };
}

function lowestPoint(skeleton: Skeleton): number {
  const bones = [...skeleton.body, ...Object.values(skeleton.limbs).flat()];
  const ends = bones.flatMap((b) => [b.from.y + b.width / 2, b.to.y + b.width / 2]);
  return Math.max(skeleton.head.centre.y + skeleton.head.r, ...ends);
}

/** The skeleton with every point moved and every width and radius multiplied by `grow`. */
function mapSkeleton(skeleton: Skeleton, move: (p: Point) => Point, grow = 1): Skeleton {
  const bone = (b: Bone) => ({ from: move(b.from), to: move(b.to), width: b.width * grow });
  const limbs = Object.fromEntries(
    Object.entries(skeleton.limbs).map(([name, bones]) => [name, bones.map(bone)]),
  ) as Record<LimbName, Bone[]>;
  return {
    body: skeleton.body.map(bone),
    head: { centre: move(skeleton.head.centre), r: skeleton.head.r * grow },
    limbs,
  };
}

/** The limbs drawn behind the body when the pose does not say. */
function defaultBehind(pose: Pose): LimbName[] {
  if (pose.view !== 'side') return [];
  // Facing right, the viewer sees the figure's left side.
  return pose.facing === 'left' ? ['leftArm', 'leftLeg'] : ['rightArm', 'rightLeg'];
}

function propPrimitives(pose: Pose, floor: number | undefined): Primitive[] {
  const wall = pose.prop;
  if (!wall) return [];
  const base = floor ?? VIEW_BOX - FLOOR_MARGIN;
  const far = wall.x > VIEW_BOX / 2 ? VIEW_BOX - 4 : 4;
  const points = [
    { x: wall.x, y: 8 },
    { x: far, y: 8 },
    { x: far, y: base },
    { x: wall.x, y: base },
  ];
  return [{ kind: 'polygon', tone: 'prop', points }];
}

function line(b: Bone, width: number, tone: Tone): Primitive {
  return { kind: 'line', x1: b.from.x, y1: b.from.y, x2: b.to.x, y2: b.to.y, width, tone };
}

/** One body part: its edge first, then its fill, so that joints inside the part show no seam. */
function part(bones: Bone[], tone: Tone): Primitive[] {
  return [
    ...bones.map((b) => line(b, b.width + 2 * OUTLINE, 'outline')),
    ...bones.map((b) => line(b, b.width, tone)),
  ];
}

const ARMS_LAST: LimbName[] = ['leftLeg', 'rightLeg', 'leftArm', 'rightArm'];

/** Drawing primitives for a pose, back to front. */
export function drawFigure(pose: Pose): Primitive[] {
  let skeleton = buildSkeleton(pose);
  const scale = pose.scale ?? 1;
  if (scale !== 1) {
    const { x, y } = pose.root;
    skeleton = mapSkeleton(skeleton, (p) => ({ x: x + (p.x - x) * scale, y: y + (p.y - y) * scale }), scale);
  }
  // A limb's end: the hand of an arm, the ankle of a leg.
  const planted = pose.plant ? skeleton.limbs[pose.plant.limb][1]?.to : undefined;
  const dx = pose.plant && planted ? pose.plant.x - planted.x : 0;
  const dy = pose.floor === undefined ? 0 : pose.floor - lowestPoint(skeleton);
  skeleton = mapSkeleton(skeleton, (p) => ({ x: p.x + dx, y: p.y + dy }));
  const head = skeleton.head;
  const behind = pose.behind ?? defaultBehind(pose);
  const inFront = ARMS_LAST.filter((name) => !behind.includes(name));
  const floorLine: Primitive[] =
    pose.floor === undefined
      ? []
      : [
          {
            kind: 'line',
            x1: FLOOR_MARGIN,
            y1: pose.floor + WIDTH.floor / 2,
            x2: VIEW_BOX - FLOOR_MARGIN,
            y2: pose.floor + WIDTH.floor / 2,
            width: WIDTH.floor,
            tone: 'floor',
          },
        ];
  return [
    ...propPrimitives(pose, pose.floor),
    ...floorLine,
    ...behind.flatMap((name) => part(skeleton.limbs[name], 'far')),
    ...part(skeleton.body, 'near'),
    ...inFront.flatMap((name) => part(skeleton.limbs[name], 'near')),
    // Last, so that hands held behind the head stay behind it.
    { kind: 'circle', cx: head.centre.x, cy: head.centre.y, r: head.r + OUTLINE, tone: 'outline' },
    { kind: 'circle', cx: head.centre.x, cy: head.centre.y, r: head.r, tone: 'near' },
  ];
}

const MIRRORED: Record<LimbName, LimbName> = {
  leftArm: 'rightArm',
  rightArm: 'leftArm',
  leftLeg: 'rightLeg',
  rightLeg: 'leftLeg',
};

/** The same movement done on the other side: the picture flipped and left and right swapped. */
export function mirrorPose(pose: Pose): Pose {
  const side = pose.view === 'side';
  // Side views flip by facing the other way; front and back views turn every direction over.
  const turn = (a: number) => (side ? a : -a);
  const limb = (l: LimbPose): LimbPose => ({
    ...l,
    upper: turn(l.upper),
    lower: turn(l.lower),
    ...(l.foot === undefined ? {} : { foot: turn(l.foot) }),
  });
  const defaultFacing = pose.facing ?? 'right';
  const mirrored: Pose = {
    ...pose,
    root: { x: VIEW_BOX - pose.root.x, y: pose.root.y },
    torso: turn(pose.torso),
    ...(pose.chest === undefined ? {} : { chest: turn(pose.chest) }),
    head: turn(pose.head),
    leftArm: limb(pose.rightArm),
    rightArm: limb(pose.leftArm),
    leftLeg: limb(pose.rightLeg),
    rightLeg: limb(pose.leftLeg),
    behind: (pose.behind ?? defaultBehind(pose)).map((name) => MIRRORED[name]),
  };
  if (side) mirrored.facing = defaultFacing === 'right' ? 'left' : 'right';
  if (pose.prop) mirrored.prop = { kind: 'wall', x: VIEW_BOX - pose.prop.x };
  if (pose.plant) mirrored.plant = { limb: MIRRORED[pose.plant.limb], x: VIEW_BOX - pose.plant.x };
  return mirrored;
}

/** A limb from its two directions, with any extras (seen lengths, foot). */
export function limb(upper: number, lower: number, extra: Omit<LimbPose, 'upper' | 'lower'> = {}): LimbPose {
  return { upper, lower, ...extra };
}

/** Where standing figures put their feet. */
export const FLOOR_Y = 90;
/** A higher floor for exercises done lying or kneeling, so the low figure sits in the middle. */
export const MAT_Y = 74;

export const PICTURE_COLOURS: Record<Tone | 'card', string> = {
  card: '#F5F5F5',
  near: '#F7941D',
  far: '#C96F0C',
  outline: '#F5F5F5',
  floor: '#BDBDBD',
  prop: '#DDDDDD',
};
