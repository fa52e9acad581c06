/*
 * Draws the card that tells the user a newer version is available, with an Update button and,
 * unless the update is forced, a Later button. It keeps no open or closed state: the caller shows
 * it through `visible` and hears of presses through the two callbacks. The card's size is worked
 * out on every render and joined with the shared styles before ZoomModal gets it.
 */
import { Pressable, Text, View } from 'react-native';

import { ZoomModal } from '../components/ZoomModal';
import { makeStyles, vf, vh, vw } from '../theme/frame';
import { colors } from '../theme/themes';

export interface UpdateDialogProps {
  /**
   * Handed straight on to ZoomModal; a press does not close the dialog until the caller changes
   * this.
   */
  visible: boolean;
  /** The forced form has no "Later" and ignores taps outside. */
  forced: boolean;
  onUpdate: () => void;
  /**
   * Called by the Later button and by a tap outside alike; the forced form offers neither way to
   * it.
   */
  onLater: () => void;
}

export function UpdateDialog({ visible, forced, onUpdate, onLater }: UpdateDialogProps) {
  const styles = useStyles();

  // a window turned sideways is shorter than the card's width: the card keeps inside it
  const card = { width: vw(0.8), height: Math.min(forced ? vw(0.65) : vw(0.8), vh(0.92)) };
  // The size is spread after `styles.card`, so it would win over a size set there. If vw(0.65)
  // gives 260 and vh(0.92) gives 240, the forced card is 240 high.
  return (
    <ZoomModal
      visible={visible}
      onBackdropPress={forced ? undefined : onLater}
      cardStyle={{ ...styles.card, ...card }}
      accessibilityLabel="New Update"
    >
      <View style={styles.header}>
        <Text style={styles.title}>New Update</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>A new verison of this</Text>
        <Text style={styles.line}>app is available</Text>
        <Text style={[styles.line, styles.bold]}>UPDATE NOW !</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onUpdate} accessibilityRole="button">
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
        {forced ? null : (
          <Pressable style={[styles.button, styles.later]} onPress={onLater} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.laterText]}>Later</Text>
          </Pressable>
        )}
      </View>
    </ZoomModal>
  );
}

/**
 * `body` takes the height left between header and buttons, so it relies on the card's fixed
 * height. `overflow: 'hidden'` keeps the header's fill inside the rounded corners.
 */
const useStyles = makeStyles(() => ({
  card: { backgroundColor: colors.white, borderRadius: vw(0.04), overflow: 'hidden' },
  header: { backgroundColor: colors.navbar, paddingVertical: vw(0.035), alignItems: 'center' },
  title: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.05) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { color: colors.Background, fontSize: vf(0.045), textAlign: 'center', marginVertical: vw(0.005) },
  bold: { fontWeight: 'bold', marginTop: vw(0.02) },
  buttons: { paddingHorizontal: vw(0.06), paddingBottom: vw(0.05), gap: vw(0.025) },
  button: {
    backgroundColor: colors.navbar,
    borderRadius: vw(0.06),
    paddingVertical: vw(0.025),
    alignItems: 'center',
  },
  buttonText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.045) },
  later: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.navbar },
  laterText: { color: colors.accentText },
}));
