/*
 * Drives the builder through the whole app: a list is stored, the builder is opened from the
 * favourites screen, boxes are pressed, and the outcome is read from the store, the storage and
 * the screen. Saving must leave these in agreement; going back without saving must leave the list
 * as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  favourite,
  openFavourites,
  rowNames,
  storedList,
  tickedBoxes,
  wait,
} from '../testing/openFavourites';

/**
 * Reaches the builder through the add button and hands back the app, so that a test can read its
 * store and storage afterwards.
 */
async function openBuilder(names: string[] | null) {
  const app = await openFavourites(names);
  fireEvent.press(screen.getByLabelText('Add favourites'));
  await wait(0);
  expect(screen.getByText('Add To Favourites')).toBeOnTheScreen();
  return app;
}

/**
 * A press toggles the box, so calling this twice with one name clears the tick again.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const save = () => fireEvent.press(screen.getByText('Save'));

describe('favourite builder', () => {
  it('lists the 21 exercises in catalogue order with the favourites ticked by position', async () => {
    await openBuilder(['squat', 'bridge']);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(21);
    expect(boxes[0].props.accessibilityLabel).toBe('STANDING ADDUCTOR');
    expect(boxes[20].props.accessibilityLabel).toBe('INCLINE WALL PUSH UP');
    expect(tickedBoxes()).toEqual(['BRIDGE', 'SQUAT']);
  });

  it('saves unchanged ticks in catalogue order, dispatching the three actions in turn', async () => {
    const app = await openFavourites(['squat', 'bridge']);
    const types: string[] = [];
    // The real dispatch is taken before the spy replaces it; calling app.store.dispatch inside the
    // mock would call the mock again without end.
    const dispatch = app.store.dispatch;
    jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
      types.push((action as { type: string }).type);
      return dispatch(action);
    });
    fireEvent.press(screen.getByLabelText('Add favourites'));
    await wait(0);
    save();
    await wait(0);
    // A status action may be dispatched in the same span; it is filtered out so that the order of
    // the writer's three can be compared.
    expect(types.filter((type) => type !== 'GET_WORKOUT_STATUS')).toEqual([
      'SET_WORKOUTS_IS_INITIAL',
      'SET_WORKOUTS',
      'GET_WORKOUTS_DATA_ARRAY',
    ]);
    // Stored as squat then bridge, the list comes back in catalogue order because it is rebuilt
    // from the ticks.
    expect(app.services.storage.data.get('setWorkouts')).toBe(storedList('bridge', 'squat'));
    const slice = app.store.getState().percent;
    expect(slice.setWorkoutsArray).toEqual([favourite('bridge'), favourite('squat')]);
    expect(slice.setWorkoutsdatalength.rows).toEqual(slice.setWorkoutsArray);
    expect(slice.isSetWorkoutsInitial).toBe(false);
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['BRIDGE', 'SQUAT']);
  });

  it('stores what was ticked, field by field; a row ticked twice over is left out', async () => {
    const app = await openBuilder(null);
    tick('SQUAT');
    tick('PLANK');
    tick('BRIDGE');
    tick('PLANK');
    expect(tickedBoxes()).toEqual(['BRIDGE', 'SQUAT']);
    save();
    await wait(0);
    // Compared as text, so a changed field order fails as well as a changed value.
    expect(app.services.storage.data.get('setWorkouts')).toBe(
      '[{"titleNameArr":"bridge","labArr":"bridge","isSelected":true,"ArrayImg":["bridge/1","bridge/2"],"index":2},' +
        '{"titleNameArr":"squat","labArr":"squat","isSelected":true,"ArrayImg":["squat/1","squat/2"],"index":17}]',
    );
  });

  it('saves nothing ticked as an empty list, and the favourites show only the add button', async () => {
    const app = await openBuilder(['plank']);
    tick('PLANK');
    save();
    await wait(0);
    // An empty list is written as '[]' rather than removed, and the initial flag is set because
    // the new list has length 0.
    expect(app.services.storage.data.get('setWorkouts')).toBe('[]');
    expect(app.store.getState().percent.isSetWorkoutsInitial).toBe(true);
    expect(screen.getByLabelText('Add favourites')).toBeOnTheScreen();
    expect(screen.queryByText('Start')).not.toBeOnTheScreen();
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'the hardware back',
      (app: Awaited<ReturnType<typeof openBuilder>>) => act(() => void app.services.hardwareBack.press()),
    ],
  ])('leaving by %s keeps the list; the next opening ticks from it again', async (_name, leave) => {
    const app = await openBuilder(['squat']);
    // Both presses change the screen's local ticks alone, which go when the screen is left.
    tick('LUNGE');
    tick('SQUAT');
    leave(app);
    await wait(0);
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
    expect(app.services.storage.writes.filter(([key]) => key === 'setWorkouts')).toEqual([]);
    expect(app.store.getState().percent.setWorkoutsArray).toEqual([favourite('squat')]);
    fireEvent.press(screen.getByLabelText('Add favourites'));
    await wait(0);
    // The reopened builder takes its ticks from the store, where squat is still the whole list, so
    // LUNGE is clear again.
    expect(tickedBoxes()).toEqual(['SQUAT']);
  });
});
