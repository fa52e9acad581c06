/*
 * Draws a picture made of lines, circles and polygons as SVG on a rounded card. DrawingCard lays
 * the card first and the shapes over it in list order, so later shapes cover earlier ones, and
 * Shape turns each into its SVG element. Coordinates are in VIEW_BOX units, which the viewBox
 * scales to the requested size.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import type { PictureDrawing, PictureShape } from '../../Utils/InnerImages/drawing';
import { VIEW_BOX } from '../../Utils/InnerImages/figure';
import { colors } from '../theme/themes';

/**
 * Fills the card when there is no drawing, and colours a shape whose tone is missing from the
 * drawing's colours.
 */
const EMPTY_CARD = colors.white;

function Shape({ shape, colour }: { shape: PictureShape; colour: string }) {
  switch (shape.kind) {
    case 'line':
      return (
        <Line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={colour}
          strokeWidth={shape.width}
          strokeLinecap="round"
        />
      );
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={colour} />;
    case 'polygon':
      // Polygon gets its points as text: (1, 2) and (3, 4) become '1,2 3,4'.
      return <Polygon points={shape.points.map((p) => `${p.x},${p.y}`).join(' ')} fill={colour} />;
  }
}

interface DrawingCardProps {
  /** Undefined draws the empty card. */
  drawing: PictureDrawing | undefined;
  size: number;
  accessibilityLabel?: string;
}

/** A vector picture on its own light card, so it reads on dark and light panels alike. */
export const DrawingCard = memo(function DrawingCard({
  drawing,
  size,
  accessibilityLabel,
}: DrawingCardProps) {
  // Without a label the card is not an accessible element and has no image role.
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={{ width: size, height: size }}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Rect
          x={0}
          y={0}
          width={VIEW_BOX}
          height={VIEW_BOX}
          rx={8}
          fill={drawing?.colours.card ?? EMPTY_CARD}
        />
        {drawing?.shapes.map((shape, i) => (
          <Shape key={i} shape={shape} colour={drawing.colours[shape.tone] ?? EMPTY_CARD} />
        ))}
      </Svg>
    </View>
  );
});
