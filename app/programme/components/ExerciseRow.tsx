import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { colors, vh, vw } from '../../shell/theme/themes';

interface ExerciseRowProps {
  /** Position in the day's plan, from 0. */
  position: number;
  name: string;
  displayName: string;
  onOpen: (position: number) => void;
}

/** One exercise of the day: its name and its pictures playing. */
export const ExerciseRow = memo(function ExerciseRow({
  position,
  name,
  displayName,
  onOpen,
}: ExerciseRowProps) {
  return (
    <Pressable
      onPress={() => onOpen(position)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.nameBox}>
        <Text style={styles.name}>{displayName}</Text>
      </View>
      <ExercisePictures name={name} displayName={displayName} size={vh(0.08)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: vw(0.9),
    height: vh(0.082),
    marginTop: 10,
    backgroundColor: colors.gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: vw(0.03),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  nameBox: { width: '70%' },
  name: { fontWeight: 'bold', fontSize: vw(0.04), color: '#000' },
});
