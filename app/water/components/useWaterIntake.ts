import { useCallback, useEffect, useRef, useState } from 'react';

import { rearmReminders } from '../../shell/reminderScheduling';
import { useServices } from '../../shell/ServicesContext';
import { readKey, updateKey, writeKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import { localDay } from '../core/reminderPlan';
import {
  addCup,
  changeGoal,
  DEFAULT_GOAL,
  drunkLevel,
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
const WATER_KEYS = ['yourgoal', 'yourdrunk', 'waterDrinkPercentage'] as const;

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

  const mounted = useRef(true);
  const load = useCallback(async () => {
    const goal = await readKey(storage, 'yourgoal');
    if (mounted.current && goal !== undefined) show({ ...latest.current, goal });
    const drunk = await readKey(storage, 'yourdrunk');
    if (mounted.current && drunk !== undefined) show({ ...latest.current, drunk });
    const stored = await readKey(storage, 'waterDrinkPercentage');
    if (mounted.current && stored !== undefined) setLevel(stored);
  }, [storage, show]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  useKeyChanges(WATER_KEYS, () => void load());

  // Shown at once from what is on screen; stored from what is stored at the moment of writing, so a
  // cup added in another tab meanwhile is kept. Once the last change is stored the screen shows that.
  const pending = useRef(0);
  const apply = (change: (intake: WaterIntake) => IntakeChange | null, changed: 'yourgoal' | 'yourdrunk') => {
    const before = latest.current;
    const shown = change(before);
    if (!shown) return;
    show({ goal: shown.goal, drunk: shown.drunk });
    setLevel(shown.level);
    if (shown.reached) setGoalReached((count) => count + 1);
    const field = changed === 'yourgoal' ? 'goal' : 'drunk';
    pending.current += 1;
    let made: IntakeChange | null = null;
    void updateKey(storage, changed, (stored) => {
      made = change({ ...before, [field]: stored ?? before[field] });
      return made ? made[field] : undefined;
    }).then(({ value }) => {
      pending.current -= 1;
      const done: IntakeChange | null = made;
      if (done) {
        writeKey(storage, 'waterDrinkPercentage', done.level);
        // The amount is kept across days; reminders that skip a done day need to know which day it was reached.
        if (done.drunk >= done.goal) writeKey(storage, 'waterGoalReachedDate', localDay(Date.now()));
        void rearmReminders({ storage, notifications });
      }
      if (!mounted.current || pending.current > 0 || value === undefined) return;
      const now = { ...latest.current, [field]: value };
      show(now);
      setLevel(done ? done.level : drunkLevel(now.drunk, now.goal));
    });
  };

  return {
    ...intake,
    level,
    goalReached,
    raiseGoal: () => apply((intake) => changeGoal(intake, 1), 'yourgoal'),
    lowerGoal: () => apply((intake) => changeGoal(intake, -1), 'yourgoal'),
    add: (cup: CupSize) => apply((intake) => addCup(intake, cup), 'yourdrunk'),
    remove: (cup: CupSize) => apply((intake) => removeCup(intake, cup), 'yourdrunk'),
  };
}
