/*
 * Draws one pressable exercise row and reports a press by handing its position back to the parent.
 * The row keeps no state: the done mark and both names come in as props, and memo skips a redraw
 * while those props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../shell/components/icons';
import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { FitText } from '../../shell/components/FitText';
import { makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

interface ExerciseRowProps {
  /** Position in the day's plan, from 0. */
  position: number;
  name: string;
  displayName: string;
  /** Done since the day was last started afresh. */
  done: boolean;
  /**
   * Takes the position so that one function can serve all rows. A parent that passes a new
   * function on each render defeats the memo.
   */
  onOpen: (position: number) => void;
}

/** One exercise of the day: its name and its pictures playing. */
export const ExerciseRow = memo(function ExerciseRow({
  position,
  name,
  displayName,
  done,
  onOpen,
}: ExerciseRowProps) {
  const styles = useStyles();

  return (
    <Pressable
      onPress={() => onOpen(position)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.nameBox}>
        <FitText fontSize={vf(0.04)} style={styles.name}>
          {displayName}
        </FitText>
      </View>
      <View style={styles.mark}>
        {done ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Done">
            <CheckIcon size={vh(0.035)} />
          </View>
        ) : null}
      </View>
      <ExercisePictures name={name} displayName={displayName} size={vh(0.08)} />
    </Pressable>
  );
});

/**
 * The mark's 10% box is laid out even when the exercise is not done, so the name and the pictures
 * do not shift when the check appears. The row has a minimum height instead of a fixed one, so
 * taller content can stretch it.
 */
const useStyles = makeStyles(() => ({
  row: {
    width: vw(0.9),
    minHeight: tapHeight(0.082, 0.05),
    marginTop: 10,
    backgroundColor: colors.gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.disabled,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: vw(0.03),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  nameBox: { width: '62%' },
  mark: { width: '10%', alignItems: 'center' },
  name: { color: colors.ink },
}));
