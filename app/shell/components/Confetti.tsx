import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../a11y/useReducedMotion';
import { useFrame } from '../theme/frame';

const PIECES = 40;
const DURATION_MS = 2500;
const COLOURS = ['#F7941D', '#FDC930', '#E53935', '#4CAF50', '#2196F3', '#AB47BC', '#F5F5F5'] as const;

interface Piece {
  /** Where it starts, as a fraction of the window's width. */
  left: number;
  width: number;
  height: number;
  color: string;
  /** Fraction of the burst before this piece starts falling. */
  delay: number;
  /** How far it drifts sideways, as a fraction of the window's width. */
  drift: number;
  spin: number;
}

// A fixed scatter: the same burst every time, nothing random to redraw.
const scatter = (i: number, salt: number) => {
  // Keeps the fractional part of a large sine product. Subtracting the floor gives a result from 0
  // up to, but not including, 1 even when x is negative: -2.3 becomes 0.7. The salt gives one
  // piece unrelated values for its different properties.
  const x = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
};

const pieces: Piece[] = Array.from({ length: PIECES }, (_, i) => ({
  left: scatter(i, 1),
  width: 6 + scatter(i, 2) * 6,
  height: 10 + scatter(i, 3) * 8,
  color: COLOURS[i % COLOURS.length] ?? COLOURS[0],
  delay: scatter(i, 4) * 0.35,
  drift: (scatter(i, 5) - 0.5) * 0.3,
  spin: 180 + scatter(i, 6) * 540,
}));

/** A short burst of falling paper, over everything and never in the way of a tap; none with less motion asked for. */
export function Confetti() {
  // The setting reads false until the device answers, so a burst may begin and then be unmounted
  // when the answer is true. Keeping the animation in its own component lets that unmount stop it.
  return useReducedMotion() ? null : <FallingConfetti />;
}

function FallingConfetti() {
  const [fall] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);

  useEffect(() => {
    const animation = Animated.timing(fall, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => animation.stop();
  }, [fall]);

  const { windowWidth, windowHeight } = useFrame();
  if (done) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]}>
      {pieces.map((piece, i) => {
        const input = [piece.delay, 1];
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: piece.left * windowWidth,
                width: piece.width,
                height: piece.height,
                backgroundColor: piece.color,
                opacity: fall.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateY: fall.interpolate({
                      inputRange: input,
                      outputRange: [-piece.height, windowHeight],
                      extrapolate: 'clamp',
                    }),
                  },
                  {
                    translateX: fall.interpolate({
                      inputRange: input,
                      outputRange: [0, piece.drift * windowWidth],
                      extrapolate: 'clamp',
                    }),
                  },
                  {
                    rotate: fall.interpolate({
                      inputRange: input,
                      outputRange: ['0deg', `${piece.spin}deg`],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // pieces drifting past the sides are cut there, so the page never scrolls sideways
  layer: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
