/*
 * Shows the height and weight entries in a modal whose whole state lives in the `popup` object
 * passed in. Edits go to its setters and the buttons to its `cancel` and `save`, while
 * `popup.open` alone decides whether the box is visible. Only the back button takes another route,
 * through `onBack`.
 */
import { Modal, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { NumberEntry } from './NumberEntry';
import { PopupButtons } from './PopupButtons';
import type { BmiPopupControls } from './useBmiCard';

/**
 * One labelled entry. The placeholder is also the name screen readers announce for the input, so
 * it has to make sense without the visible label.
 */
function EntryRow({
  label,
  placeholder,
  unit,
  value,
  onChangeText,
}: {
  label: string;
  placeholder: string;
  /**
   * Printed exactly as given, including any leading space; the gap to the input comes from the
   * `unit` style's margin.
   */
  unit: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const styles = useStyles();

  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <NumberEntry placeholder={placeholder} value={value} onChangeText={onChangeText} width={vw(0.22)} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * The BMI edit box: no dimmed backdrop, and a tap beside it does nothing. The back button belongs to the
 * screen even while the box is open (`onBack`).
 */
export function BmiPopup({ popup, onBack }: { popup: BmiPopupControls; onBack: () => void }) {
  const styles = useStyles();

  // `onRequestClose` receives Android's back button while the modal is open. It does not call
  // `popup.cancel`, so the box stays open unless `onBack` leads to a change of `popup.open`.
  return (
    <Modal
      transparent
      visible={popup.open}
      animationType="fade"
      onRequestClose={onBack}
      accessibilityLabel="BMI Calculator"
    >
      <View style={styles.fill}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            BMI Calculator
          </Text>
          <View style={styles.body}>
            <EntryRow
              label="Height : "
              placeholder="Height"
              unit="Cms"
              value={popup.height}
              onChangeText={popup.setHeight}
            />
            <EntryRow
              label="Weight : "
              placeholder="Weight"
              unit=" Kgs"
              value={popup.weight}
              onChangeText={popup.setWeight}
            />
          </View>
          <PopupButtons onCancel={popup.cancel} onSave={popup.save} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height so that `body`, with `flex: 1`, can fill what the title and buttons
 * leave and centre the rows there. The fixed `rowLabel` width lines up both inputs whatever their
 * label's length.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: vw(0.75),
    height: vh(0.4),
    backgroundColor: colors.card,
    borderRadius: vw(0.03),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.ligtGray,
    // With no dimmed backdrop, a shadow sets the box off from the screen.
    elevation: 8,
    boxShadow: '0 6px 24px rgba(0,0,0,0.45)',
  },
  title: {
    backgroundColor: colors.navbar,
    color: colors.onNavbar,
    fontSize: vf(0.048),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: vh(0.014),
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: vw(0.04), gap: vh(0.02) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { width: vw(0.22), color: colors.Background, fontSize: vf(0.04), fontWeight: 'bold' },
  unit: { marginLeft: vw(0.02), color: colors.Background, fontSize: vf(0.04) },
}));
