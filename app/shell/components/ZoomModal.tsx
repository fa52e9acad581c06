/*
 * Keeps a modal on screen until its closing animation has ended. `visible` is the caller's wish
 * and `mounted` is what is drawn: turning `visible` on mounts at once, while turning it off only
 * sends EasedView back to 0, and its `onSettled` call then unmounts. The caller must therefore
 * keep this component rendered with `visible` false for the zoom-out to be seen.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../a11y/useReducedMotion';
import { colors } from '../theme/themes';
import { EasedView } from './EasedView';

interface ZoomModalProps {
  visible: boolean;
  /**
   * Also answers the Modal's close request. Without it, neither a tap outside nor the back button
   * closes the card.
   */
  onBackdropPress?: () => void;
  cardStyle: ViewStyle;
  children: ReactNode;
  accessibilityLabel?: string;
}

const ZOOM_IN_MS = 400;
const ZOOM_OUT_MS = 500;
const ZOOM = [{ scale: 0 }, { scale: 1 }] as const;
/**
 * Stands in for the zoom when motion is reduced, with the same durations.
 */
const FADE = [{ opacity: 0 }, { opacity: 1 }] as const;

/** A centred card over a dimmed backdrop that zooms in when shown and out when hidden. */
export function ZoomModal({
  visible,
  onBackdropPress,
  cardStyle,
  children,
  accessibilityLabel,
}: ZoomModalProps) {
  const [mounted, setMounted] = useState(visible);
  const reducedMotion = useReducedMotion();
  // Shown again before the zoom-out ended: stay mounted.
  if (visible && !mounted) setMounted(true);

  // Comes after the hooks, which must run on every render. When the line above has just set
  // `mounted`, React drops this pass and renders again before anything is shown.
  if (!mounted) return null;
  // The Modal's own animation is off because EasedView does the moving. The backdrop is a sibling
  // beneath the card, so a tap on the card does not reach it, and it is kept out of the tab order
  // and the accessibility tree.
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
        <EasedView
          accessibilityViewIsModal
          style={cardStyle}
          from={0}
          at={visible ? 1 : 0}
          durationMs={visible ? ZOOM_IN_MS : ZOOM_OUT_MS}
          ends={reducedMotion ? FADE : ZOOM}
          onSettled={(settled) => settled === 0 && setMounted(false)}
        >
          {children}
        </EasedView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
});
