/*
 * Wraps picker content in a fading, see-through modal with two buttons under it. Whether it shows
 * is decided by the parent: both buttons only call back, and the card stays up until `visible`
 * turns false. The chosen date never passes through here, so the confirm handler must already know
 * it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';

interface DatePickerFrameProps {
  visible: boolean;
  /**
   * Also runs on Android's hardware back, through the modal's onRequestClose, so it must close the
   * card by itself.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The modal card around a date picker, with its Cancel and Confirm buttons. */
export function DatePickerFrame({ visible, onCancel, onConfirm, children }: DatePickerFrameProps) {
  // The backdrop is a plain View, so a tap outside the card does nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal accessibilityLabel="Pick a date">
          {children}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.button}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops growing at 420 on wide screens, and its hidden overflow clips the children to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: vw(0.85),
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: vw(0.04),
    paddingTop: vh(0.025),
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: vh(0.025),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ligtGray,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: vh(0.018) },
  cancel: { color: colors.Background, fontSize: vw(0.042) },
  confirm: { color: colors.navbar, fontSize: vw(0.042), fontWeight: 'bold' },
});
