/*
 * Checks how a pose becomes shapes, first on a hand-made standing pose, then on the registered
 * exercise and yoga pictures. Drawings are compared by the box around them or by a sorted text
 * form that ignores drawing order. The text form can also flip a picture left to right, which lets
 * the mirror tests demand that a mirrored pose draws exactly the flipped original.
 */
import { exerciseCatalogue } from '../exerciseCatalogue';
import { yogaPictureIds, yogaPoseOf } from '../Yoga_Asanas/yogaPictures';
import {
  BODY,
  drawFigure,
  FLOOR_Y,
  limb,
  mirrorPose,
  VIEW_BOX,
  WIDTH,
  type Pose,
  type Primitive,
} from './figure';
import { pictureExtent } from './framing';
import { pictureIds, poseOf } from './pictures';

/**
 * With no floor the hips stay at y 40, so the tests can reckon expected heights from there.
 */
const standing: Pose = {
  view: 'side',
  root: { x: 50, y: 40 },
  torso: 180,
  head: 180,
  leftArm: limb(0, 0),
  rightArm: limb(0, 0),
  leftLeg: limb(0, 0),
  rightLeg: limb(0, 0),
};

/**
 * Outline strokes reach 0.9 beyond each part and the floor spans nearly the whole width, so both
 * are dropped to measure the body alone.
 */
const figureParts = (shapes: Primitive[]) => shapes.filter((s) => s.tone === 'near' || s.tone === 'far');

const extent = pictureExtent;

const round = (n: number) => Math.round(n * 1000) / 1000;
/** A drawing as a sorted list of rounded shapes, to compare pictures regardless of drawing order. */
function canonical(shapes: Primitive[], flip = false): string[] {
  // Flipping reflects about the middle of the box: x 30 becomes 70.
  const x = (v: number) => round(flip ? VIEW_BOX - v : v);
  return shapes
    .map((s) => {
      if (s.kind === 'line') {
        // Mirroring can swap a line's two ends, as it does for the shoulder line, so they are
        // ordered by x, then y.
        const ends = [
          [x(s.x1), round(s.y1)],
          [x(s.x2), round(s.y2)],
        ].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
        return `line ${s.tone} ${round(s.width)} ${ends.join(' ')}`;
      }
      if (s.kind === 'circle') return `circle ${s.tone} ${x(s.cx)} ${round(s.cy)} ${round(s.r)}`;
      return `polygon ${s.tone} ${s.points
        .map((p) => `${x(p.x)},${round(p.y)}`)
        .sort()
        .join(' ')}`;
    })
    .sort();
}

describe('drawFigure', () => {
  it('draws a standing figure: one head above the neck, limbs hanging from the body', () => {
    const shapes = drawFigure(standing);
    const heads = shapes.filter((s) => s.kind === 'circle' && s.tone === 'near');
    expect(heads).toEqual([
      { kind: 'circle', cx: 50, cy: 40 - BODY.torso - BODY.neck, r: BODY.headRadius, tone: 'near' },
    ]);
    const box = extent(figureParts(shapes));
    // With the hips at 40 the head's centre is at 40 - 22 - 6.5 = 11.5 and its top at 6.5.
    expect(box.top).toBeCloseTo(40 - BODY.torso - BODY.neck - BODY.headRadius);
    // Legs hang straight down from the hips; the feet stick out forward.
    expect(box.bottom).toBeCloseTo(40 + BODY.upperLeg + BODY.lowerLeg + 2.25);
    expect(box.right).toBeGreaterThan(50 + BODY.foot);
    // Side view: the far arm and leg are drawn first, in the darker tone.
    expect(shapes.findIndex((s) => s.tone === 'far')).toBeLessThan(
      shapes.findIndex((s) => s.tone === 'near'),
    );
  });

  it('sets a figure with a floor down on it and draws the floor', () => {
    // The root's y of 10 does not affect the result: the legs would end at 48.25, so everything
    // shifts down by 41.75 to touch 90.
    const shapes = drawFigure({ ...standing, root: { x: 50, y: 10 }, floor: FLOOR_Y });
    expect(extent(figureParts(shapes)).bottom).toBeCloseTo(FLOOR_Y);
    expect(shapes.some((s) => s.kind === 'line' && s.tone === 'floor' && s.y1 > FLOOR_Y)).toBe(true);
  });

  it('shrinks a scaled figure about its hips, widths included', () => {
    const full = extent(figureParts(drawFigure(standing)));
    const half = extent(figureParts(drawFigure({ ...standing, scale: 0.5 })));
    expect(half.bottom - half.top).toBeCloseTo((full.bottom - full.top) / 2);
    expect(half.top).toBeCloseTo(40 - (40 - full.top) / 2);
  });

  it('keeps a planted ankle where it is told', () => {
    const pose: Pose = { ...standing, plant: { limb: 'leftLeg', x: 30 }, leftLeg: limb(60, -20) };
    const shapes = drawFigure(pose);
    // Moving the hips by 20 must change nothing, since the whole figure is shifted until its left
    // ankle is at x 30.
    const moved = drawFigure({ ...pose, root: { x: 70, y: 40 } });
    expect(canonical(moved)).toEqual(canonical(shapes));
  });

  it('turns a front view by its own left and right: the left hand is on the viewer’s right', () => {
    const armUp: Pose = { ...standing, view: 'front', leftArm: limb(180, 180) };
    // The shoulders are at y 18, so only the raised arm's segments, ending at about 5 and -9, pass
    // the limit of 10.
    const raised = drawFigure(armUp).filter((s) => s.kind === 'line' && s.tone === 'near' && s.y2 < 10);
    expect(raised.length).toBeGreaterThan(0);
    expect(raised.every((s) => s.kind === 'line' && s.x2 > 50)).toBe(true);
    const fromBehind = drawFigure({ ...armUp, view: 'back' }).filter((s) => s.kind === 'line' && s.y2 < 10);
    expect(fromBehind.every((s) => s.kind === 'line' && s.x2 < 50)).toBe(true);
  });

  it.each(pictureIds().map((id) => [id]))('%s mirrors into the same picture flipped', (id) => {
    const pose = poseOf(id)!;
    expect(canonical(drawFigure(mirrorPose(pose)))).toEqual(canonical(drawFigure(pose), true));
    // Mirroring writes out the default facing and hidden limbs, so this makes sure that two turns
    // still restore the same picture.
    expect(canonical(drawFigure(mirrorPose(mirrorPose(pose))))).toEqual(canonical(drawFigure(pose)));
  });
});

