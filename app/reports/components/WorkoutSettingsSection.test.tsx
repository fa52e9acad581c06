/*
 * Drives the Workout section through the opened Settings screen and compares what the rows and
 * switches show with the JSON kept under `workoutSettings`. The cases cover the ways a value comes
 * in: defaults, a choice, a damaged entry, a read still pending and a write from another tab.
 * Throughout, a change must store all five fields and keep those it did not touch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { passTime, pressBack, settle } from '../../shell/testing/renderApp';
import { holdStorageReads, openEntry, openFromDrawer, startApp, textsOf } from '../testing/openReports';

/**
 * How long the tests let pass before they expect a closed list to be gone.
 */
const ZOOM_OUT_MS = 500;
const ROWS = ['Exercise time', 'Rest time', 'Get ready'];
/** Each length row as it reads: "Exercise time|30 s". */
const valueTexts = () =>
  ROWS.map((row) => textsOf(screen.getByRole('button', { name: new RegExp(`^${row}`) })));
const switchOn = (label: string) =>
  screen.getByRole('switch', { name: label }).props.accessibilityState.checked;
/**
 * A missing key gives undefined, because `JSON.parse` would throw on it and hide the plain
 * mismatch.
 */
const storedSettings = (app: { services: { storage: { data: Map<string, string> } } }) => {
  const text = app.services.storage.data.get('workoutSettings');
  return text === undefined ? undefined : JSON.parse(text);
};
/** The open list's card, found by its title. */
const list = (title: string) => {
  // Stops the test here if the list is not open. What is returned queries the whole screen, not
  // just the list, so a text looked up through it must occur only once.
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  return screen;
};
/**
 * `queryByRole` gives null where `getByRole` would throw, so a closed list can be asserted too.
 */
const listShown = (title: string) => screen.queryByRole('header', { name: title }) !== null;

