/*
 * Runs day 1 of the programme through the whole app on a fake clock, with fake speech, tones,
 * dialogs, storage and app state. Each test opens the day, presses "Start" and moves time with the
 * seconds helper, then compares the screen with what was spoken, stored or left running. The
 * expected times follow from the default pace: 20 seconds to get ready, 30 for an exercise and 20
 * for a rest. Day 1 has seven exercises, which fixes the counts, calories and durations below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppLinks } from '../../shell/AppLinks';
import { settle, settleWrites } from '../../shell/testing/renderApp';
import { findExercise } from '../../Utils/exerciseCatalogue';
import { openDay } from '../../programme/testing/openProgramme';
import { localDay } from '../../water/core/reminderPlan';

/**
 * Taken from the signature of openDay, so the options here follow that helper when it changes.
 */
type Options = Parameters<typeof openDay>[1];

/**
 * The texts spoken over the last five seconds of a countdown.
 */
const COUNT = ['5', '4', '3', '2', '1'];

/** Opens day 1 and presses "Start": the player shows its ready countdown. */
async function startDayOne(options: Options = {}) {
  // The counts are taken on the day screen before the player opens. A test that leaves the player
  // compares against them to find timers, listeners or back handlers it failed to release.
  const app = await openDay(1, options);
  const before = {
    timers: await lastingTimers(),
    appStateListeners: app.services.appState.listenerCount,
    backHandlers: app.services.hardwareBack.handlerCount,
  };
  fireEvent.press(screen.getByText('Start'));
  expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
  return { app, before };
}

async function seconds(n: number) {
  // The state updates caused by the timers run inside act, and settle then lets the asynchronous
  // work they started finish before anything is checked.
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
  await settle();
}

/** Timers that outlive a few seconds (repeating ones), once queued microtasks have run. */
async function lastingTimers() {
  // Five seconds let one-off timers run out, so those still counted are mostly repeating ones. The
  // call moves the clock, so a countdown on screen would move with it.
  await seconds(5);
  jest.runAllTicks();
  return jest.getTimerCount();
}

/** A dialog button pressed by the user. */
function answer(app: { services: { dialogs: { answer(text: string): void } } }, text: string) {
  act(() => app.services.dialogs.answer(text));
}

