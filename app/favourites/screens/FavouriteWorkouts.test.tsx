/*
 * Runs the favourites screen through whole user journeys: seeding a stored list, acting on rows,
 * answering the delete dialog and paging the popup. Each test opens the app with its own list,
 * acts through what is on screen, then compares the visible result and, where data changes, the
 * store and the stored text. The helpers at the top hold the waits that the row animation and the
 * list's late redraw need. Deleting takes two steps in order: ask through the row, then answer the
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deleteAction,
  favourite,
  openFavourites,
  rowNames,
  storedList,
  wait,
} from '../testing/openFavourites';

/**
 * Slightly longer than the row's 180 ms slide, so the closing animation has ended and the row's
 * "Delete" button is gone.
 */
const SETTLE_MS = 200;

/** Opens the row with a long press and presses its "Delete" button. */
async function deleteBySlidingOpen(name: string) {
  // The long press reveals the button at once, before the slide ends, so the next line can already
  // find it.
  fireEvent(screen.getByRole('button', { name }), 'longPress');
  // Pressing it starts the row closing and raises the dialog; the favourite stays in the list
  // until the dialog is answered "Yes".
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await wait(SETTLE_MS);
}

type App = Awaited<ReturnType<typeof openFavourites>>;

// The list draws its changed rows in a batch a little later; let that happen inside the test.
const LIST_BATCH_MS = 60;

async function confirmDelete(app: App) {
  act(() => app.services.dialogs.answer('Yes'));
  await wait(LIST_BATCH_MS);
}

/**
 * Anything but an explicit `disabled: true` reads as enabled, including a missing state.
 */
const pageState = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true
    ? 'disabled'
    : 'enabled';