describe('the Workout section of the settings', () => {
  it('shows the default pace on a fresh install and stores nothing until a change', async () => {
    const app = await openFromDrawer('Settings');
    expect(screen.getByRole('header', { name: 'Workout' })).toBeOnTheScreen();
    expect(valueTexts()).toEqual(['Exercise time|30 s', 'Rest time|20 s', 'Get ready|20 s']);
    expect([switchOn('Voice coach'), switchOn('Countdown beeps')]).toEqual([true, false]);
    // Looks at the log of writes rather than the data left behind, so even a write of the plain
    // defaults would fail.
    expect(app.services.storage.writes.map(([key]) => key)).not.toContain('workoutSettings');
  });

  it('a length opens its list of choices, titled by the row; choosing one closes it and stores all five', async () => {
    const app = await openFromDrawer('Settings');
    fireEvent.press(screen.getByText('Rest time'));
    const rests = list('Rest time');
    // `/./` matches any text with at least one character, and `getByText` throws on several
    // matches, so each radio must hold exactly one such text.
    expect(rests.getAllByRole('radio').map((radio) => within(radio).getByText(/./).props.children)).toEqual([
      'No rest',
      '10 s',
      '15 s',
      '20 s',
      '30 s',
      '45 s',
      '60 s',
    ]);
    expect(rests.getByRole('radio', { checked: true })).toHaveTextContent('20 s');

    fireEvent.press(rests.getByText('No rest'));
    await passTime(ZOOM_OUT_MS);
    expect(listShown('Rest time')).toBe(false);
    expect(valueTexts()[1]).toBe('Rest time|No rest');
    // The write finishes after the row has changed, so the stored value is polled. Only the rest
    // was picked, as 0 for "No rest"; the other four fields are defaults stored along with it.
    await waitFor(() =>
      expect(storedSettings(app)).toEqual({
        exerciseSeconds: 30,
        restSeconds: 0,
        readySeconds: 20,
        voice: true,
        beeps: false,
      }),
    );

    fireEvent.press(screen.getByText('Exercise time'));
    fireEvent.press(list('Exercise time').getByText('45 s'));
    // Pressed without waiting for the write of 45 before it: both changes must end up in the
    // stored object, beside the rest of 0 from earlier.
    fireEvent.press(screen.getByRole('switch', { name: 'Countdown beeps' }));
    await waitFor(() =>
      expect(storedSettings(app)).toEqual({
        exerciseSeconds: 45,
        restSeconds: 0,
        readySeconds: 20,
        voice: true,
        beeps: true,
      }),
    );
    expect(switchOn('Countdown beeps')).toBe(true);
  });

  it('reads a damaged value field by field and leaves it stored until a change', async () => {
    // The text "10", the length 7 and the voice 0 are each refused and fall back alone to 20, 20
    // and true, while 45 and the beeps are kept.
    const damaged = '{"exerciseSeconds":45,"restSeconds":"10","readySeconds":7,"voice":0,"beeps":true}';
    const app = await openFromDrawer('Settings', { stored: { workoutSettings: damaged } });
    expect(valueTexts()).toEqual(['Exercise time|45 s', 'Rest time|20 s', 'Get ready|20 s']);
    expect([switchOn('Voice coach'), switchOn('Countdown beeps')]).toEqual([true, true]);

    // the back button closes the list alone, choosing nothing
    fireEvent.press(screen.getByText('Get ready'));
    expect(list('Get ready').getByRole('radio', { checked: true })).toHaveTextContent('20 s');
    expect(pressBack(app)).toBe(true);
    await passTime(ZOOM_OUT_MS);
    expect(listShown('Get ready')).toBe(false);
    expect(screen.getByRole('header', { name: 'Workout' })).toBeOnTheScreen();
    // Compared as raw text, so writing back even a repaired copy would fail.
    expect(app.services.storage.data.get('workoutSettings')).toBe(damaged);

    fireEvent.press(screen.getByRole('switch', { name: 'Voice coach' }));
    await waitFor(() =>
      expect(storedSettings(app)).toEqual({
        exerciseSeconds: 45,
        restSeconds: 20,
        readySeconds: 20,
        voice: false,
        beeps: true,
      }),
    );
  });

  it('a change made before the stored value arrives keeps the stored fields', async () => {
    const stored = { exerciseSeconds: 60, restSeconds: 10, readySeconds: 5, voice: true, beeps: false };
    const app = await startApp({ stored: { workoutSettings: JSON.stringify(stored) } });
    // Held after the app has started but before Settings opens, so the section's own read is still
    // pending when the switch is pressed.
    const release = holdStorageReads(app.services.storage);
    await openEntry('Settings');
    fireEvent.press(screen.getByRole('switch', { name: 'Voice coach' }));
    // Nothing may be written yet: a write built on the defaults would lose the stored 60, 10 and
    // 5.
    expect(storedSettings(app)).toEqual(stored);
    release();
    await settle();
    await waitFor(() => expect(storedSettings(app)).toEqual({ ...stored, voice: false }));
    expect(valueTexts()).toEqual(['Exercise time|60 s', 'Rest time|10 s', 'Get ready|5 s']);
    expect(switchOn('Voice coach')).toBe(false);
  });

  it("shows another tab's change, and a change here keeps what the other tab stored", async () => {
    const app = await openFromDrawer('Settings');
    const elsewhere = { exerciseSeconds: 60, restSeconds: 0, readySeconds: 5, voice: true, beeps: false };
    act(() => app.services.storage.writeElsewhere('workoutSettings', JSON.stringify(elsewhere)));
    await waitFor(() =>
      expect(valueTexts()).toEqual(['Exercise time|60 s', 'Rest time|No rest', 'Get ready|5 s']),
    );
    // written by another tab without this one hearing of it
    app.services.storage.data.set('workoutSettings', JSON.stringify({ ...elsewhere, readySeconds: 10 }));
    // The section last heard of 5 for "Get ready" while storage now holds 10. Expecting 10
    // afterwards proves that the change is laid over a fresh read, not over what is on show.
    fireEvent.press(screen.getByRole('switch', { name: 'Countdown beeps' }));
    await waitFor(() => expect(storedSettings(app)).toEqual({ ...elsewhere, readySeconds: 10, beeps: true }));
  });
});
