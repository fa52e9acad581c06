/*
 * Checks the yoga stages as drawn: each keeps a margin of 2 units inside the view box, and
 * neighbouring stages differ. It also pins the id format and the lookup results for unknown names.
 */
import { drawFigure, VIEW_BOX } from '../InnerImages/figure';
import { pictureExtent } from '../InnerImages/framing';
import { yogaPictureIds, yogaPoseOf, yogaStageIds } from './yogaPictures';

describe('yoga stage pictures', () => {
  it.each(yogaPictureIds().map((id) => [id]))('%s stays inside the picture', (id) => {
    const box = pictureExtent(drawFigure(yogaPoseOf(id)!));
    expect(box.left).toBeGreaterThanOrEqual(2);
    expect(box.top).toBeGreaterThanOrEqual(2);
    expect(box.right).toBeLessThanOrEqual(VIEW_BOX - 2);
    expect(box.bottom).toBeLessThanOrEqual(VIEW_BOX - 2);
  });

  it('changes from each stage of a pose to the next', () => {
    // The middle part of "yoga/vajrasana/1" is the pose name; the set drops repeats.
    const poses = new Set(yogaPictureIds().map((id) => id.split('/')[1]));
    for (const name of poses) {
      const drawings = yogaStageIds(name).map((id) => JSON.stringify(drawFigure(yogaPoseOf(id)!)));
      // Slicing off the first drawing shifts the indexes, so drawings[i] is the stage just before.
      drawings.slice(1).forEach((drawing, i) => expect(drawing).not.toEqual(drawings[i]));
    }
  });

  it('finds a pose’s stages whatever the case of its name, and none for an unknown pose', () => {
    expect(yogaStageIds('Vajrasana')).toEqual(['yoga/vajrasana/1', 'yoga/vajrasana/2']);
    expect(yogaStageIds('Tadasana')).toEqual([]);
    expect(yogaPoseOf('yoga/vajrasana/3')).toBeUndefined();
  });
});
