import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useReducedMotion } from '../../shell/a11y/useReducedMotion';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { quarterMarks } from '../core/waterIntake';

const FILL_MS = 1000;
const barHeight = () => vh(0.28);
const labelSize = () => vf(0.03);

/**
 * The tall bar that fills from the bottom to `level` (0 to 100), easing there over a second (at once
 * when motion is reduced), with a mark and its amount in mL at each quarter of the goal.
 */
export function WaterBar({ level, goal }: { level: number; goal: number }) {
  const styles = useStyles();

  const [fill] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  const marks = quarterMarks(goal);

  useEffect(() => {
    if (reducedMotion) {
      fill.setValue(level);
      return undefined;
    }
    // A newer level replaces the running animation, which is simply dropped.
    const animation = Animated.timing(fill, { toValue: level, duration: FILL_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, level, reducedMotion]);

  return (
    <View style={styles.row}>
      {/* The amounts repeat the goal's quarters, read out already as the bar's value. */}
      <View style={styles.scale} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {marks.map((mark) => (
          <Text
            key={mark.fraction}
            style={[styles.amount, { bottom: mark.fraction * barHeight() - labelSize() * 0.7 }]}
            numberOfLines={1}
          >
            {String(mark.amount)}
          </Text>
        ))}
      </View>
      <View
        style={styles.container}
        accessibilityRole="progressbar"
        accessibilityLabel="Share of the goal drunk"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(level)}
      >
        <Animated.View
          style={[
            styles.fill,
            { height: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        />
        {marks.slice(0, -1).map((mark) => (
          <View key={mark.fraction} style={[styles.tick, { bottom: `${mark.fraction * 100}%` }]} />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  scale: { width: vw(0.17), height: barHeight(), marginRight: vw(0.015) },
  amount: {
    position: 'absolute',
    right: 0,
    color: colors.white,
    fontSize: labelSize(),
    lineHeight: labelSize() * 1.4,
  },
  container: {
    width: vw(0.09),
    height: barHeight(),
    borderRadius: vw(0.045),
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.ligtGray,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { width: '100%', backgroundColor: colors.water },
  tick: {
    position: 'absolute',
    left: 0,
    width: '45%',
    height: 2,
    backgroundColor: colors.muted,
  },
}));
