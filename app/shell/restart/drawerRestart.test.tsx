/*
 * Drives the restart through the whole rendered app: stored values are loaded, the dialog is
 * opened from the drawer, and an answer is pressed. The results are read from the fake services,
 * the store and the screen, since a restart has to clear all three. The last test stands apart and
 * checks only the order of the store actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderApp, settle } from '../testing/renderApp';
import { resetProgressInStore } from './wipe';

/**
 * Raw strings as they lie in storage. WorkoutNumber '9' is the value followed below: it shows up
 * as the number 9 in the store's exer and in the backup.
 */
const stored = {
  hi: '[100,50]',
  DayCompleted: '2',
  WorkoutNumber: '9',
  CAlBurned: '45',
  setWorkouts:
    '[{"titleNameArr":"squat","labArr":"squat","isSelected":true,"ArrayImg":["squat/1"],"index":17}]',
  AllReminders: '[]',
  weeklyGoal: '5',
};
/**
 * Taken from the real clock, because the entry must fall on the day the app itself regards as
 * today.
 */
const today = dayjs();
const workoutToday = JSON.stringify([
  {
    id: 't1',
    date: today.format('YYYY-MM-DD'),
    endedAt: today.toISOString(),
    kind: 'favourites',
    exercises: 3,
    seconds: 200,
    calories: 15,
    partial: false,
  },
]);
/**
 * The label of today's entry in the week strip; on Friday the 10th it would read "Fri 10, today,
 * workout done".
 */
const doneToday = `${today.format('ddd')} ${today.date()}, today, workout done`;

async function openRestartDialog() {
  const app = await renderApp({ stored: { ...stored, workoutLog: workoutToday } });
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(screen.getByText('Restart Progress'));
  return app;
}

describe('restart from the drawer', () => {
  it('"Yes" wipes storage and the history, cancels scheduled reminders and resets the counters', async () => {
    const app = await openRestartDialog();
    // Seen first with the workout, so that its absence at the end proves a change. The log may
    // arrive after the first draw, hence the wait, and the home lies behind the open dialog, hence
    // the hidden elements.
    expect(await screen.findByLabelText(doneToday, { includeHiddenElements: true })).toBeTruthy();
    await app.services.notifications.schedule({
      title: 't',
      body: 'b',
      date: new Date(),
      repeatsDaily: true,
    });
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(app.services.storage.data.size).toBe(0));
    expect(app.services.notifications.cancelAllCalls).toBe(1);
    // The counters started from stored values such as 9 workouts and 45 calories, so these zeros
    // come from the reset and not from an empty start.
    expect(app.store.getState().percent).toMatchObject({
      exer: 0,
      cal: 0,
      days: 0,
      setWorkoutsArray: [],
      isSetWorkoutsInitial: true,
      isWorkoutStarted: false,
    });
    expect(app.store.getState().percent.percent).toEqual(new Array(30).fill(0));
    expect(screen.getByText('Health Calculators')).toBeOnTheScreen();
    expect(screen.queryByText('NO')).not.toBeOnTheScreen();
    // the week strip no longer shows today's workout
    await waitFor(() =>
      expect(screen.queryByLabelText(doneToday, { includeHiddenElements: true })).not.toBeOnTheScreen(),
    );
  });

  it('"NO" changes nothing', async () => {
    const app = await openRestartDialog();
    fireEvent.press(screen.getByText('NO'));
    // Lets pending work finish; checked at once, a late wipe would go unnoticed.
    await settle();
    // A partial match, since the workout log is stored beside these keys.
    expect(Object.fromEntries(app.services.storage.data)).toMatchObject(stored);
    expect(app.services.notifications.cancelAllCalls).toBe(0);
    expect(app.store.getState().percent.exer).toBe(9);
  });

  it('says what it erases; "Back up first" saves a backup and asks again', async () => {
    const app = await openRestartDialog();
    expect(
      screen.getByText(
        'This erases your progress, history, favourites, weights, water and reminders on this device.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Back up first'));
    await waitFor(() => expect(app.services.backupFiles.saved).toHaveLength(1));
    expect(JSON.parse(app.services.backupFiles.saved[0].text).data.WorkoutNumber).toBe(9);
    expect(app.services.dialogs.toasts).toEqual(['Backup saved']);
    // The backup only reads: nothing has been erased before the answer.
    expect(app.services.storage.data.size).toBeGreaterThan(0);
    // getByText throws when the button is missing, so this press also proves that the dialog came
    // back.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(app.services.storage.data.size).toBe(0));
  });

  it('a failed wipe is not reported and still closes the dialog', async () => {
    const app = await openRestartDialog();
    // Switched on only after the app has started and the dialog is open, so the failure hits the
    // wipe alone.
    app.services.storage.failWrites = true;
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(app.services.dialogs.alerts).toHaveLength(0);
    expect(screen.queryByText('NO')).not.toBeOnTheScreen();
  });
});

it('resets the store fields in their order', () => {
  const types: string[] = [];
  resetProgressInStore(((action: { type: string }) => void types.push(action.type)) as never);
  expect(types).toEqual([
    'GET_EXERCISES',
    'GET_PERCENTAGE',
    'GET_CALORIESBURNED',
    'SET_WORKOUTS',
    'GET_WORKOUTS_DATA_ARRAY',
    'SET_WORKOUTS_IS_INITIAL',
    'GET_WORKOUT_STATUS',
    'GET_DAYSCOMPLETED',
  ]);
});
