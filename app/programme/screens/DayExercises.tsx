/*
 * Shows one programme day and starts the player for it, or offers "Finished" when the day has no
 * exercises. On mount it empties the shared todayWorkouts field, reads the stored record, puts the
 * day's remaining exercises into the store and only then sets listRead, which enables the start
 * buttons. Row ticks come from that remaining list, while the choice of buttons comes from the
 * percentages in the store. When another tab changes the record, the list is read again into the
 * same field, so rows and player parameters follow it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TopBar } from '../../shell/components/TopBar';
import type { RootStackParams } from '../../shell/navigation/routes';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { logWorkout } from '../../shell/logWorkout';
import { markWorkoutDone } from '../../shell/reminderScheduling';
import { newEntryId, restDayRun } from '../../history/core/logChanges';
import { useHardwareBack, useOpenLikeLink, useServices } from '../../shell/ServicesContext';
import { useWorkoutLengths } from '../../shell/useWorkoutLengths';
import { findKey, updateKey, writeKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import { getDaysCompleted, setTodayWorkouts } from '../../shell/store/actions';
import { useAppDispatch, useSliceField } from '../../shell/store/hooks';
import { makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { dayPlans } from '../../Utils/dayPlans';
import { ExerciseRow } from '../components/ExerciseRow';
import { ExerciseSheet } from '../components/ExerciseSheet';
import { RestCupIcon } from '../../shell/components/RestCupIcon';
import { StartButtons } from '../components/StartButtons';
import { dayLengthLine, doneExercises } from '../core/dayGlance';
import { dayCell, restDayFinished } from '../core/dayProgress';
import { dayExerciseNames, dayPlayerParams, openDay, startButtons, type StartMode } from '../core/dayStart';
import { convertToCaps } from '../../shell/core/names';

/**
 * Kept outside the component so the hook receives the same array on each render.
 */
const DAY_KEYS = ['SkippedWorkouts'] as const;

