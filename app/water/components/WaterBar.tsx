import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';

const FILL_MS = 1000;
export const WATER_BLUE = '#2E9BEA';

/** The tall bar that fills from the bottom to `level` (0 to 100), easing there over a second. */
export function WaterBar({ level }: { level: number }) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A newer level replaces the running animation, which is simply dropped.
    const animation = Animated.timing(fill, { toValue: level, duration: FILL_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, level]);

  return (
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: vw(0.09),
    height: vh(0.28),
    borderRadius: vw(0.045),
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.ligtGray,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { width: '100%', backgroundColor: WATER_BLUE },
});
