/*
 * Renders FigurePicture and counts the native SVG elements in its tree, to tell a drawn figure
 * from an empty card.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';

import { FigurePicture } from './FigurePicture';

type Tree = ReturnType<RenderResult['toJSON']>;

/**
 * Counts nodes by type through the whole tree; text and null nodes are skipped, and an array of
 * nodes is visited one by one.
 */
function countShapes(tree: Tree): Record<string, number> {
  const counts: Record<string, number> = {};
  const visit = (node: Tree) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    counts[node.type] = (counts[node.type] ?? 0) + 1;
    node.children?.forEach(visit);
  };
  visit(tree);
  return counts;
}

describe('FigurePicture', () => {
  it('draws a known picture as a figure on its card, under the label it is given', () => {
    render(<FigurePicture picture="squat/2" size={80} accessibilityLabel="SQUAT" />);
    const shapes = countShapes(screen.toJSON());
    expect(screen.getByLabelText('SQUAT')).toBeOnTheScreen();
    expect(shapes.RNSVGRect).toBe(1);
    expect(shapes.RNSVGCircle).toBe(2); // the head and its edge
    expect(shapes.RNSVGLine).toBeGreaterThan(10);
  });

  // An unknown exercise, a frame the exercise does not have and a name without a frame all fall
  // back to the card, still under its label.
  it.each(['no_such_exercise/1', 'squat/3', 'squat', ''])('draws only the empty card for %j', (picture) => {
    render(<FigurePicture picture={picture} size={40} accessibilityLabel="Exercise" />);
    // toEqual compares the full counts, so a single stray shape fails the test.
    expect(countShapes(screen.toJSON())).toEqual({ View: 1, RNSVGSvgView: 1, RNSVGGroup: 1, RNSVGRect: 1 });
    expect(screen.getByLabelText('Exercise')).toBeOnTheScreen();
  });

  it('different frames draw different pictures', () => {
    const first = render(<FigurePicture picture="bridge/1" size={40} />).toJSON();
    const second = render(<FigurePicture picture="bridge/2" size={40} />).toJSON();
    expect(second).not.toEqual(first);
  });
});