describe('registered exercise frames', () => {
  // Clear of the card's rounded edge.
  const margin = 2;
  it.each(pictureIds().map((id) => [id]))('%s stays inside the picture', (id) => {
    const box = extent(drawFigure(poseOf(id)!));
    expect(box.left).toBeGreaterThanOrEqual(margin);
    expect(box.top).toBeGreaterThanOrEqual(margin);
    expect(box.right).toBeLessThanOrEqual(VIEW_BOX - margin);
    expect(box.bottom).toBeLessThanOrEqual(VIEW_BOX - margin);
  });

  const moving = exerciseCatalogue.filter((e) => e.image.length > 1);
  it.each(moving.map((e) => [e.actionName, e.image.map((f) => f.img)] as const))(
    '%s changes from every frame to the next, the last back to the first',
    (_, ids) => {
      const drawings = ids.map((id) => canonical(drawFigure(poseOf(id)!)));
      // The remainder wraps the last index to 0. A frame may recur later, as long as it does not
      // directly follow itself.
      drawings.forEach((drawing, i) => expect(drawing).not.toEqual(drawings[(i + 1) % drawings.length]));
    },
  );

  it.each([
    ['donkey_legraises_left', 'donkey_legraises_right'],
    ['left_fire_hydrant', 'right_fire_hydrant'],
    ['side_leg_lift_left', 'side_leg_lift_right'],
  ])('%s and %s are the same movement on opposite sides', (left, right) => {
    for (const frame of [1, 2]) {
      const l = drawFigure(poseOf(`${left}/${frame}`)!);
      const r = drawFigure(poseOf(`${right}/${frame}`)!);
      // A picture that is its own mirror image would pass the flip check without showing a side,
      // so the two must differ first.
      expect(canonical(r)).not.toEqual(canonical(l));
      expect(canonical(r)).toEqual(canonical(l, true));
    }
  });

  it('shows the two sides of four-frame side-to-side movements as mirror images', () => {
    for (const name of ['standing_adductor', 'side_to_side_lunges']) {
      const second = drawFigure(poseOf(`${name}/2`)!);
      const fourth = drawFigure(poseOf(`${name}/4`)!);
      expect(canonical(fourth)).toEqual(canonical(second, true));
    }
  });
});

describe('bent spines', () => {
  const spinePieces = (pose: Pose) =>
    drawFigure(pose).filter(
      (s) => s.kind === 'line' && s.tone === 'near' && s.width === WIDTH.torso,
    ) as Extract<Primitive, { kind: 'line' }>[];
  // Direction of a piece in the figure's own angles (facing right: 0 down, 90 forward).
  const direction = (s: { x1: number; y1: number; x2: number; y2: number }) =>
    (Math.atan2(s.x2 - s.x1, s.y2 - s.y1) * 180) / Math.PI;

  it('keeps the spine its length and turns it from the hips’ direction to the chest’s', () => {
    // The turn of 40 is spread over four pieces at 120, 133.3, 146.7 and 160, each 5.5 long,
    // adding up to 22.
    const pieces = spinePieces({ ...standing, torso: 120, chest: 160 });
    expect(pieces.length).toBeGreaterThan(1);
    const length = pieces.reduce((sum, s) => sum + Math.hypot(s.x2 - s.x1, s.y2 - s.y1), 0);
    expect(length).toBeCloseTo(BODY.torso);
    expect(direction(pieces[0])).toBeCloseTo(120);
    expect(direction(pieces.at(-1)!)).toBeCloseTo(160);
  });

  it('turns the shorter way round', () => {
    // The short turn is +20, giving 170, 176.7, 183.3 and 190. The last two read back as -176.7
    // and -170, hence the absolute value below.
    const pieces = spinePieces({ ...standing, torso: 170, chest: -170 });
    // Every piece points up: none swings round through "down".
    for (const piece of pieces) expect(Math.abs(direction(piece))).toBeGreaterThanOrEqual(170 - 1e-9);
  });

  it.each(yogaPictureIds().map((id) => [id]))('%s mirrors into the same picture flipped', (id) => {
    const pose = yogaPoseOf(id)!;
    expect(canonical(drawFigure(mirrorPose(pose)))).toEqual(canonical(drawFigure(pose), true));
  });
});
