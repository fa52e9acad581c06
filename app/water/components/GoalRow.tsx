/*
 * Draws the goal in mL with a plus and a minus button after it, and keeps no state of its own.
 * Each render asks canRaiseGoal and canLowerGoal which buttons may appear. A tap only calls
 * onRaise or onLower, so nothing moves here until the parent passes in a new goal.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { canLowerGoal, canRaiseGoal } from '../core/waterIntake';
import { MinusCircleIcon, PlusCircleIcon } from './waterIcons';

interface GoalRowProps {
  goal: number;
  onRaise: () => void;
  onLower: () => void;
}

/**
 * A function rather than a constant, so vw is asked at each render and not once when the module
 * loads.
 */
const icon = () => vw(0.09);

/** "Your Goal" with the goal and its plus and minus icons; an icon out of range leaves its space. */
export function GoalRow({ goal, onRaise, onLower }: GoalRowProps) {
  const styles = useStyles();

  return (
    <View>
      <Text style={styles.title}>Your Goal</Text>
      <View style={styles.row}>
        <Text style={styles.goal}>{`${goal} mL `}</Text>
        {canRaiseGoal(goal) ? (
          <Pressable
            onPress={onRaise}
            accessibilityRole="button"
            accessibilityLabel="Raise goal"
            style={styles.icon}
          >
            <PlusCircleIcon size={icon()} color={colors.navbar} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
        {canLowerGoal(goal) ? (
          <Pressable
            onPress={onLower}
            accessibilityRole="button"
            accessibilityLabel="Lower goal"
            style={styles.icon}
          >
            <MinusCircleIcon size={icon()} color={colors.navbar} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </View>
  );
}

/**
 * The goal's minimum width holds the icons still when the number gains a digit, as from 950 to
 * 1000, as long as the text fits inside it.
 */
const useStyles = makeStyles(() => ({
  title: { color: colors.white, fontSize: vf(0.05), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: vw(0.02) },
  goal: { color: colors.navbar, fontSize: vf(0.07), fontWeight: 'bold', minWidth: vw(0.36) },
  // the picture stays its size inside a 44 × 44 target
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: vw(0.04) },
}));
