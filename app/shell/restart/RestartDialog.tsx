/*
 * Asks for confirmation before progress is erased and offers a backup first. The dialog erases
 * nothing itself: its answers go to the caller through callbacks, and the caller also decides when
 * it closes through visible. The one thing it does alone is the backup, during which a local flag
 * hides it without the caller knowing.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { exportBackup } from '../backup/backupData';
import { useServices } from '../ServicesContext';
import { makeStyles, vf, vw } from '../theme/frame';
import { colors } from '../theme/themes';

/**
 * The drawer restart test spells this sentence out instead of importing it, so a new wording has
 * to be changed there too.
 */
export const RESTART_MESSAGE =
  'This erases your progress, history, favourites, weights, water and reminders on this device.';

interface RestartDialogProps {
  visible: boolean;
  yesLabel: string;
  noLabel: string;
  onYes: () => void;
  onNo: () => void;
  /**
   * Called for a tap beside the card and for the system's own close request, such as the Android
   * back button.
   */
  onOutside: () => void;
}

/**
 * The yes/no confirmation before every stored value is wiped. "Back up first" steps aside while
 * the backup is saved, then asks again.
 */
export function RestartDialog({ visible, yesLabel, noLabel, onYes, onNo, onOutside }: RestartDialogProps) {
  const styles = useStyles();

  const services = useServices();
  // Kept apart from visible, so the caller's state is untouched and the dialog returns once this
  // is false again.
  const [backingUp, setBackingUp] = useState(false);
  // The flag is cleared in finally, so the question comes back after a failed backup as well as a
  // saved one; clearing it only on success would leave the dialog hidden while the caller still
  // holds it open.
  const backUpFirst = () => {
    setBackingUp(true);
    void exportBackup(services).finally(() => setBackingUp(false));
  };
  // The backdrop comes before the card, so the card lies on top and taps on it do not count as
  // outside. It is left out of the tab order and hidden from screen readers, who have the no
  // button instead.
  return (
    <Modal
      transparent
      visible={visible && !backingUp}
      animationType="fade"
      onRequestClose={onOutside}
      accessibilityLabel="Restart Progress"
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onOutside}
          accessibilityLabel="Close"
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Restart Progress
          </Text>
          <Text style={styles.message}>{RESTART_MESSAGE}</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.first]} onPress={backUpFirst} accessibilityRole="button">
              <Text style={styles.noText}>Back up first</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={onNo} accessibilityRole="button">
              <Text style={styles.noText}>{noLabel}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.yes]} onPress={onYes} accessibilityRole="button">
              <Text style={styles.yesText}>{yesLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The automatic right margin of first takes up the free space in the row, which keeps the backup
 * button at the left edge and the two answers at the right. Its zero padding wins over that of
 * button because it comes later in the style array.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
  card: { width: vw(0.84), backgroundColor: colors.white, borderRadius: vw(0.035), padding: vw(0.05) },
  title: { fontSize: vf(0.05), fontWeight: 'bold', color: colors.Background, marginBottom: vw(0.03) },
  message: { fontSize: vf(0.038), color: colors.Background, marginBottom: vw(0.06) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: vw(0.02) },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: vw(0.02),
    paddingHorizontal: vw(0.04),
    borderRadius: vw(0.02),
  },
  first: { marginRight: 'auto', paddingHorizontal: 0 },
  yes: { backgroundColor: colors.navbar },
  noText: { color: colors.accentText, fontWeight: 'bold', fontSize: vf(0.04) },
  yesText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.04) },
}));
