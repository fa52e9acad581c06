/*
 * Checks the final framing of exercise, yoga and mudra pictures on their card. Pictures that play
 * together are gathered into sets and measured as one subject, because they share a single scale
 * and position. A last test follows the framing arithmetic on three hand-made shapes.
 */
import { mudraPictureIds, framedMudraShapes } from '../yogaImg/mudraPictures';
import { framedYogaShapes, stageSetOf, yogaPictureIds } from '../Yoga_Asanas/yogaPictures';
import { framed, framingFor, pictureExtent, subjectShapes, unionExtent, type Extent } from './framing';
import { frameSetOf, framedExerciseShapes, pictureIds } from './pictures';

const BOX = 100;
type Lookup = typeof framedExerciseShapes;

/** The sets of pictures that play together, each with the lookup that draws them. */
function sets(ids: string[], setOf: (id: string) => string[] | undefined, lookup: Lookup) {
  // Every member of a set names the same list, so joining it to text lets the Set drop repeats,
  // which it could not do for separate arrays.
  const names = new Set(ids.map((id) => (setOf(id) ?? []).join(',')));
  return [...names].map((names) => ({ ids: names.split(','), lookup }));
}

/**
 * Each mudra picture is a set of its own. The test title is the first id without its frame number,
 * so squat/1 would read squat.
 */
const everySet = [
  ...sets(pictureIds(), frameSetOf, framedExerciseShapes),
  ...sets(yogaPictureIds(), stageSetOf, framedYogaShapes),
  ...mudraPictureIds().map((id) => ({ ids: [id], lookup: framedMudraShapes })),
].map(({ ids, lookup }) => [ids[0]!.replace(/\/\d+$/, ''), ids, lookup] as const);

const size = (e: Extent) => Math.max(e.right - e.left, e.bottom - e.top);

describe('pictures as drawn on their card', () => {
  it.each(everySet)('%s fills about 80 %% of its box, centred, and stays inside it', (_, ids, lookup) => {
    const drawings = ids.map((id) => lookup(id)!);
    // One frame alone may be smaller than 80 or off centre; only the union of all frames must fit
    // exactly.
    const subject = unionExtent(drawings.map((shapes) => pictureExtent(subjectShapes(shapes))));
    expect(size(subject)).toBeCloseTo(BOX * 0.8, 5);
    expect((subject.left + subject.right) / 2).toBeCloseTo(BOX / 2, 5);
    expect((subject.top + subject.bottom) / 2).toBeCloseTo(BOX / 2, 5);
    for (const shapes of drawings) {
      // Floor and wall count here, unlike in the subject's size above.
      const all = pictureExtent(shapes);
      expect(all.left).toBeGreaterThanOrEqual(0);
      expect(all.top).toBeGreaterThanOrEqual(0);
      expect(all.right).toBeLessThanOrEqual(BOX);
      expect(all.bottom).toBeLessThanOrEqual(BOX);
    }
  });

  it('covers every picture id', () => {
    const covered = everySet.flatMap(([, ids]) => ids);
    expect(covered.sort()).toEqual([...pictureIds(), ...yogaPictureIds(), ...mudraPictureIds()].sort());
  });

  it('knows no unknown id', () => {
    expect(framedExerciseShapes('squat/99')).toBeUndefined();
    expect(framedYogaShapes('yoga/nothing/1')).toBeUndefined();
    expect(framedMudraShapes('mudra/nothing')).toBeUndefined();
  });
});

describe('framing', () => {
  it('scales widths with the subject and keeps the floor inside the box', () => {
    const shapes = [
      { kind: 'circle' as const, cx: 40, cy: 60, r: 5, tone: 'near' },
      { kind: 'line' as const, x1: 40, y1: 65, x2: 60, y2: 65, width: 2, tone: 'near' },
      { kind: 'line' as const, x1: 6, y1: 70, x2: 94, y2: 70, width: 1.5, tone: 'floor' },
    ];
    // The floor is left out of the extent; its 89.5 width would otherwise set the scale. Scaled by
    // about 3.08, its ends land near -79 and 191 and are cut to 3 and 97, while its width stays
    // 1.5.
    const framing = framingFor(pictureExtent(subjectShapes(shapes)), BOX);
    const [head, body, floor] = framed(shapes, framing);
    expect(framing.scale).toBeCloseTo(80 / 26, 5); // the subject runs from x 35 to 61
    expect(head).toMatchObject({ r: 5 * framing.scale });
    expect(body).toMatchObject({ width: 2 * framing.scale });
    expect(floor).toMatchObject({ x1: 3, x2: 97, width: 1.5 });
  });
});