describe('favourites list', () => {
  it('with no favourites says so over the add button; the hardware back goes home', async () => {
    const app = await openFavourites(null);
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
    expect(screen.getByText('No favourites yet')).toBeOnTheScreen();
    expect(screen.getByText('Tap + to choose exercises')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add favourites')).toBeOnTheScreen();
    expect(screen.queryByText('Start')).not.toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    // `void` drops the handler's result, so `act` gets a synchronous callback that returns
    // nothing.
    act(() => void app.services.hardwareBack.press());
    await wait(0);
    expect(screen.getByLabelText(/30 DAY'S WORKOUTS/)).toBeOnTheScreen();
  });

  it('shows one row per favourite in list order, each for 30 seconds, with "Start" and add', async () => {
    const app = await openFavourites(['squat', 'bridge', 'plank']);
    expect(rowNames()).toEqual(['SQUAT', 'BRIDGE', 'PLANK']);
    expect(screen.getAllByText('00:30 sec')).toHaveLength(3);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add favourites')).toBeOnTheScreen();
    // The button is not in the tree while a row is closed, so its absence means that all rows
    // start closed.
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(app.store.getState().percent.isWorkoutStarted).toBe(true);
  });

  it('shows each row for the chosen exercise time', async () => {
    const workoutSettings = JSON.stringify({ exerciseSeconds: 45 });
    await openFavourites(['squat', 'bridge'], { stored: { workoutSettings } });
    expect(screen.getAllByText('00:45 sec')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'BRIDGE 00:45 sec' })).toBeOnTheScreen();
    expect(screen.queryByText('00:30 sec')).not.toBeOnTheScreen();
  });

  it('asks before deleting; "No" keeps everything, "Yes" removes the middle row', async () => {
    const app = await openFavourites(['bridge', 'plank', 'squat']);
    // Kept as text, so the comparison after "No" would also catch a changed field order.
    const before = storedList('bridge', 'plank', 'squat');
    await deleteBySlidingOpen('PLANK');
    const [alert] = app.services.dialogs.alerts;
    expect(alert.title).toBe('Remove ');
    expect(alert.message).toBe('Are you sure you want to delete?');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    app.services.dialogs.answer('No');
    await wait(0);
    expect(rowNames()).toEqual(['BRIDGE', 'PLANK', 'SQUAT']);
    expect(app.services.storage.data.get('setWorkouts')).toBe(before);
    // The row slid shut when "Delete" was pressed, whichever answer follows.
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();

    await deleteBySlidingOpen('PLANK');
    await confirmDelete(app);
    expect(rowNames()).toEqual(['BRIDGE', 'SQUAT']);
    expect(app.services.storage.data.get('setWorkouts')).toBe(storedList('bridge', 'squat'));
    const slice = app.store.getState().percent;
    expect(slice.setWorkoutsArray).toEqual([favourite('bridge'), favourite('squat')]);
    // Both store fields must carry the same list; they are set by separate dispatches, so one
    // could fall behind the other.
    expect(slice.setWorkoutsdatalength.rows).toEqual(slice.setWorkoutsArray);
    expect(slice.isSetWorkoutsInitial).toBe(false);
  });

  it('deletes the only favourite by the row\'s "Delete" action and turns to the empty form', async () => {
    const app = await openFavourites(['lunge']);
    // Uses the row's accessibility action, which does not slide the row open, so no settle wait is
    // needed.
    deleteAction('LUNGE');
    await confirmDelete(app);
    // An emptied list is stored as an empty array, not removed from storage.
    expect(app.services.storage.data.get('setWorkouts')).toBe('[]');
    expect(app.store.getState().percent.isSetWorkoutsInitial).toBe(true);
    expect(screen.queryByText('Start')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Add favourites')).toBeOnTheScreen();
  });

  it('pages the popup over the list: disabled arrows at the ends, "2/3" in the middle', async () => {
    await openFavourites(['bridge', 'plank', 'squat']);
    fireEvent.press(screen.getByRole('button', { name: 'PLANK' }));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'PLANK' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'PLANK' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Next exercise'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'SQUAT' })).toBeOnTheScreen();
    expect(pageState('Next exercise')).toBe('disabled');
    // Pressing a disabled arrow must leave the position alone, so the label stays at "3/3".
    fireEvent.press(screen.getByLabelText('Next exercise'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Previous exercise'));
    fireEvent.press(screen.getByLabelText('Previous exercise'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(pageState('Previous exercise')).toBe('disabled');
    expect(pageState('Next exercise')).toBe('enabled');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('1/3')).not.toBeOnTheScreen();
  });

  it('after the first favourite goes, the new first row opens its own name, pictures and text', async () => {
    const app = await openFavourites(['bridge', 'squat']);
    deleteAction('BRIDGE');
    await confirmDelete(app);
    fireEvent.press(screen.getByRole('button', { name: 'SQUAT' }));
    // Squat moved from position 1 to 0; a popup still working from the old list would show a total
    // of 2.
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'SQUAT' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'SQUAT' })).toBeOnTheScreen();
    expect(screen.getByText(/^Stand with your feet shoulder width apart/)).toBeOnTheScreen();
    expect(
      screen.queryByText(/^Lie on your back with your knees bent, feet flat on the floor hip/),
    ).toBeNull();
    expect(pageState('Previous exercise')).toBe('disabled');
    expect(pageState('Next exercise')).toBe('disabled');
  });

  it('closes the popup on the hardware back before leaving the screen', async () => {
    const app = await openFavourites(['bridge']);
    fireEvent.press(screen.getByRole('button', { name: 'BRIDGE' }));
    act(() => void app.services.hardwareBack.press());
    expect(screen.queryByText('1/1')).not.toBeOnTheScreen();
    // The list's title is still there, so the popup used up the back press.
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
  });

  it('shows what it can of a damaged stored list and writes nothing back', async () => {
    const gone = {
      titleNameArr: 'moon_walk',
      labArr: 'moon_walk',
      isSelected: true,
      ArrayImg: ['moon/1'],
      index: 40,
    };
    const oddPictures = { ...favourite('plank'), ArrayImg: ['plank/9', 'nothing'] };
    // Two of these four entries survive: the one with a number as its name and the null fail the
    // shape check. The first is well formed though the catalogue lacks its exercise, and the last
    // passes because its odd picture ids are still strings.
    const text = JSON.stringify([gone, { titleNameArr: 7 }, null, oddPictures]);
    const app = await openFavourites(null, { stored: { setWorkouts: text } });
    expect(rowNames()).toEqual(['MOON WALK', 'PLANK']);
    fireEvent.press(screen.getByRole('button', { name: 'MOON WALK' }));
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Next exercise'));
    // The description is looked up in the catalogue by name, so the odd stored pictures do not
    // affect it.
    expect(screen.getByText(/^Lie face down and rest on your forearms/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByLabelText('Add favourites'));
    await wait(0);
    // Ticks go by position: plank's matches a catalogue row, while 40 lies past the last of the 21
    // rows and ticks nothing.
    expect(screen.getByRole('checkbox', { name: 'PLANK' }).props.accessibilityState.checked).toBe(true);
    // Opening the list, paging and entering the builder are reads, so no write to this key may
    // appear and the damaged text stays as it was.
    expect(app.services.storage.writes.filter(([key]) => key === 'setWorkouts')).toEqual([]);
    expect(app.services.storage.data.get('setWorkouts')).toBe(text);
  });

  it('"Start" opens the favourites player on the list in its order', async () => {
    await openFavourites(['bridge', 'squat']);
    fireEvent.press(screen.getByText('Start'));
    await wait(0);
    expect(screen.getByText('READY TO GO')).toBeOnTheScreen();
    // The player starts at position 0, shown as the first of two exercises.
    expect(screen.getByText('Next 1/2')).toBeOnTheScreen();
    expect(screen.getByText('BRIDGE')).toBeOnTheScreen();
  });
});
