/*
 * Frames a picker's content in a ZoomModal with Cancel and Confirm beneath it. The card holds no
 * state and stays `visible` for as long as it is mounted; neither button hides it, so the owner
 * has to unmount it from its callbacks. Unmounting takes it away at once, since the zoom-out runs
 * only when `visible` turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { ZoomModal } from './ZoomModal';

interface PickerCardProps {
  /** What the card picks, for screen readers: "Pick a date". */
  label: string;
  /**
   * Runs for the Cancel button, a backdrop tap and the modal's own close request, such as
   * Android's back button.
   */
  onCancel: () => void;
  /**
   * Carries no value: the caller keeps the current pick, as IosWheelsCard does with `picked`.
   */
  onConfirm: () => void;
  children: ReactNode;
}

/** The modal card of a date or time picker with its Cancel and Confirm buttons; a tap beside it cancels. */
export function PickerCard({ label, onCancel, onConfirm, children }: PickerCardProps) {
  const styles = useStyles();

  return (
    <ZoomModal visible onBackdropPress={onCancel} cardStyle={styles.card} accessibilityLabel={label}>
      {children}
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.button}>
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
    </ZoomModal>
  );
}

const useStyles = makeStyles(() => ({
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
  button: {
    minHeight: 44,
    justifyContent: 'center',
    flex: 1,
    alignItems: 'center',
    paddingVertical: vh(0.018),
  },
  cancel: { color: colors.Background, fontSize: vf(0.042) },
  confirm: { color: colors.accentText, fontSize: vf(0.042), fontWeight: 'bold' },
}));
