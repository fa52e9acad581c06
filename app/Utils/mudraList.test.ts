/*
 * Checks the mudra list's order, that each entry has one picture of its own known to mudraHandOf,
 * and the form of its text.
 */
import { mudraList } from './mudraList';
import { mudraHandOf } from './yogaImg/mudraPictures';

describe('mudraList', () => {
  it('holds the six mudras in order, each with one drawn picture of its own', () => {
    expect(mudraList.map((m) => m.CapsName)).toEqual([
      'Surya_Agni_mudra',
      'Kapha_Nashak_Mudra',
      'Linga_Mudra',
      'Vaayan_Mudra',
      'Gyan_Mudra',
      'Prana_Mudra',
    ]);
    for (const mudra of mudraList) {
      expect(mudra.image).toHaveLength(1);
      expect(mudraHandOf(mudra.image[0].img)).toBeDefined();
    }
    expect(new Set(mudraList.map((m) => m.image[0].img)).size).toBe(6);
  });

  it.each(mudraList.map((m) => [m.CapsName, m.discription] as const))(
    '%s: one paragraph of whole sentences',
    (_, text) => {
      expect(text).not.toMatch(/\n/);
      // Needs a capital first, a full stop last and at least 200 characters between them, so 202
      // is the shortest passing text.
      expect(text).toMatch(/^[A-Z][^\n]{200,}\.$/);
    },
  );
});
