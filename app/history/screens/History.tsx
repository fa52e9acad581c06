/*
 * Draws the history screen from two stored values, the workout log and the weekly goal. The
 * streaks, the week's count and the month view are all derived from the log and today's date, and
 * are worked out again when either changes. The month on view and the picked day are the screen's
 * own state and are not stored. A change of goal goes to the state and to storage together, and a
 * change made elsewhere comes back through a fresh read.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { weekOf } from '../../shell/core/week';
import { TopBar } from '../../shell/components/TopBar';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useHardwareBack, useServices } from '../../shell/ServicesContext';
import { readKey, writeKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import { column, makeStyles, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { useToday } from '../../shell/useToday';
import { useWorkoutLog } from '../../shell/useWorkoutLog';
import { MonthCalendar } from '../components/MonthCalendar';
import { WeeklyGoal } from '../components/WeeklyGoal';
import {
  bestStreakLine,
  currentStreakLine,
  entryLine,
  GOAL_REACHED,
  NO_WORKOUTS,
  noWorkoutsOn,
  weekLine,
} from '../core/historyTexts';
import { monthOf, monthView, shiftMonth } from '../core/month';
import { streakDays } from '../core/dayCounts';
import { bestStreak, currentStreak, weekWorkouts } from '../core/streaks';
import { changedGoal, WEEKLY_GOAL_DEFAULT } from '../core/weeklyGoal';

const GOAL_KEY = ['weeklyGoal'] as const;

/** What was done and when: streaks, the week against its goal, and a month of the log. */
export function History() {
  const styles = useStyles();
  const services = useServices();
  const navigation = useAppNavigation();
  // True tells the system the press is dealt with, so it doesn't go on to its default action.
  useHardwareBack(() => {
    navigation.pop();
    return true;
  });
  const entries = useWorkoutLog();
  const [goal, setGoal] = useState(WEEKLY_GOAL_DEFAULT);
  // turns at midnight while the screen is open
  const today = useToday().key;
  // Today only sets the opening month. If midnight starts a new month, the view stays where it is
  // and the next-month button becomes available.
  const [month, setMonth] = useState(() => monthOf(today));
  // A "YYYY-MM-DD" key, or null while the whole month is listed.
  const [picked, setPicked] = useState<string | null>(null);

  // read at mount, and again when another tab sets it
  const [goalChanges, setGoalChanges] = useState(0);
  // The counter's value means nothing; raising it makes the effect below read the goal again.
  useKeyChanges(GOAL_KEY, () => setGoalChanges((count) => count + 1));
  useEffect(() => {
    // Cleared when the screen closes or a newer read begins, so a late answer can't overwrite a
    // newer goal.
    let alive = true;
    void readKey(services.storage, 'weeklyGoal').then((stored) => {
      if (alive) setGoal(stored ?? WEEKLY_GOAL_DEFAULT);
    });
    return () => {
      alive = false;
    };
  }, [services, goalChanges]);

  const log = useMemo(() => entries ?? [], [entries]);
  const summary = useMemo(() => {
    const days = streakDays(log);
    // dayjs reads a bare date as local midnight. The Date constructor would take it as UTC, which
    // is still the day before west of Greenwich, and on a Sunday that would give the wrong week.
    const week = weekOf(dayjs(today).toDate(), 0).days.map((day) => day.key);
    return { current: currentStreak(days, today), best: bestStreak(days), week: weekWorkouts(log, week) };
  }, [log, today]);
  const view = useMemo(() => monthView(month, log, today), [month, log, today]);
  // Filtering the month's view keeps its newest-first order, and a day outside that month would
  // match nothing.
  const shown = picked ? view.entries.filter((entry) => entry.date === picked) : view.entries;

  const changeGoal = (by: number) => {
    // At either end of the range this equals the present goal: 7 plus 1 stays 7.
    const next = changedGoal(goal, by);
    setGoal(next);
    writeKey(services.storage, 'weeklyGoal', next);
  };
  // The picked day is cleared with the move because it belongs to the month being left.
  const moveMonth = (by: number) => {
    setMonth(shiftMonth(month, by));
    setPicked(null);
  };

  // Until the log has been read only the top bar is drawn, so streaks of 0 don't flash up first.
  // Months compare correctly as text because they are zero-padded with the year first: "2026-12"
  // sorts before "2027-01". Pressing the picked day again clears the choice.
  return (
    <View style={styles.screen}>
      <TopBar data="History" backtn={navigation.pop} />
      {entries === undefined ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.line}>{currentStreakLine(summary.current)}</Text>
          <Text style={styles.line}>{bestStreakLine(summary.best)}</Text>
          <Text style={[styles.line, styles.week]}>{weekLine(summary.week, goal)}</Text>
          {summary.week >= goal ? <Text style={styles.reached}>{GOAL_REACHED}</Text> : null}
          <WeeklyGoal goal={goal} onChange={changeGoal} />
          <MonthCalendar
            view={view}
            picked={picked}
            canGoNext={month < monthOf(today)}
            onPick={(day) => setPicked(day === picked ? null : day)}
            onMove={moveMonth}
          />
          <View style={styles.list}>
            {shown.length === 0 ? (
              <Text style={styles.empty}>{picked ? noWorkoutsOn(picked) : NO_WORKOUTS}</Text>
            ) : (
              shown.map((entry) => (
                <Text key={entry.id} style={styles.entry}>
                  {entryLine(entry)}
                </Text>
              ))
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { padding: vw(0.05), paddingBottom: vw(0.1), ...column() },
  line: { color: colors.white, fontSize: vf(0.045), fontWeight: 'bold', marginBottom: vw(0.01) },
  week: { marginTop: vw(0.03) },
  reached: { color: colors.yellow, fontSize: vf(0.042), fontWeight: 'bold' },
  list: { marginTop: vw(0.04) },
  entry: { color: colors.white, fontSize: vf(0.036), paddingVertical: vw(0.015) },
  empty: { color: colors.gray, fontSize: vf(0.04), textAlign: 'center' },
}));
