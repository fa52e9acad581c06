import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../shell/theme/themes';
import { layOutChart } from '../core/lineChartLayout';

interface LineChartProps {
  values: readonly number[];
  labels: readonly (string | number)[];
  /** Which points get a dot; every point has one when left out. */
  dots?: readonly boolean[];
  /** The narrowest it is drawn; it grows and scrolls sideways when its points need more room. */
  width: number;
  height: number;
  accessibilityLabel: string;
}

const RADIUS = 16;
const FONT = 12;
const AXIS = colors.muted;
// Browsers draw SVG text in a serif face unless told; phones use the system face anyway.
const FONT_FAMILY = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

/**
 * One series as a smooth line with filled dots on the points marked, day labels below. The value labels stand still on the left
 * while the days scroll sideways beside them.
 */
const ARROW_STEP = 60;

export function LineChart({ values, labels, dots, width, height, accessibilityLabel }: LineChartProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const layout = layOutChart(values, labels, { minWidth: width, height });
  const { plot } = layout;
  const plotWidth = layout.width - plot.left;
  const text = { fontSize: FONT, fontFamily: FONT_FAMILY, fill: colors.ink };
  // a web-only prop, which phones' views do not declare
  const arrowKeys = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      const by = key === 'ArrowLeft' ? -ARROW_STEP : key === 'ArrowRight' ? ARROW_STEP : 0;
      if (by === 0) return;
      event.preventDefault?.();
      offset.current = Math.max(0, offset.current + by);
      scroller.current?.scrollTo({ x: offset.current, animated: false });
    },
  };
  return (
    <View
      style={[styles.chart, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      // the days scroll sideways: a keyboard moves them with the arrow keys
      focusable
      {...(arrowKeys as object)}
    >
      <View style={{ width: plot.left }}>
        <Svg width={plot.left} height={height}>
          {layout.ticks.map((tick) => (
            <SvgText key={tick.text} x={layout.valueLabelX} y={tick.y + FONT / 3} textAnchor="end" {...text}>
              {tick.text}
            </SvgText>
          ))}
          <Line
            x1={plot.left - 1}
            y1={plot.top}
            x2={plot.left - 1}
            y2={plot.bottom}
            stroke={AXIS}
            strokeWidth={2}
          />
        </Svg>
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        style={styles.days}
        // The latest days are the ones worth seeing first.
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={16}
      >
        <Svg width={plotWidth} height={height} viewBox={`${plot.left} 0 ${plotWidth} ${height}`}>
          <Line x1={plot.left} y1={plot.bottom} x2={plot.right} y2={plot.bottom} stroke={AXIS} />
          {layout.points.map((point, i) => (
            <SvgText key={`day-${i}`} x={point.x} y={layout.dayLabelY} textAnchor="middle" {...text}>
              {point.label}
            </SvgText>
          ))}
          <Path d={layout.path} stroke={colors.navbar} strokeWidth={5} fill="none" />
          {layout.points.map((point, i) =>
            dots && !dots[i] ? null : (
              <Circle
                key={`dot-${i}`}
                cx={point.x}
                cy={point.y}
                r={5}
                fill={colors.navbar}
                stroke={colors.white}
                strokeWidth={1}
              />
            ),
          )}
        </Svg>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden', backgroundColor: colors.gray },
  days: { flex: 1 },
});
