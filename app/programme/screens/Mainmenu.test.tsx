/*
 * Checks the home menu: the week strip following the date, the tiles and the remote Diet flag,
 * totals loaded at mount, the exit question, and taps made on the start screen before the app
 * could answer. Outside events come from the fake services: app state, remote configuration,
 * hardware back and the splash's list of kept taps. Results are read from the screen, the store
 * and what those services recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, renderApp, settle } from '../../shell/testing/renderApp';

// Both cases start on Saturday, the last day of a week that runs from Sunday, so a single new day
// must replace the whole strip.
describe('the home menu on a new day', () => {
  // Saturday 11 May 2024, late evening
  const SATURDAY_NIGHT = new Date(2024, 4, 11, 23, 59, 30);
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'at local midnight',
      async () => {
        // 23:59:30 plus 31 seconds is one second past midnight, just enough for a timer set to
        // midnight to fire.
        await act(async () => jest.advanceTimersByTime(31_000));
      },
    ],
    [
      'when a phone brings the app back to the foreground on another day',
      async (app: Awaited<ReturnType<typeof renderApp>>) => {
        act(() => app.services.appState.change('background'));
        // asleep: the clock moves on, no timer runs
        jest.setSystemTime(new Date(2024, 4, 13, 9, 0));
        // setSystemTime moves the clock without running timers, so this return to the foreground
        // is the only signal that the day has changed.
        act(() => app.services.appState.change('active'));
        await settle();
      },
    ],
  ])('the week strip moves to the week of the new day %s', async (_case, newDay) => {
    // Ticks, microtasks and immediates stay real, so promise work can still finish while the clock
    // is held.
    jest.useFakeTimers({ now: SATURDAY_NIGHT, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const app = await renderApp();
    expect(screen.getByLabelText('Sat 11, today')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Sun 12/)).not.toBeOnTheScreen();
    await newDay(app);
    expect(screen.getByLabelText(/^Sun 12/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Sat 18$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Sat 11/)).not.toBeOnTheScreen();
    // Exactly one day carries the mark, so the old "today" must have lost it.
    expect(screen.getAllByLabelText(/, today$/)).toHaveLength(1);
  });
});

describe('home menu', () => {
  // The tile has to be absent both before any configuration arrives and after one that turns it
  // off, so not knowing counts as off.
  it('shows three tiles, and still three when the tree arrives with Diet off', async () => {
    const app = await renderApp();
    expect(screen.getByLabelText(/30 DAY'S WORKOUTS/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^YOGA/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^MUDRAS/)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^DIET/)).not.toBeOnTheScreen();
    act(() => app.services.remoteConfig.deliverTree({ Diet: false, Other: 1 }));
    await settle();
    expect(screen.queryByLabelText(/^DIET/)).not.toBeOnTheScreen();
  });

  it('shows the diet tile as soon as the tree arrives with Diet on', async () => {
    const app = await renderApp();
    act(() => app.services.remoteConfig.deliverTree({ Diet: true }));
    expect(await screen.findByLabelText(/^DIET/)).toBeOnTheScreen();
  });

  // Stored text becomes numbers in the store, and text that is no number counts as 0, as does a
  // missing key.
  it.each([
    ['stored totals', { WorkoutNumber: '14', CAlBurned: '70' }, 14, 70],
    ['garbage totals', { WorkoutNumber: 'x', CAlBurned: '"seventy"' }, 0, 0],
    ['no totals', {}, 0, 0],
  ])('loads %s into the store at mount', async (_name, stored, exer, cal) => {
    const app = await renderApp({ stored });
    expect(app.store.getState().percent).toMatchObject({ exer, cal });
  });

  // The back press is reported as handled whatever the answer, since the dialog decides later.
  // Answering uses up the question, so the key is pressed again before "YES" is tried.
  it('asks before leaving the app on the hardware back; "Cancel" stays, "YES" leaves', async () => {
    const app = await renderApp();
    expect(pressBack(app)).toBe(true);
    expect(app.services.dialogs.alerts[0]).toMatchObject({
      title: 'Exit!',
      message: 'Are you sure want to exit Lumora App ?',
    });
    expect(app.services.dialogs.alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    app.services.dialogs.answer('Cancel');
    expect(app.services.hardwareBack.exits).toBe(0);
    pressBack(app);
    app.services.dialogs.answer('YES');
    expect(app.services.hardwareBack.exits).toBe(1);
  });

  // With the drawer open, the press must be taken by the drawer and not reach the menu's handler,
  // so no dialog is recorded.
  it('closes an open drawer on the hardware back before asking anything', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Health Calculators')).toBeOnTheScreen();
    pressBack(app);
    expect(app.services.dialogs.alerts).toHaveLength(0);
  });

  // The tile's full accessibility label, title first and category second. Kept taps are matched by
  // this exact text.
  const PROGRAMME_TILE = "30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS";
  // After the name, the columns are the kept taps in order, a text that proves the screen reached,
  // the number of links opened and the taps left over. In the last row the home has no "DAY - 3",
  // so that tap stays in the list.
  it.each([
    ['the programme tile opens the days list', [PROGRAMME_TILE], 'DAY - 30', 0, []],
    ['a day tapped on the drawn days list opens that day', [PROGRAMME_TILE, 'DAY - 3'], 'Start', 0, []],
    ['a tile of the other chunk opens once it is in', ['YOGA POSES'], 'BHUJANGASANA', 0, []],
    ['"Like" on the drawn home opens the store page', ['Like'], 'LUMORA', 1, []],
    ['"Like" on the drawn days list opens the store page', [PROGRAMME_TILE, 'Like'], 'DAY - 30', 1, []],
    ['a tap on nothing the home answers is left', ['DAY - 3'], 'LUMORA', 0, ['DAY - 3']],
  ])('taps kept from the start screen: %s', async (_, startTaps, shown, storePages, left) => {
    // Copied because answering a tap removes it from the array, which would otherwise alter the
    // table.
    const app = await renderApp({ startTaps: [...startTaps] });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // "Start" alone would fit other unstarted days too, so the title confirms that it is Day 3.
    if (startTaps[1] === 'DAY - 3' && shown === 'Start')
      expect(screen.getByText('DAY - 3')).toBeOnTheScreen();
    // each kept tap is answered once
    expect(app.services.splash.startTaps).toEqual(left);
    expect(app.services.links.opened).toHaveLength(storePages);
  });
});
