import { useCallback, useEffect, useRef, useState } from 'react';

import { rearmReminders } from '../../shell/reminderScheduling';
import { useServices } from '../../shell/ServicesContext';
import { readKey, writeKey } from '../../shell/storage/keys';
import { localDay } from '../core/reminderPlan';
import {
  addCup,
  changeGoal,
  DEFAULT_GOAL,
  removeCup,
  type CupSize,
  type IntakeChange,
  type WaterIntake,
} from '../core/waterIntake';

/**
 * The goal, the amount drunk and the bar's level, loaded one key after the other and stored at every
 * change. A stored value that cannot be read leaves the default on show and stays as it is until the
 * user changes that value.
 */
export function useWaterIntake() {
  const { storage, notifications } = useServices();
  const [intake, setIntake] = useState<WaterIntake>({ goal: DEFAULT_GOAL, drunk: 0 });
  const [level, setLevel] = useState(0);
  // Counts the times the goal was reached, so each one plays the confetti afresh.
  const [goalReached, setGoalReached] = useState(0);
  const latest = useRef(intake);
  const show = useCallback((next: WaterIntake) => {
    latest.current = next;
    setIntake(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const goal = await readKey(storage, 'yourgoal');
      if (mounted && goal !== undefined) show({ ...latest.current, goal });
      const drunk = await readKey(storage, 'yourdrunk');
      if (mounted && drunk !== undefined) show({ ...latest.current, drunk });
      const stored = await readKey(storage, 'waterDrinkPercentage');
      if (mounted && stored !== undefined) setLevel(stored);
    })();
    return () => {
      mounted = false;
    };
  }, [storage, show]);

  const apply = (change: IntakeChange | null, changed: 'yourgoal' | 'yourdrunk') => {
    if (!change) return;
    show({ goal: change.goal, drunk: change.drunk });
    setLevel(change.level);
    if (change.reached) setGoalReached((count) => count + 1);
    writeKey(storage, changed, changed === 'yourgoal' ? change.goal : change.drunk);
    writeKey(storage, 'waterDrinkPercentage', change.level);
    // The amount is kept across days; reminders that skip a done day need to know which day it was reached.
    if (change.drunk >= change.goal) writeKey(storage, 'waterGoalReachedDate', localDay(Date.now()));
    void rearmReminders({ storage, notifications });
  };

  return {
    ...intake,
    level,
    goalReached,
    raiseGoal: () => apply(changeGoal(latest.current, 1), 'yourgoal'),
    lowerGoal: () => apply(changeGoal(latest.current, -1), 'yourgoal'),
    add: (cup: CupSize) => apply(addCup(latest.current, cup), 'yourdrunk'),
    remove: (cup: CupSize) => apply(removeCup(latest.current, cup), 'yourdrunk'),
  };
}
