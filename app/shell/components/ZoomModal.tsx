/*
 * Keeps a modal on screen longer than its visible flag, so that the closing animation can be seen.
 * One animated value between 0 and 1 drives the card's scale or, with reduced motion, its opacity;
 * once it has run back to 0 the modal is taken away. An owner that wants the zoom-out must set
 * visible to false, as unmounting the component cuts it short.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../a11y/useReducedMotion';
import { colors } from '../theme/themes';

interface ZoomModalProps {
  visible: boolean;
  onBackdropPress?: () => void;
  cardStyle: ViewStyle;
  children: ReactNode;
  accessibilityLabel?: string;
}

const ZOOM_IN_MS = 400;
const ZOOM_OUT_MS = 500;

/** A centred card over a dimmed backdrop that zooms in when shown and out when hidden. */
export function ZoomModal({
  visible,
  onBackdropPress,
  cardStyle,
  children,
  accessibilityLabel,
}: ZoomModalProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  const reducedMotion = useReducedMotion();
  // Shown again before the zoom-out ended: stay mounted.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: visible ? ZOOM_IN_MS : ZOOM_OUT_MS,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so a card shown again halfway through its
    // zoom-out is not removed by the old callback.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // The next run starts from the scale reached, not from 0 or 1.
    return () => animation.stop();
  }, [visible, scale]);

  if (!mounted) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onBackdropPress}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessibilityLabel="Close"
          tabIndex={-1}
          aria-hidden
        />
        <Animated.View
          accessibilityViewIsModal
          style={[cardStyle, reducedMotion ? { opacity: scale } : { transform: [{ scale }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
});
