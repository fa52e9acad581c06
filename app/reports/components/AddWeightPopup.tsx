/*
 * Lays out a popup for entering one weight and keeps no state of its own. The text comes in
 * through `weight`, each edit goes out through `onChangeWeight`, and the owner decides with
 * `visible` when the popup shows. A tap on the backdrop takes the same path as Cancel.
 */
import { Text, View } from 'react-native';

import { ZoomModal } from '../../shell/components/ZoomModal';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { NumberEntry } from './NumberEntry';
import { PopupButtons } from './PopupButtons';

interface AddWeightPopupProps {
  visible: boolean;
  /**
   * Raw text, possibly empty or not a number, since nothing here parses it. The entry takes three
   * characters, so "102" fits but "72.5" does not.
   */
  weight: string;
  onChangeWeight: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no value: the owner must save the text it last received through `onChangeWeight`, and
   * must also hide the popup.
   */
  onSave: () => void;
}

/** "ADD YOUR CURRENT WEIGHT": one entry in kilograms, zooming in and out. */
export function AddWeightPopup({ visible, weight, onChangeWeight, onCancel, onSave }: AddWeightPopupProps) {
  const styles = useStyles();

  return (
    <ZoomModal
      visible={visible}
      onBackdropPress={onCancel}
      cardStyle={styles.card}
      accessibilityLabel="ADD YOUR CURRENT WEIGHT"
    >
      <Text style={styles.header} accessibilityRole="header">
        ADD YOUR CURRENT WEIGHT
      </Text>
      <View style={styles.body}>
        <Text style={styles.prompt}>Add your Weight</Text>
        <View style={styles.row}>
          <NumberEntry
            placeholder="Enter in KG"
            value={weight}
            onChangeText={onChangeWeight}
            width={vw(0.5)}
          />
          <View style={styles.unitBox}>
            <Text style={styles.unit}>KG</Text>
          </View>
        </View>
      </View>
      <PopupButtons onCancel={onCancel} onSave={onSave} />
    </ZoomModal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the header's coloured background to the rounded corners.
 */
const useStyles = makeStyles(() => ({
  card: { width: vw(0.94), backgroundColor: colors.card, borderRadius: vw(0.03), overflow: 'hidden' },
  header: {
    backgroundColor: colors.navbar,
    color: colors.onNavbar,
    fontSize: vf(0.048),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: vh(0.016),
  },
  body: { paddingHorizontal: vw(0.06), paddingTop: vh(0.02), paddingBottom: vh(0.012) },
  prompt: { color: colors.Background, fontSize: vf(0.042), marginBottom: vh(0.012) },
  row: { flexDirection: 'row', alignItems: 'center' },
  unitBox: {
    marginLeft: vw(0.03),
    paddingHorizontal: vw(0.03),
    paddingVertical: vh(0.008),
    borderRadius: vw(0.015),
    backgroundColor: colors.navbar,
  },
  unit: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.04) },
}));