/** One day of the programme: its exercises and the ways to start it, or the rest day. */
export function DayExercises() {
  const styles = useStyles();

  // day is the zero-based index used for plans and records, dayNew the number in the title. With
  // day 3 and no dayNew given, the title reads "DAY - 4".
  const { params } = useRoute<RouteProp<RootStackParams, 'DayExercises'>>();
  // Built for one day, kept for the screen's life.
  const [{ day, dayNew, categoryType }] = useState(() => ({
    day: params.day,
    dayNew: params.dayNew ?? params.day + 1,
    categoryType: params.categoryType,
  }));
  // An empty list is what marks a rest day: the layout below branches on its length.
  const names = useMemo(() => dayExerciseNames(dayPlans, day), [day]);
  // Runs parallel to names, so one position finds both the plan name and its display form. Keep
  // the two in the same order.
  const displayNames = useMemo(() => names.map(convertToCaps), [names]);

  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openLikeLink = useOpenLikeLink();
  // Progress per day index. It decides which start buttons appear, independently of the record
  // behind the ticks.
  const percent = useSliceField('percent');
  // The exercises still to do, not those done. The field is shared through the store and holds one
  // day at a time.
  const todayWorkouts = useSliceField('todayWorkouts');
  // Needed because an empty todayWorkouts is ambiguous: it is the state before the read and also
  // that of a finished day.
  const [listRead, setListRead] = useState(false);
  const [ExerciseNum, setExerciseNum] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const lengths = useWorkoutLengths();

  // The category is left out when none was passed in; the days list then falls back to an empty
  // title.
  const backToDays = () =>
    navigation.navigate('DaysScene', categoryType === undefined ? {} : { category: categoryType });
  // Returning true reports the press as handled, so it goes no further than this screen.
  useHardwareBack(() => {
    backToDays();
    return true;
  });

  // Clears first, since the shared field may still hold the list of a day opened earlier. The read
  // is asynchronous, so without this that day's exercises could be taken for this one's.
  useEffect(() => {
    let mounted = true;
    dispatch(setTodayWorkouts([]));
    void findKey(services.storage, 'SkippedWorkouts').then((found) => {
      const opened = openDay(found, day, dayPlans);
      dispatch(setTodayWorkouts(opened.remaining));
      // rebuilt from the record as stored at the moment of writing, so another tab's days are kept
      if (opened.write)
        void updateKey(services.storage, 'SkippedWorkouts', (_, now) => openDay(now, day, dayPlans).write);
      // Comes after the dispatch, so the buttons are enabled only once the list is in the store.
      // The write above is not awaited: starting the day needn't wait for storage.
      if (mounted) setListRead(true);
    });
    return () => {
      mounted = false;
    };
  }, [services, dispatch, day]);
  // the day's exercises done in another tab show here as done
  useKeyChanges(DAY_KEYS, () => {
    // A record that is missing or has no value leaves the current list alone, so progress on
    // screen is not lost. Nothing is written back, unlike at mount.
    void findKey(services.storage, 'SkippedWorkouts').then((found) => {
      if (found.stored && found.value !== undefined)
        dispatch(setTodayWorkouts(openDay(found, day, dayPlans).remaining));
    });
  });

  const startExercise = (mode: StartMode) => {
    // Backs up the disabled buttons: before the read, "Continue" would pass an empty list to the
    // player.
    if (!listRead) return;
    navigation.navigate(
      'Preview',
      dayPlayerParams({
        mode,
        day,
        todayWorkouts,
        categoryType: categoryType ?? '',
        percent,
        plans: dayPlans,
      }),
    );
  };

  // Completes a rest day in storage and in the store, so the days list can move its highlight
  // without rereading. For index 3 it stores 4, and Day 5 becomes current.
  const RestFinished = () => {
    const finished = restDayFinished(day);
    writeKey(services.storage, 'DayCompleted', finished.dayCompleted);
    dispatch(getDaysCompleted(finished.days));
    // This call and the log entry below run without being awaited, so the return to the list is
    // immediate and their storage writes may land after it.
    void markWorkoutDone(services);
    void logWorkout(services, restDayRun(newEntryId(Date.now(), Math.random), finished.dayCompleted));
    backToDays();
  };

  // Until the stored list is read, nothing counts as done.
  const done = listRead ? doneExercises(names.length, todayWorkouts) : [];

  // One handler serves all rows for the screen's life. The empty dependency list is enough because
  // React keeps state setters stable.
  const showPopup = useCallback((position: number) => {
    setExerciseNum(position);
    setSheetOpen(true);
  }, []);

  // Position serves as the row key because the order of names is fixed while the screen lives; it
  // also indexes displayNames, done and the sheet, so the four must stay aligned.
  return (
    <View style={styles.screen}>
      <TopBar data={`DAY - ${dayNew}`} backtn={navigation.pop} righticon="like" RightIcon={openLikeLink} />
      {names.length === 0 ? (
        <>
          <View style={styles.rest}>
            <View accessible accessibilityRole="image" accessibilityLabel="Rest day">
              <RestCupIcon size={vw(0.5)} />
            </View>
            <Text style={styles.restText}>Take Some Rest</Text>
          </View>
          <Pressable
            onPress={RestFinished}
            accessibilityRole="button"
            style={({ pressed }) => [styles.finished, pressed && styles.pressed]}
          >
            <Text style={styles.finishedText}>Finished</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={styles.length}>{dayLengthLine(names.length, lengths)}</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {names.map((name, position) => (
              <ExerciseRow
                key={position}
                position={position}
                name={name}
                displayName={displayNames[position] ?? ''}
                done={done[position] ?? false}
                onOpen={showPopup}
              />
            ))}
          </ScrollView>
          <StartButtons
            buttons={startButtons(dayCell(percent, day))}
            enabled={listRead}
            onStart={startExercise}
          />
          <ExerciseSheet
            visible={sheetOpen}
            names={names}
            displayNames={displayNames}
            index={ExerciseNum}
            onIndex={setExerciseNum}
            onClose={() => setSheetOpen(false)}
          />
        </>
      )}
    </View>
  );
}

/**
 * vf, vh and vw take fractions and scale with the frame; the list's bottom padding is a fixed 10.
 * The list's flex of 1 takes the height left over, which keeps the start buttons below it in view
 * however long the day is.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  restText: { fontWeight: 'bold', color: colors.white, fontSize: vf(0.06), marginTop: vh(0.03) },
  finished: {
    height: tapHeight(0.08, 0.05),
    backgroundColor: colors.ligtGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishedText: { fontWeight: 'bold', color: colors.ink, fontSize: vf(0.05) },
  pressed: { opacity: 0.8 },
  length: {
    color: colors.softOnDark,
    fontSize: vf(0.04),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: vh(0.015),
  },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingBottom: 10 },
}));
