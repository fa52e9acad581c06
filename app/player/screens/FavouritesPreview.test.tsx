/*
 * Plays favourite workouts through the whole app with a fake clock and fake services. The first
 * test compares every spoken cue with the second it is due at, then checks the totals on the
 * congratulations view, in storage and in the store. The second changes the favourite list in the
 * middle of a run and leaves through the exit dialog. Writes to storage are settled before stored
 * data is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openFavourites, rowNames, storedList, wait } from '../../favourites/testing/openFavourites';
import { settleWrites } from '../../shell/testing/renderApp';

/**
 * Stored under the day programme's own keys. The keys of this object later serve as the filter
 * that shows a favourites run wrote to none of them.
 */
const programme = { hi: '[100,50]', SkippedWorkouts: '[[],[]]', DayCompleted: '1' };

async function startFavourites(names: string[]) {
  // The totals start at 10 workouts and 50 calories, so that adding to them can be told apart from
  // overwriting them.
  const app = await openFavourites(names, {
    stored: { ...programme, WorkoutNumber: '10', CAlBurned: '50' },
  });
  fireEvent.press(screen.getByText('Start'));
  await wait(0);
  return app;
}

/** Runs the tick for that many seconds; what is spoken is noted with the second it was spoken at. */
function playSeconds(seconds: number, spoken: string[], heard: [number, string][], from: number) {
  // The clock moves one second at a time, because a single long jump would not show at which
  // second a text was spoken. The length noted before each step separates the new texts from the
  // earlier ones.
  for (let s = 1; s <= seconds; s += 1) {
    const before = spoken.length;
    act(() => jest.advanceTimersByTime(1000));
    for (const text of spoken.slice(before)) heard.push([from + s, text]);
  }
}

/** A countdown of `length` seconds that starts after second `start`: the second each cue is due. */
const due = (start: number, length: number, cues: [number, string][]) =>
  [...cues, [5, '5'], [4, '4'], [3, '3'], [2, '2'], [1, '1']].map(
    ([timer, text]) => [start + length - (timer as number), text] as [number, string],
  );

// Top level, so that the app is unmounted (by the library's own hook) before the real clock is back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('favourites player', () => {
  it('plays the list in its order with its own cues, counts the totals and leaves the days alone', async () => {
    const app = await startFavourites(['bridge', 'squat']);
    expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
    const heard: [number, string][] = [];
    playSeconds(100, app.services.speech.spoken, heard, 0);

    // The four countdowns fill the 100 seconds: 20 ready, 30 exercise, 20 rest, 30 exercise. A cue
    // at timer 14 of the rest starting after second 50 is due at 50 + 20 - 14 = 56. No rest
    // follows the last exercise.
    expect(heard).toEqual([
      ...due(0, 20, [[14, 'Ready to go next exercise BRIDGE']]),
      ...due(20, 30, [[16, 'Half of the time']]),
      ...due(50, 20, [[14, 'Take Some Rest And next exercise SQUAT']]),
      ...due(70, 30, [[16, 'Half of the time']]),
    ]);
    expect(screen.getByText('Favourite Workouts')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 Workouts')).toBeOnTheScreen();
    // The view shows this run alone, 2 exercises at 5 calories each, while the stored totals below
    // grow from 10 to 12 and from 50 to 60.
    expect(screen.getByLabelText('10 Calories')).toBeOnTheScreen();

    await settleWrites();
    const { data, writes } = app.services.storage;
    expect(data.get('WorkoutNumber')).toBe('12');
    expect(data.get('CAlBurned')).toBe('60');
    expect(writes.map(([key]) => key).filter((key) => key in programme)).toEqual([]);
    expect(app.store.getState().percent).toMatchObject({ exer: 12, cal: 60, days: 0 });
    expect(app.store.getState().percent.percent.every((cell) => cell === 0)).toBe(true);

    fireEvent.press(screen.getByText('NEXT'));
    await wait(0);
    expect(screen.queryByText('Completed')).not.toBeOnTheScreen();
    expect(rowNames()).toEqual(['BRIDGE', 'SQUAT']);
  });

  it('a favourite removed by the heart stays in the running workout and is gone from the list on exit', async () => {
    const app = await startFavourites(['bridge', 'squat']);
    expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByLabelText('Favourite').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Favourite'));
    await settleWrites();
    expect(app.services.storage.data.get('setWorkouts')).toBe(storedList('squat'));
    // The list in storage has already lost the bridge, but the run plays the parameters it was
    // opened with, so the exercise stays on screen.
    expect(screen.getByText('BRIDGE')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    const exit = app.services.dialogs.alerts.at(-1);
    expect([exit?.title, exit?.message]).toEqual(['Exit!', 'Are you sure do you want to exit ?']);
    act(() => app.services.dialogs.answer('YES'));
    await wait(0);
    expect(screen.queryByText('BRIDGE')).not.toBeOnTheScreen();
    expect(rowNames()).toEqual(['SQUAT']);
  });
});
