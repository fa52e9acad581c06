import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import { drawFigure, PICTURE_COLOURS, VIEW_BOX, type Primitive } from '../../Utils/InnerImages/figure';
import { poseOf } from '../../Utils/InnerImages/pictures';

export interface FigurePictureProps {
  /** A picture id such as "squat/2"; an unknown id shows the empty card. */
  picture: string;
  size: number;
  accessibilityLabel?: string;
}

// Poses never change at run time, so each picture is worked out once.
const drawn = new Map<string, Primitive[]>();

function primitivesOf(picture: string): Primitive[] {
  const known = drawn.get(picture);
  if (known) return known;
  const pose = poseOf(picture);
  if (!pose) return [];
  const primitives = drawFigure(pose);
  drawn.set(picture, primitives);
  return primitives;
}

function Shape({ shape }: { shape: Primitive }) {
  const colour = PICTURE_COLOURS[shape.tone];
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
      return <Polygon points={shape.points.map((p) => `${p.x},${p.y}`).join(' ')} fill={colour} />;
  }
}

/** One exercise picture on its own light card, so it reads on dark and light panels alike. */
function FigurePictureView({ picture, size, accessibilityLabel }: FigurePictureProps) {
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={{ width: size, height: size }}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Rect x={0} y={0} width={VIEW_BOX} height={VIEW_BOX} rx={8} fill={PICTURE_COLOURS.card} />
        {primitivesOf(picture).map((shape, i) => (
          <Shape key={i} shape={shape} />
        ))}
      </Svg>
    </View>
  );
}

export const FigurePicture = memo(FigurePictureView);