const stored = (app: { services: { storage: { data: Map<string, string> } } }, key: string) =>
  app.services.storage.data.get(key);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the workout player', () => {
  it('counts down "READY TO GO", announces the first exercise at 15 and starts it with "Start"', async () => {
    const { app } = await startDayOne();
    // The ready countdown shares the rest title; only the label in the body tells the two apart.
    expect(screen.getByRole('header', { name: 'Rest' })).toBeOnTheScreen();
    expect(screen.getByText('READY TO GO')).toBeOnTheScreen();
    expect(screen.getByText('00:20')).toBeOnTheScreen();
    // Before the first exercise ExcerNum is -1, so the label reads the entry at index 0, which is
    // place 1 of 7.
    expect(screen.getByText('NEXT 1/7')).toBeOnTheScreen();
    expect(screen.getByText('CRUNCH CLAPS')).toBeOnTheScreen();
    // The length of the coming exercise, not a second countdown.
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('+20s')).toBeOnTheScreen();
    expect(app.services.keepAwake.active.size).toBe(1);
    expect(stored(app, 'isSoundOn')).toBe('ON');
    expect(stored(app, 'workoutsinfoIsSoundOn')).toBe('INFO_ON');

    await seconds(5);
    expect(screen.getByText('00:15')).toBeOnTheScreen();
    // Five seconds in, the timer stands at 15 and the announcement has been made once.
    expect(app.services.speech.spoken).toEqual(['Ready to go CRUNCH CLAPS']);

    await seconds(15);
    // The remaining 15 seconds add the count from 5 to 1, and "Start" comes as the countdown runs
    // out and the exercise takes over.
    expect(app.services.speech.spoken).toEqual(['Ready to go CRUNCH CLAPS', ...COUNT, 'Start']);
    expect(screen.getByRole('header', { name: 'DAY - 1' })).toBeOnTheScreen();
    expect(screen.getByText('30"')).toBeOnTheScreen();
    expect(screen.getByText('CRUNCH CLAPS')).toBeOnTheScreen();
    for (const label of ['Sound', 'Info', 'Favourite', 'Next'])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The first exercise has nothing before it to go back to.
    expect(screen.queryByLabelText('Previous')).not.toBeOnTheScreen();

    await seconds(15);
    expect(screen.getByText('15"')).toBeOnTheScreen();
    // Half of 30 seconds: the cue falls when the timer shows 15.
    expect(app.services.speech.spoken.at(-1)).toBe('Half of the time');
  });

  it('beeps the cues without a voice, says so once per run, and stays silent with the sound off', async () => {
    const { app } = await startDayOne({ voice: 'unavailable' });
    await seconds(20);
    expect(app.services.speech.spoken).toEqual([]);
    // One short tone for each of the last five seconds and a long one at the end. The announcement
    // at 15 has no tone in its place.
    expect(app.services.tones.played).toEqual(['short', 'short', 'short', 'short', 'short', 'long']);
    expect(app.services.dialogs.toasts).toEqual(['No voice available: using beeps']);

    fireEvent.press(screen.getByLabelText('Back'));
    answer(app, 'YES');
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start'));
    expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
    await seconds(20);
    // The second opening adds the same six tones to the first six.
    expect(app.services.tones.played).toHaveLength(12);
    fireEvent.press(screen.getByLabelText('Sound'));
    await seconds(30);
    // The 30 seconds span a whole exercise, with its half-time cue and its final count, so a sound
    // that ignored the switch would show up here.
    expect(app.services.tones.played).toHaveLength(12);
    // Opening the player twice in the same app gave a single notice.
    expect(app.services.dialogs.toasts).toHaveLength(1);
  });

  it('beeps a cue whose utterance fails, then keeps to beeps', async () => {
    const { app } = await startDayOne();
    // The voice was available when the player opened and begins to fail only now, before the first
    // announcement is due.
    app.services.speech.failUtterances = true;
    await seconds(20);
    // The result equals that of a device without a voice, so the failed announcement at 15 leaves
    // no tone of its own.
    expect(app.services.tones.played).toEqual(['short', 'short', 'short', 'short', 'short', 'long']);
    expect(app.services.dialogs.toasts).toEqual(['No voice available: using beeps']);
  });

  it('asks before leaving; "Cancel" resumes; "YES" closes and leaves nothing of it running', async () => {
    const { app, before } = await startDayOne();
    await seconds(3);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.services.dialogs.alerts.at(-1)).toMatchObject({
      title: 'Exit!',
      message: 'Are you sure you want to exit this workout ? ',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'YES' }],
    });
    await seconds(5);
    // Three seconds were played before the dialog opened, hence 17. The five that passed under the
    // dialog do not count.
    expect(screen.getByText('00:17')).toBeOnTheScreen();
    answer(app, 'Cancel');
    await seconds(1);
    expect(screen.getByText('00:16')).toBeOnTheScreen();

    let handled = false;
    // The result is carried out through a variable because the press has to happen inside act.
    act(() => {
      handled = app.services.hardwareBack.press();
    });
    // Handled means the platform does not close the screen on its own; the exit dialog opens a
    // second time instead.
    expect(handled).toBe(true);
    expect(app.services.dialogs.alerts).toHaveLength(2);
    const stopsBefore = app.services.speech.stops;
    answer(app, 'YES');
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    // a late second press of the same answer finds the player gone and leaves the day list alone
    answer(app, 'YES');
    await settle();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('READY TO GO')).not.toBeOnTheScreen();
    // Leaving also cuts off speech, which is why the number of stops was noted before the answer.
    expect(app.services.speech.stops).toBeGreaterThan(stopsBefore);
    expect(app.services.keepAwake.active.size).toBe(0);
    // A tick left running after the exit would make this count higher than the one taken before
    // the player opened.
    expect(await lastingTimers()).toBe(before.timers);
    expect(app.services.appState.listenerCount).toBe(before.appStateListeners);
    expect(app.services.hardwareBack.handlerCount).toBe(before.backHandlers);
    expect(app.store.getState().percent.isWorkoutStarted).toBe(false);
    // left before any exercise ended: nothing for the history
    expect(stored(app, 'workoutLog')).toBeUndefined();
  });

  it("logs the run, and shows the streak it made and today's dot in the week", async () => {
    // An entry dated yesterday makes today's run the second day in a row. It is a favourites
    // entry, so the streak spans both kinds of workout.
    const yesterday = dayjs().subtract(1, 'day');
    const earlier = {
      id: 'y1',
      date: yesterday.format('YYYY-MM-DD'),
      endedAt: yesterday.toISOString(),
      kind: 'favourites',
      exercises: 3,
      seconds: 200,
      calories: 15,
      partial: false,
    };
    const { app } = await startDayOne({ stored: { workoutLog: JSON.stringify([earlier]) } });
    // The whole day takes 20 + 210 + 120 = 350 seconds: there are only six rests, because the last
    // exercise leads straight to the congratulations.
    await seconds(20 + 7 * 30 + 6 * 20);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(await screen.findByText('Streak: 2 days')).toBeOnTheScreen();
    expect(screen.getByText('New best!')).toBeOnTheScreen();
    // Read after the run, since playing it has moved the fake clock on and the day could have
    // changed.
    const today = dayjs();
    expect(
      await screen.findByLabelText(`${today.format('ddd')} ${today.date()}, today, workout done`),
    ).toBeOnTheScreen();
    // The earlier entry stays as it was and the new one follows it. Its seconds include the ready
    // countdown and the rests, and its calories are 7 exercises at 5 each.
    expect(JSON.parse(stored(app, 'workoutLog')!)).toEqual([
      earlier,
      expect.objectContaining({
        date: localDay(Date.now()),
        kind: 'programme',
        day: 1,
        exercises: 7,
        seconds: 20 + 7 * 30 + 6 * 20,
        calories: 35,
        partial: false,
      }),
    ]);
  });

  it('plays the whole day: counts, stores and marks the day, then shows it in the days list', async () => {
    // Starting totals other than zero show that the run adds to them: 10 + 7 = 17 workouts and 50
    // + 35 = 85 calories.
    const { app } = await startDayOne({ stored: { WorkoutNumber: '10', CAlBurned: '50' } });
    expect(app.store.getState().percent.isWorkoutStarted).toBe(true);
    await seconds(20 + 7 * 30 + 6 * 20);

    expect(screen.getByRole('header', { name: 'Congratulations' })).toBeOnTheScreen();
    expect(screen.getByText('Day - 1')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByLabelText('7 Workouts')).toBeOnTheScreen();
    expect(screen.getByLabelText('35 Calories')).toBeOnTheScreen();
    // Days are stored from index 0, so the first cell belongs to day 1, and 100 marks it as
    // complete.
    expect(JSON.parse(stored(app, 'hi')!)[0]).toBe(100);
    expect(stored(app, 'WorkoutNumber')).toBe('17');
    expect(stored(app, 'CAlBurned')).toBe('85');
    expect(stored(app, 'DayCompleted')).toBe('1');
    expect(stored(app, 'lastWorkoutDate')).toBe(localDay(Date.now()));
    // No exercise was skipped, so the day's own list is empty.
    expect(JSON.parse(stored(app, 'SkippedWorkouts')!)[0]).toEqual([]);
    expect(app.store.getState().percent).toMatchObject({ days: 1, exer: 17, cal: 85 });
    // Ten more seconds on the congratulations view must bring no further cue: the countdown has
    // ended with the workout.
    const spokenAtEnd = app.services.speech.spoken.length;
    await seconds(10);
    expect(app.services.speech.spoken).toHaveLength(spokenAtEnd);

    fireEvent.press(screen.getByLabelText('3 stars'));
    expect(screen.getByLabelText('3 stars').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('4 stars').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('Share'));
    expect(app.services.share.shared).toEqual([
      `I Have Completed Day 1 Its Great\n${AppLinks.getInstance().getApplinks()}`,
    ]);
    fireEvent.press(screen.getByText('Submit Rating'));
    expect(app.services.links.opened).toEqual([AppLinks.getInstance().getLikeLink()]);

    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByLabelText('Day completed')).toBeOnTheScreen();
    expect(screen.getByText("30 DAY'S WORKOUTS")).toBeOnTheScreen();
    // The screen was kept awake during the workout, and the hold is released once the player
    // closes.
    expect(app.services.keepAwake.active.size).toBe(0);
  });

  it('wires the exercise controls: info popup, sound, heart, skip, "+20s", rest "Skip" and Previous', async () => {
    const { app } = await startDayOne();
    // Skipping the ready countdown starts the exercise at its full 30 seconds and passes over the
    // cues that were still due.
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('30"')).toBeOnTheScreen();
    expect(app.services.speech.spoken).toEqual([]);

    fireEvent.press(screen.getByLabelText('Info'));
    // Despite its name, eximage holds the description that the popup shows and speaks.
    const description = findExercise('crunch_claps')!.eximage;
    expect(app.services.speech.spoken).toEqual([description]);
    expect(screen.getByText(description)).toBeOnTheScreen();
    await seconds(3);
    // Three seconds went by with the popup open, and the exercise did not move.
    expect(screen.getByText('30"')).toBeOnTheScreen();
    // The player's own speaker is on screen as well. The popup is rendered after the body, so the
    // last match is the one inside it.
    fireEvent.press(screen.getAllByLabelText('Sound').at(-1)!); // the popup's speaker
    // The popup has its own sound switch under its own key, apart from the player's isSoundOn.
    expect(stored(app, 'workoutsinfoIsSoundOn')).toBe('INFO_OFF');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!); // the popup's back arrow
    expect(screen.queryByText(description)).not.toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('29"')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Sound'));
    expect(stored(app, 'isSoundOn')).toBe('OFF');
    await seconds(14);
    // 14 seconds after 29 the timer is at 15, where the half-time cue is due. With the sound off,
    // the description is still the only text spoken.
    expect(app.services.speech.spoken).toEqual([description]);
    fireEvent.press(screen.getByLabelText('Sound'));
    expect(stored(app, 'isSoundOn')).toBe('ON');

    fireEvent.press(screen.getByLabelText('Favourite'));
    expect(screen.getByLabelText('Favourite').props.accessibilityState).toMatchObject({ selected: true });
    const frames = findExercise('crunch_claps')!.image.map((frame) => frame.img);
    const entry = {
      titleNameArr: 'crunch_claps',
      labArr: 'crunch_claps',
      isSelected: true,
      ArrayImg: frames,
    };
    // The favourite is written asynchronously, so the stored list is read only once the writes are
    // done.
    await settleWrites();
    expect(JSON.parse(stored(app, 'setWorkouts')!)).toEqual([expect.objectContaining(entry)]);
    expect(app.store.getState().percent.setWorkoutsArray).toEqual([expect.objectContaining(entry)]);

    fireEvent.press(screen.getByLabelText('Next'));
    // Skipping an exercise asks first, unlike skipping a rest or the ready countdown.
    expect(app.services.dialogs.alerts.at(-1)?.title).toBe('Skip Workout');
    answer(app, 'Continue');
    expect(await screen.findByText('TAKE SOME REST')).toBeOnTheScreen();
    expect(screen.getByText('NEXT 2/7')).toBeOnTheScreen();
    for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByText('+20s'));
    // Six presses add 120 seconds to the 20 of the rest, which makes 140 or 02:20. At that point
    // the button is taken away.
    expect(screen.getByText('02:20')).toBeOnTheScreen();
    expect(screen.queryByText('+20s')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('OVERHEAD CLAP')).toBeOnTheScreen();
    // Previous goes straight back to the exercise without a rest between, and the heart shows that
    // exercise's state again.
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByText('CRUNCH CLAPS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Favourite').props.accessibilityState).toMatchObject({ selected: true });
    // One exercise was skipped and the next one left early, so none was completed and no total has
    // been written.
    expect(stored(app, 'WorkoutNumber')).toBeUndefined();
  });

  it('counts ticks that come all at once (a thawed page lets go of its held timers together) as one second', async () => {
    await startDayOne();
    await seconds(2);
    expect(screen.getByText('00:18')).toBeOnTheScreen();
    // five ticks fall due while the page's clock says no time has passed between them
    const stuck = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // Five timers fire, but the clock they read stands one second after the last tick, so together
    // they take one second off: 18 becomes 17.
    await seconds(5);
    stuck.mockRestore();
    expect(screen.getByText('00:17')).toBeOnTheScreen();
    // The restored clock is suddenly several seconds ahead. That gap is not caught up: six
    // ordinary ticks take the timer from 17 to 11.
    await seconds(6);
    expect(screen.getByText('00:11')).toBeOnTheScreen();
  });

  it('holds the countdown while the app is away and runs it again on return', async () => {
    const { app } = await startDayOne();
    await seconds(2);
    const stops = app.services.speech.stops;
    act(() => app.services.appState.change('background'));
    // Going to the background stops speech at once, so no cue is left talking while the app is out
    // of sight.
    expect(app.services.speech.stops).toBe(stops + 1);
    await seconds(10);
    // The timers keep firing in the background here, yet the ten seconds are not counted, neither
    // now nor after the return.
    expect(screen.getByText('00:18')).toBeOnTheScreen();
    act(() => app.services.appState.change('active'));
    await seconds(1);
    expect(screen.getByText('00:17')).toBeOnTheScreen();
  });

  // The held digits follow from the time played: 20 - 2 = 18 in the ready countdown, and 30 - 3 =
  // 27 in the first exercise, which begins after 20 seconds.
  it.each([
    ['the ready countdown', 2, '00:18'],
    ['an exercise', 20 + 3, '27"'],
  ])('shows "Paused" in place of the digits of %s while held', async (_phase, played, held) => {
    await startDayOne();
    await seconds(played);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(await screen.findByText('Paused')).toBeVisible();
    // the digits keep their place but are not drawn under the word
    expect(screen.getByText(held)).toBeOnTheScreen();
    // Present but not visible: the digits stay in the tree and are only hidden, so a check for
    // presence alone would not notice them drawn under the word.
    expect(screen.getByText(held)).not.toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    await waitFor(() => expect(screen.queryByText('Paused')).not.toBeOnTheScreen());
    // The same digits return, so the pause itself cost no second.
    expect(screen.getByText(held)).toBeVisible();
  });
});
