/*
 * Checks what becomes of an interrupted workout at the next app start, working from storage
 * contents carried from one app run to another. Apart from the favourites case, which writes its
 * record by hand, the tests play day 2 part-way, copy the storage, unmount and start a second app
 * on that copy. They then answer or ignore the question, or spoil the record beforehand, and look
 * at the `resumeWorkout` entry, the progress keys and the store. Fake timers must be on before the
 * first app starts, because both the countdowns and the record's age depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, settle } from '../../shell/testing/renderApp';
import { openDay } from '../testing/openProgramme';

/**
 * Moves the fake clock inside `act`, so the state updates fired by timers are applied, then awaits
 * `settle` before the caller looks at the screen.
 */
async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
  await settle();
}

/** Day 2 played to the middle of its third exercise, then the app killed: what storage holds. */
async function killedInExercise3(): Promise<Record<string, string>> {
  // The 132 seconds are 20 of "READY TO GO", two rounds of 50 and 12 of the third exercise. An
  // exercise lasts 30, so 18 are left, the figure the resume test looks for.
  const app = await openDay(2);
  fireEvent.press(screen.getByText('Start'));
  expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
  await seconds(20 + 2 * 50 + 12);
  // Copies the entries before unmounting, so nothing written or removed during the unmount can
  // alter what the next app is given.
  const kept = Object.fromEntries(app.services.storage.data);
  app.unmount();
  return kept;
}

/**
 * `resumeWorkout` is left out on purpose: the tests that compare these keys expect that entry to
 * go while these stay the same.
 */
const PROGRESS = ['hi', 'WorkoutNumber', 'CAlBurned', 'SkippedWorkouts', 'DayCompleted'];
const progressIn = (data: Map<string, string> | Record<string, string>) => {
  // A key that is absent reads as undefined from either shape, so a live Map and a plain snapshot
  // compare equal when both lack it.
  const get = (key: string) => (data instanceof Map ? data.get(key) : data[key]);
  return PROGRESS.map((key) => [key, get(key)]);
};

/**
 * Gives undefined when the question was not asked, which the spoiled-record cases rely on.
 */
const question = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.services.dialogs.alerts.find((alert) => alert.title === 'Resume workout?');

