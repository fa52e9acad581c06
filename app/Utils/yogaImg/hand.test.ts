/*
 * Checks the geometry behind the mudra pictures without rendering anything. Every hand is looked
 * up by its picture id, turned into joints or drawing primitives, and measured against the box,
 * the real digit lengths and the other hands.
 */
import { digitLength, drawHand, HAND_BOX, handJoints, type Digit } from './hand';
import { pictureExtent } from '../InnerImages/framing';
import { mudraHandOf, mudraPictureIds } from './mudraPictures';

const mudras = mudraPictureIds().map((id) => [id] as const);

/**
 * Dropping the first point shifts the index by one, so points[i] is the point before p. The points
 * (0,0), (3,4), (3,10) give 5 + 6 = 11.
 */
const pathLength = (points: { x: number; y: number }[]) =>
  points.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - points[i].x, p.y - points[i].y), 0);

describe('mudra hands', () => {
  // The wrist runs out through the lower edge.
  it.each(mudras)('%s stays inside the picture at the top and the sides', (id) => {
    const box = pictureExtent(drawHand(mudraHandOf(id)!));
    expect(box.left).toBeGreaterThanOrEqual(2);
    expect(box.top).toBeGreaterThanOrEqual(2);
    expect(box.right).toBeLessThanOrEqual(HAND_BOX - 2);
  });

  // A target out of reach would stretch a finger or the thumb to get there.
  it.each(mudras)('%s draws no digit longer than it really is', (id) => {
    const joints = handJoints(mudraHandOf(id)!);
    for (const digit of Object.keys(joints) as Digit[])
      expect(pathLength(joints[digit])).toBeLessThanOrEqual(digitLength(digit) + 1e-6);
  });

  it('draws every mudra differently', () => {
    const drawings = mudraPictureIds().map((id) => JSON.stringify(drawHand(mudraHandOf(id)!)));
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('puts the thumb tip on the fingertips it touches', () => {
    const gyan = handJoints(mudraHandOf('mudra/gyan')!);
    expect(gyan.thumb.at(-1)).toEqual(gyan.index.at(-1));
    const prana = handJoints(mudraHandOf('mudra/prana')!);
    for (const finger of ['ring', 'little'] as const) {
      const tip = prana[finger].at(-1)!;
      const thumb = prana.thumb.at(-1)!;
      // Ring finger and thumb share one target, so their gap is 0. The little finger aims 4 right
      // and 1 down of it, about 4.12 away.
      expect(Math.hypot(tip.x - thumb.x, tip.y - thumb.y)).toBeLessThan(5);
    }
  });
});
