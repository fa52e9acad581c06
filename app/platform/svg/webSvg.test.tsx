/*
 * Renders a small drawing through the web shapes and checks the element tree that comes out: tag
 * names, props passed through, the press and the font.
 */
import { render } from '@testing-library/react-native';

import { Circle, Svg, Text } from './webSvg';

it("draws the browser's own elements, a text's font in its style and a press as a click", () => {
  const pressed = jest.fn();
  const { toJSON } = render(
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4} strokeWidth={2} onPress={pressed} />
      <Text x={1} y={8} fontSize={6} fontWeight="bold" textAnchor="start">
        Hi
      </Text>
    </Svg>,
  );
  const svg = toJSON() as {
    type: string;
    props: object;
    children: { type: string; props: Record<string, unknown> }[];
  };
  expect(svg.type).toBe('svg');
  expect(svg.props).toEqual({ width: 10, height: 10, viewBox: '0 0 10 10' });
  const [circle, text] = svg.children;
  expect(circle).toMatchObject({ type: 'circle', props: { cx: 5, cy: 5, r: 4, strokeWidth: 2 } });
  // The rendered tree is plain data, so the click is made by calling the prop that onPress was
  // turned into.
  (circle?.props.onClick as () => void)();
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(text).toMatchObject({
    type: 'text',
    props: { x: 1, y: 8, textAnchor: 'start', style: { fontSize: 6, fontWeight: 'bold' } },
  });
  // toMatchObject ignores extra props, so a font size also left on the element itself would pass
  // without this check.
  expect(text?.props).not.toHaveProperty('fontSize');
});