// The fake clock also drives `Date.now()`, so advancing the timers makes a saved record older as
// well.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a workout the app was killed in', () => {
  it('is offered at the next start; "Resume" opens it paused where it was and counts on once', async () => {
    const stored = await killedInExercise3();
    expect(stored.WorkoutNumber).toBe('2');
    const app = await renderApp({ stored });
    // `toMatchObject` lets the alert and its buttons carry further properties, but the button
    // array must have exactly these two entries in this order.
    expect(question(app)).toMatchObject({
      message: 'You stopped DAY - 2 at exercise 3 of 5.',
      buttons: [{ text: 'Discard', style: 'cancel' }, { text: 'Resume' }],
    });

    act(() => app.services.dialogs.answer('Resume'));
    expect(await screen.findByRole('header', { name: 'DAY - 2' })).toBeOnTheScreen();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByText('PLANK')).toBeTruthy();
    // Ten seconds pass while paused and must not count: 18 seconds were left at the kill and 18
    // are still shown.
    await seconds(10);
    expect(screen.getByText('18"')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Resume'));
    await seconds(18);
    expect(screen.getByText('TAKE SOME REST')).toBeTruthy();
    const data = app.services.storage.data;
    // Finishing the third exercise adds one workout and 5 calories to the stored 2 and 10.
    // Counting the earlier exercises again would give more than 3 and 15.
    expect([data.get('WorkoutNumber'), data.get('CAlBurned')]).toEqual(['3', '15']);
    // Day 2 is at index 1 of the array, and three of its five exercises done make 60 percent.
    expect(JSON.parse(data.get('hi') as string)[1]).toBe(60);
    expect(app.store.getState().percent).toMatchObject({ exer: 3, cal: 15 });

    // the way out leads back to the day's list, as after any start
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => app.services.dialogs.answer('YES'));
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    expect(data.has('resumeWorkout')).toBe(false);
  });

  it('takes up a favourite workout in its own player, which leaves to the favourites list', async () => {
    // Stopped in the rest before the second of two exercises: `indexs` 1 counts from zero and is
    // announced as exercise 2, with 6 seconds of rest left and one exercise worth 5 calories
    // already done.
    const record = {
      version: 1,
      savedAt: Date.now() - 60 * 1000,
      player: 'FavouritesPreview',
      title: 'Favourite Workouts',
      params: {
        dayExerArray: ['squat', 'bridge'],
        CapsArrayNew: ['SQUAT', 'BRIDGE'],
        number: 0,
        dayNumber: 0,
        indexs: 2,
        continueIndexs: [1, 2],
        category: '',
      },
      position: {
        ExcerNum: 0,
        timer: 6,
        perchange: 20,
        progress: 75,
        isRest: true,
        isInitial: false,
        indexs: 1,
        todayWorkouts: [],
        isSkippedWorkout: false,
        looseProgress: false,
        addedRestTime: 0,
        presentWorkounum: 1,
        calBurnt: 5,
      },
    };
    const app = await renderApp({
      stored: { resumeWorkout: JSON.stringify(record), WorkoutNumber: '8', CAlBurned: '40' },
    });
    expect(question(app)?.message).toBe('You stopped Favourite Workouts at exercise 2 of 2.');
    act(() => app.services.dialogs.answer('Resume'));
    expect(await screen.findByText('Take Some Rest')).toBeOnTheScreen();
    expect(screen.getByText('Paused')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Resume'));
    // The remaining 6 seconds of rest and a 30-second exercise end the workout. Only that exercise
    // is new, so the totals go from 8 to 9 and from 40 to 45, while the workout's own count
    // reaches 2.
    await seconds(6 + 30);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect([
      app.services.storage.data.get('WorkoutNumber'),
      app.services.storage.data.get('CAlBurned'),
    ]).toEqual(['9', '45']);
    expect(screen.getByLabelText('2 Workouts')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    // The removal is awaited because it may finish after the favourites screen has appeared.
    await waitFor(() => expect(app.services.storage.data.has('resumeWorkout')).toBe(false));
  });

  it('"Discard" removes it and leaves the rest as it was', async () => {
    const stored = await killedInExercise3();
    const app = await renderApp({ stored });
    act(() => app.services.dialogs.answer('Discard'));
    await waitFor(() => expect(app.services.storage.data.has('resumeWorkout')).toBe(false));
    expect(progressIn(app.services.storage.data)).toEqual(progressIn(stored));
    expect(app.store.getState().percent).toMatchObject({ exer: 2, cal: 10 });
  });

  // Each case is a function so that `Date.now()` is read while the test runs, on the fake clock,
  // and not when the table is built. It returns the raw stored text, which lets the first case
  // supply JSON that cannot be parsed.
  it.each<[string, (record: Record<string, unknown>) => string]>([
    ['unreadable', () => '{"version":1,'],
    ['wrongly shaped', (record) => JSON.stringify({ ...record, position: null })],
    ['of another version', (record) => JSON.stringify({ ...record, version: 0 })],
    ['13 hours old', (record) => JSON.stringify({ ...record, savedAt: Date.now() - 13 * 3600 * 1000 })],
    ['dated tomorrow', (record) => JSON.stringify({ ...record, savedAt: Date.now() + 24 * 3600 * 1000 })],
  ])('is removed without a question when %s', async (_, spoil) => {
    const stored = await killedInExercise3();
    const spoiled = { ...stored, resumeWorkout: spoil(JSON.parse(stored.resumeWorkout)) };
    const app = await renderApp({ stored: spoiled });
    expect(question(app)).toBeUndefined();
    // Comparing the whole list proves that the record is removed once and that no other key is
    // removed.
    expect(app.services.storage.removals).toEqual(['resumeWorkout']);
    expect(progressIn(app.services.storage.data)).toEqual(progressIn(stored));
  });

  it.each([
    ['left open until it is too old, "Resume" removes it and opens nothing', true],
    ['past midnight and too old by then, it is removed though never answered', false],
  ])('an offer %s', async (_case, answered) => {
    const stored = await killedInExercise3();
    const record = JSON.parse(stored.resumeWorkout);
    // 11 h 59 min old at the start, seconds before midnight
    jest.setSystemTime(new Date(2024, 4, 11, 23, 59, 0));
    // The record is 719 minutes old at the start and 721 after the two minutes below, when the
    // clock stands at 00:01. It is therefore young enough to be offered but too old to be resumed.
    const saved = { ...record, savedAt: Date.now() - (11 * 60 + 59) * 60_000 };
    const app = await renderApp({ stored: { ...stored, resumeWorkout: JSON.stringify(saved) } });
    expect(question(app)).toBeDefined();
    await seconds(2 * 60);
    // In the second case nobody answers, so the removal awaited next has to come from the app
    // itself.
    if (answered) act(() => app.services.dialogs.answer('Resume'));
    await waitFor(() => expect(app.services.storage.data.has('resumeWorkout')).toBe(false));
    expect(screen.queryByRole('header', { name: 'DAY - 2' })).not.toBeOnTheScreen();
  });
});
