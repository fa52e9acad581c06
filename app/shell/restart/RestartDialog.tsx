import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vw } from '../theme/themes';

interface RestartDialogProps {
  visible: boolean;
  yesLabel: string;
  noLabel: string;
  onYes: () => void;
  onNo: () => void;
  onOutside: () => void;
}

/** The yes/no confirmation before every stored value is wiped. */
export function RestartDialog({ visible, yesLabel, noLabel, onYes, onNo, onOutside }: RestartDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onOutside}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onOutside}
          accessibilityLabel="Close"
        />
        <View style={styles.card} accessibilityViewIsModal accessibilityLabel="Restart Progress">
          <Text style={styles.title}>Restart Progress</Text>
          <View style={styles.buttons}>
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

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: vw(0.78), backgroundColor: colors.white, borderRadius: vw(0.035), padding: vw(0.05) },
  title: { fontSize: vw(0.05), fontWeight: 'bold', color: colors.Background, marginBottom: vw(0.06) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: vw(0.03) },
  button: { paddingVertical: vw(0.02), paddingHorizontal: vw(0.05), borderRadius: vw(0.02) },
  yes: { backgroundColor: colors.navbar },
  noText: { color: colors.navbar, fontWeight: 'bold', fontSize: vw(0.042) },
  yesText: { color: '#fff', fontWeight: 'bold', fontSize: vw(0.042) },
});
