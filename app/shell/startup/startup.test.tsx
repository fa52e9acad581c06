/*
 * Starts the whole app on fake services and checks what the root component does by itself: hiding
 * the splash, restoring favourites, taking in the remote tree, setting launch markers and raising
 * update dialogs. Storage is seeded before the start, while remote values are delivered afterwards
 * by hand. Much of this work is not awaited by the app, so the tests wait or settle before
 * looking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, settle } from '../testing/renderApp';

/**
 * Has the full shape that the stored list must have; the wrong-shape case further down is cut to a
 * single bad field.
 */
const favourite = {
  titleNameArr: 'squat',
  labArr: 'squat',
  isSelected: true,
  ArrayImg: ['squat/1', 'squat/2'],
  index: 17,
};

describe('start-up', () => {
  it('hides the splash, reads the tree and restores one stored favourite', async () => {
    const app = await renderApp({ stored: { setWorkouts: JSON.stringify([favourite]) } });
    expect(app.services.splash.hidden).toBe(true);
    const slice = app.store.getState().percent;
    expect(slice.setWorkoutsArray).toEqual([favourite]);
    // A list with at least one entry clears the flag; an empty one would leave it true.
    expect(slice.isSetWorkoutsInitial).toBe(false);
    expect(slice.setWorkoutsdatalength.rows).toEqual([favourite]);
    // Nothing has been delivered yet, so the tree is still null and the next step shows the
    // change.
    expect(slice.firebaseData).toBeNull();
    act(() => app.services.remoteConfig.deliverTree({ Diet: true }));
    expect(app.store.getState().percent.firebaseData).toEqual({ Diet: true });
  });

  it.each([
    ['an empty list', '[]', true],
    ['garbage', '{not json', true],
    ['a list of the wrong shape', '[{"index":"x"}]', true],
  ])('restores %s as nothing more than an empty list', async (_name, text, initial) => {
    const app = await renderApp({ stored: { setWorkouts: text } });
    // the list's read has nothing to show for itself: let it land before looking
    await settle();
    // Unreadable text decodes to undefined and never reaches the store, so it ends in the same
    // state as '[]'.
    expect(app.store.getState().percent.setWorkoutsArray).toEqual([]);
    expect(app.store.getState().percent.isSetWorkoutsInitial).toBe(initial);
    // The stored text is left as it was, even when it cannot be read.
    expect(app.services.storage.data.get('setWorkouts')).toBe(text);
  });

  it('keeps a remote tree of the wrong shape out of the store', async () => {
    const app = await renderApp();
    // A list, not an object, so asRemoteTree turns it down and no dispatch follows.
    act(() => app.services.remoteConfig.deliverTree(['Diet']));
    expect(app.store.getState().percent.firebaseData).toBeNull();
  });

  // Each row gives the markers before the start, the markers after it and the number of permission
  // requests. One start adds at most one marker: with none stored only isFirstLaunch is written,
  // and the request waits for the start that finds it.
  it.each([
    ['first start', {}, { isFirstLaunch: 'true' }, 0],
    ['second start', { isFirstLaunch: 'true' }, { isFirstLaunch: 'true', isSecondLaunch: 'true' }, 1],
    [
      'later start',
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
      0,
    ],
  ])('on iOS, a %s sets the launch markers', async (_name, stored, after, permissionRequests) => {
    const app = await renderApp({ stored });
    await waitFor(() => expect(Object.fromEntries(app.services.storage.data)).toEqual(after));
    // On the second start the request goes out before its marker is written, so the count is
    // settled once storage matches.
    expect(app.services.notifications.permissionRequests).toBe(permissionRequests);
  });

  it('leaves the launch markers alone on Android', async () => {
    const app = await renderApp({ os: 'android', stored: { isFirstLaunch: 'true' } });
    await settle();
    // markLaunch returns before touching storage on any system but iOS, so the missing second
    // marker is not added.
    expect(app.services.storage.writes).toEqual([]);
    expect(app.services.notifications.permissionRequests).toBe(0);
  });
});

describe('update dialogs', () => {
  it('raises the update dialog on a newer version and keeps it after "Update"', async () => {
    const app = await renderApp();
    act(() =>
      app.services.remoteConfig.setValue('UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2506 }),
    );
    await settle();
    // 2506 raises nothing and 2507 below does, which pins the boundary; both depend on APPVERSION
    // and move with it.
    expect(screen.queryByText('New Update')).not.toBeOnTheScreen();
    act(() =>
      app.services.remoteConfig.setValue('UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2507 }),
    );
    expect(await screen.findByText('A new verison of this')).toBeOnTheScreen();
    expect(screen.getByText('UPDATE NOW !')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    // One link opened, and the dialog stays because "Update" does not change its visible flag.
    expect(app.services.links.opened).toHaveLength(1);
    expect(screen.getByText('Later')).toBeOnTheScreen();
    // a later delivery never hides a shown dialog
    act(() => app.services.remoteConfig.setValue('UpdatePopup', { Enable: false }));
    // Gives the delivery time to act, since a dialog that is still there proves nothing if checked
    // too early.
    await settle();
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it('shows the forced dialog without "Later"', async () => {
    const app = await renderApp();
    act(() =>
      app.services.remoteConfig.setValue('UpdatePopup', { Enable: true, ForceUpdate: true, Version: 2600 }),
    );
    expect(await screen.findByText('New Update')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    // Pressing the only button leaves the forced dialog in place.
    expect(screen.getByText('New Update')).toBeOnTheScreen();
  });
});
