import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../theme/themes';
import { ZoomModal } from './ZoomModal';

interface PickerCardProps {
  /** What the card picks, for screen readers: "Pick a date". */
  label: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The modal card of a date or time picker with its Cancel and Confirm buttons; a tap beside it cancels. */
export function PickerCard({ label, onCancel, onConfirm, children }: PickerCardProps) {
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

/** One part of a picked value (day, hour...) with a button either side to step it. */
export function StepperRow(props: {
  title: string;
  part: string;
  shown: string;
  onStep: (by: 1 | -1) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{props.title}</Text>
      <Stepper label={`Previous ${props.part}`} sign="−" onPress={() => props.onStep(-1)} />
      <Text style={styles.value}>{props.shown}</Text>
      <Stepper label={`Next ${props.part}`} sign="+" onPress={() => props.onStep(1)} />
    </View>
  );
}

function Stepper({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.stepper}>
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

export const pickerStyles = StyleSheet.create({
  preview: {
    textAlign: 'center',
    fontSize: vw(0.055),
    fontWeight: 'bold',
    color: colors.Background,
    marginBottom: vh(0.015),
  },
});

const styles = StyleSheet.create({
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(0.05), marginTop: vh(0.01) },
  title: { flex: 1, fontSize: vw(0.042), color: colors.Background },
  value: { width: vw(0.18), textAlign: 'center', fontSize: vw(0.045), color: colors.Background },
  stepper: {
    width: vw(0.1),
    height: vw(0.1),
    borderRadius: vw(0.05),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navbar,
  },
  sign: { color: '#fff', fontSize: vw(0.06), fontWeight: 'bold' },
});
