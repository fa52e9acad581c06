/*
 * Runs each of the four motifs through the layout at three tile sizes, twelve cases in all. One
 * test measures the placed motif against its art box, the other measures the titles against the
 * tile's edge and the art. Both work on computed geometry, so nothing is rendered.
 */
import { estimateTextWidth } from '../../shell/components/glyphWidths';
import { ART_FILL, MIN_TITLE_INSET, motifExtent, tileLayout, type TileKind } from './tileArt';

const KINDS: TileKind[] = ['workouts', 'yoga', 'mudras', 'diet'];
// The home menu's tile on a 360, a 412 and a 768 pixel wide window.
const TILES = [360, 412, 768].map((window) => ({ width: window * 0.9, height: window / 2.2 }));
const CASES = KINDS.flatMap((kind) => TILES.map((tile) => [kind, tile.width, tile.height] as const));

describe('home tile art', () => {
  it.each(CASES)(
    '%s on a %f px tile: the motif fills 80 %% of its box, centred, nothing cut',
    (kind, width, height) => {
      const { artBox, motif } = tileLayout(kind, width, height);
      const drawn = motifExtent(motif);
      // The motif keeps its proportions, so only the tighter side reaches the full share; the
      // larger of the two ratios belongs to that side.
      const along = Math.max(
        (drawn.right - drawn.left) / artBox.width,
        (drawn.bottom - drawn.top) / artBox.height,
      );
      expect(along).toBeCloseTo(ART_FILL, 5);
      expect((drawn.left + drawn.right) / 2).toBeCloseTo(artBox.left + artBox.width / 2, 5);
      expect((drawn.top + drawn.bottom) / 2).toBeCloseTo(artBox.top + artBox.height / 2, 5);
      expect(drawn.left).toBeGreaterThanOrEqual(artBox.left);
      expect(drawn.right).toBeLessThanOrEqual(Math.min(width, artBox.left + artBox.width));
      expect(drawn.top).toBeGreaterThanOrEqual(0);
      expect(drawn.bottom).toBeLessThanOrEqual(height);
    },
  );

  it.each(CASES)('%s on a %f px tile: titles are inset and end before the art', (kind, width, height) => {
    const { artBox, titles } = tileLayout(kind, width, height);
    for (const title of titles) {
      expect(title.x).toBeGreaterThanOrEqual(MIN_TITLE_INSET);
      // On the 324 px tile the titles start at 16.2 and the art box at 181.44, which leaves a
      // title about 165 px.
      expect(title.x + estimateTextWidth(title.text, title.fontSize)).toBeLessThan(artBox.left);
      expect(title.y - title.fontSize).toBeGreaterThan(0);
      expect(title.y).toBeLessThan(height);
    }
  });
});
