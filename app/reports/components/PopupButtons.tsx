/*
 * Draws the pair of buttons that the edit popups share. Each press is handed straight to the
 * caller's callback; nothing is closed, checked or saved here.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** "Cancel" and "Save" at the foot of an edit popup. */
export function PopupButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  const styles = useStyles();

  // Cancel comes first in the row, so it is also reached first by a screen reader.
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.save]} onPress={onSave} accessibilityRole="button">
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` keeps the buttons tall enough to tap on small screens, where the scaled padding and
 * text alone could fall below 44. Cancel is outlined and Save filled, so Save stands out.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: vh(0.012) },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    minWidth: vw(0.24),
    alignItems: 'center',
    paddingVertical: vh(0.01),
    borderRadius: vw(0.02),
  },
  cancel: { borderWidth: 1, borderColor: colors.navbar },
  save: { backgroundColor: colors.navbar },
  cancelText: { color: colors.accentText, fontWeight: 'bold', fontSize: vf(0.04) },
  saveText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.04) },
}));
