import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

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
  // Shown again before the zoom-out ended: stay mounted.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: visible ? ZOOM_IN_MS : ZOOM_OUT_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, scale]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessibilityLabel="Close"
          accessible={Boolean(onBackdropPress)}
        />
        <Animated.View
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          style={[cardStyle, { transform: [{ scale }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
