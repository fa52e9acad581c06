import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../shell/theme/themes';
import { layOutChart } from '../core/lineChartLayout';

interface LineChartProps {
  values: readonly number[];
  labels: readonly (string | number)[];
  /** The narrowest it is drawn; it grows and scrolls sideways when its points need more room. */
  width: number;
  height: number;
  accessibilityLabel: string;
}

const RADIUS = 16;
const FONT = 12;

/** One series as a smooth line with dots, value labels on the left and day labels below. */
export function LineChart({ values, labels, width, height, accessibilityLabel }: LineChartProps) {
  const scroller = useRef<ScrollView>(null);
  const layout = layOutChart(values, labels, { minWidth: width, height });
  const { plot } = layout;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={styles.scroller}
      // The latest days are the ones worth seeing first.
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
    >
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        <Svg width={layout.width} height={layout.height}>
          <Rect width={layout.width} height={layout.height} rx={RADIUS} fill={colors.gray} />
          <Line x1={plot.left} y1={plot.top} x2={plot.left} y2={plot.bottom} stroke="#9E9E9E" />
          <Line x1={plot.left} y1={plot.bottom} x2={plot.right} y2={plot.bottom} stroke="#9E9E9E" />
          {layout.ticks.map((tick) => (
            <SvgText
              key={tick.text}
              x={layout.valueLabelX}
              y={tick.y + FONT / 3}
              fontSize={FONT}
              fill="#000"
              textAnchor="end"
            >
              {tick.text}
            </SvgText>
          ))}
          {layout.points.map((point, i) => (
            <SvgText
              key={`day-${i}`}
              x={point.x}
              y={layout.dayLabelY}
              fontSize={FONT}
              fill="#000"
              textAnchor="middle"
            >
              {point.label}
            </SvgText>
          ))}
          <Path d={layout.path} stroke={colors.navbar} strokeWidth={5} fill="none" />
          {layout.points.map((point, i) => (
            <Circle
              key={`dot-${i}`}
              cx={point.x}
              cy={point.y}
              r={5}
              fill="#fff"
              stroke={colors.navbar}
              strokeWidth={1}
            />
          ))}
        </Svg>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroller: { borderRadius: RADIUS, flexGrow: 0 } });
