/*
 * Shows the weekly goal between two step buttons. The number belongs to the caller: a press only
 * reports a step of -1 or 1, and the new goal comes back as a prop. The limits are kept by
 * disabling the button that would pass them.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { WEEKLY_GOAL_MAX, WEEKLY_GOAL_MIN } from '../core/weeklyGoal';

interface WeeklyGoalProps {
  goal: number;
  /**
   * Receives the step and not the new goal, so the caller does the adding.
   */
  onChange: (by: number) => void;
}

/**
 * The sign is only drawn; a screen reader gets the label, and hears the disabled state too.
 */
function StepButton({
  sign,
  label,
  disabled,
  onPress,
}: {
  sign: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/** "Weekly goal" with a minus and a plus: workouts a week, 1 to 7. */
export function WeeklyGoal({ goal, onChange }: WeeklyGoalProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Weekly goal</Text>
      <StepButton
        sign="−"
        label="Fewer workouts a week"
        disabled={goal <= WEEKLY_GOAL_MIN}
        onPress={() => onChange(-1)}
      />
      <Text style={styles.goal} accessibilityLabel={`Weekly goal: ${goal}`}>
        {goal}
      </Text>
      <StepButton
        sign="+"
        label="More workouts a week"
        disabled={goal >= WEEKLY_GOAL_MAX}
        onPress={() => onChange(1)}
      />
    </View>
  );
}

/**
 * The step radius of 22 is half its side of 44, which makes a circle. The minimum width of the
 * goal keeps the plus button from shifting as the digit changes.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: vw(0.02) },
  label: { color: colors.white, fontSize: vf(0.042), marginRight: vw(0.03) },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  sign: { color: colors.white, fontSize: vf(0.06), fontWeight: 'bold' },
  goal: {
    color: colors.white,
    fontSize: vf(0.05),
    fontWeight: 'bold',
    minWidth: vw(0.1),
    textAlign: 'center',
  },
}));
