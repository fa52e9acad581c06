/*
 * Pins the pose list as data: order, stage counts, picture ids and the layout of the texts.
 */
import { yogaPoseOf } from './Yoga_Asanas/yogaPictures';
import { yogaPoses } from './yogaPoses';

describe('yogaPoses', () => {
  it('holds the seven poses in order, each with its number of stages', () => {
    expect(yogaPoses.map((p) => [p.CapsName, p.images])).toEqual([
      ['Bhujangasana', 2],
      ['Sarvangasana', 3],
      ['Vajrasana', 2],
      ['Pawanamuktasana', 2],
      ['Matsyasana', 2],
      ['Dhanurasana', 4],
      ['Chakrasana', 3],
    ]);
  });

  it.each(yogaPoses.map((p) => [p.CapsName, p] as const))('%s: its stages are drawn pictures', (_, pose) => {
    expect(pose.image).toHaveLength(pose.images);
    for (const { img } of pose.image) expect(yogaPoseOf(img)).toBeDefined();
  });

  it('never shares a picture between two stages', () => {
    const ids = yogaPoses.flatMap((p) => p.image.map((i) => i.img));
    // A Set drops repeats, so equal sizes mean that no id occurs twice, within a pose or across
    // poses.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(yogaPoses.map((p) => [p.CapsName, p.discription] as const))(
    '%s: two paragraphs, "How It Helps:" then " About The Pose:"',
    (_, text) => {
      const paragraphs = text.split('\n\n');
      expect(paragraphs).toHaveLength(2);
      // The pattern allows no line break inside the paragraph and wants a full stop at its end, so
      // a stray newline or a missing stop fails here.
      expect(paragraphs[0]).toMatch(/^How It Helps: \S[^\n]+\.$/);
      expect(paragraphs[1]).toMatch(/^ About The Pose: \S[^\n]+\.$/);
    },
  );
});
