/*
 * Drives the day screen through the rendered app and checks it against three places: the text on
 * screen, the store and the fake storage. Cases differ mainly in what is stored beforehand: "hi"
 * holds the percentages that choose the start buttons, while "SkippedWorkouts" holds the exercises
 * still to do, which choose the ticks and where "Continue" begins. Several cases let the two
 * disagree on purpose. The helpers openDay and openDaysList take the visible, one-based day
 * number, whereas the arrays here are indexed from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../shell/testing/renderApp';
import { dayPlans } from '../../Utils/dayPlans';
import { buildSkippedWorkouts } from '../../player/core/playerSkippedRecord';
import { openDay, openDaysList, progress } from '../testing/openProgramme';

/**
 * The record with nothing done: one list per day, each still holding all of that day's exercises.
 * Cases derive their own record with slice or map, which copy, so this shared one stays unchanged.
 */
const fresh = buildSkippedWorkouts(dayPlans);
const DAY_ONE = [
  'CRUNCH CLAPS',
  'OVERHEAD CLAP',
  'SIDE LEG LIFT LEFT',
  'SQUAT',
  'SIDE TO SIDE LUNGES',
  'BICYCLE CRUNCH',
  'RIGHT FIRE HYDRANT',
];
/** Day 1 with its first two exercises done. */
const twoDone = {
  hi: JSON.stringify(progress({ 0: (2 / 7) * 100 })),
  SkippedWorkouts: JSON.stringify(fresh.map((list, i) => (i === 0 ? list.slice(2) : list))),
};

/**
 * Gives null when the key was never stored, because the fallback text 'null' parses to null; a
 * comparison then fails plainly instead of JSON.parse throwing.
 */
const storedRecord = (app: { services: { storage: { data: Map<string, string> } } }) =>
  JSON.parse(app.services.storage.data.get('SkippedWorkouts') ?? 'null');

// Set before each case so timers started while rendering are fake from the outset, and undone
// afterwards so later cases start from real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DayExercises', () => {
  // With nothing stored, the screen builds the record from the plans and saves all thirty days,
  // not just the open one, while the store receives Day 1's list alone.
  it('first opening on a fresh install lists the day, stores the whole record and offers "Start"', async () => {
    const app = await openDay(1);
    expect(screen.getByText('DAY - 1')).toBeOnTheScreen();
    for (const name of DAY_ONE) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    expect(storedRecord(app)).toEqual(fresh);
    expect(app.store.getState().percent.todayWorkouts).toEqual(fresh[0]);
  });

  // The buttons follow the stored percentage: 0 gives "Start", a part-done day "Restart" and
  // "Continue", and 100 only "Restart". Two of seven is 28.57, shown as 28, so the fraction is cut
  // off.
  it.each([
    ['nothing done', progress({}), ['Start'], []],
    ['two of seven done', progress({ 0: (2 / 7) * 100 }), ['Restart', 'Continue', '28% Complete'], ['Start']],
    ['all done', progress({ 0: 100 }), ['Restart'], ['Start', 'Continue']],
  ])('with %s shows its start buttons', async (_, hi, shown, absent) => {
    await openDay(1, { stored: { hi: JSON.stringify(hi) } });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  // The record goes from seven exercises left to five, so two rows gain a tick. The write count is
  // taken before the outside change and must not move, since the screen only rereads the record
  // here.
  it("marks as done the day's exercises another tab finished, and writes nothing for it", async () => {
    const app = await openDay(1, { stored: { SkippedWorkouts: JSON.stringify(fresh) } });
    expect(screen.queryAllByLabelText('Done')).toHaveLength(0);
    const writes = app.services.storage.writes.length;
    act(() => app.services.storage.writeElsewhere('SkippedWorkouts', twoDone.SkippedWorkouts));
    await settle();
    expect(screen.getAllByLabelText('Done')).toHaveLength(2);
    expect(app.services.storage.writes).toHaveLength(writes);
  });

  // Five of seven are left, so two are done and the next one is 3/7. A count within the remaining
  // list would wrongly read 1/5.
  it('"Continue" plays the exercises left, labelled with their place in the whole day', async () => {
    await openDay(1, { stored: twoDone });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
    expect(screen.getByText('NEXT 3/7')).toBeOnTheScreen();
    expect(screen.getByText('SIDE LEG LIFT LEFT')).toBeOnTheScreen();
  });

  // Nothing is left in the record, so the player's list has to come from the plans. The store's
  // remaining list stays empty: restarting does not refill it at this point.
  it('"Restart" on a finished day plays the whole day from its first exercise', async () => {
    const app = await openDay(1, {
      stored: {
        hi: JSON.stringify(progress({ 0: 100 })),
        SkippedWorkouts: JSON.stringify(fresh.map(() => [])),
      },
    });
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('NEXT 1/7')).toBeOnTheScreen();
    expect(screen.getByText('CRUNCH CLAPS')).toBeOnTheScreen();
    expect(app.store.getState().percent.todayWorkouts).toEqual([]);
  });

  it('keeps the buttons inactive until the stored record has been read', async () => {
    // Stops at the days list so that storage can be patched before the day screen mounts and
    // starts its read.
    const app = await openDaysList({ stored: twoDone });
    // Bound to the storage object, because the property is replaced below and the original is then
    // called on its own.
    const read = app.services.storage.getItem.bind(app.services.storage);
    // Does nothing until the screen asks for the record; the patched getItem then swaps in a
    // function that settles that read. Other keys are read normally, so only this one is held
    // back.
    let release = () => undefined as void;
    app.services.storage.getItem = (key) =>
      key === 'SkippedWorkouts' ? new Promise((resolve) => (release = () => resolve(read(key)))) : read(key);
    fireEvent.press(screen.getByText('DAY - 1'));
    expect(await screen.findByRole('header', { name: 'DAY - 1' })).toBeOnTheScreen();
    // Pressed while the read is pending, this must not open the player, which would otherwise get
    // an empty remaining list.
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.queryByText('READY TO GO')).not.toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('NEXT 3/7')).toBeOnTheScreen();
  });

  // The broken text must survive byte for byte, so nothing is written over it. "Continue" still
  // appears because the percentage says 28, but with no usable list the day begins at 1/7.
  it('an unreadable record is left as it stands and "Continue" plays the whole day', async () => {
    const app = await openDay(1, { stored: { ...twoDone, SkippedWorkouts: '[[{"broken"' } });
    expect(app.services.storage.data.get('SkippedWorkouts')).toBe('[[{"broken"');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('NEXT 1/7')).toBeOnTheScreen();
  });

  // Day 2 has five exercises and four are cut from its list, so the one left is 5/5. The damage
  // sits at index 4, which is Day 5: an actionId stored as text, with the double cast getting it
  // past the type check. The stored text must not be rewritten either.
  it("a damaged entry on another day leaves this day's progress alone", async () => {
    const record = fresh.map((list, i) => (i === 1 ? list.slice(4) : list));
    record[4] = [{ actionName: 'plank', actionId: '5' as unknown as number }];
    const text = JSON.stringify(record);
    const app = await openDay(2, {
      stored: { hi: JSON.stringify(progress({ 1: 80 })), SkippedWorkouts: text },
    });
    expect(app.services.storage.data.get('SkippedWorkouts')).toBe(text);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('NEXT 5/5')).toBeOnTheScreen();
    expect(screen.getByText('STANDING ADDUCTOR')).toBeOnTheScreen();
  });

  // Only two days are stored, and Day 21 is index 20. The record grows to thirty lists, Day 1
  // keeps its three finished exercises, and Day 21 arrives complete, so it plays from 1/10
  // although its percentage is 50.
  it('a record that lacks the open day gets it from the plans and keeps the days it has', async () => {
    const short = [fresh[0].slice(3), fresh[1]];
    const app = await openDay(21, {
      stored: { hi: JSON.stringify(progress({ 20: 50 })), SkippedWorkouts: JSON.stringify(short) },
    });
    const record = storedRecord(app);
    expect(record).toHaveLength(30);
    expect(record[0]).toEqual(fresh[0].slice(3));
    expect(record[20]).toEqual(fresh[20]);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('NEXT 1/10')).toBeOnTheScreen();
  });

  // Starts at 3/7, so two steps back reach 1/7 and six forward reach 7/7. At either end the arrow
  // that would leave the range is gone.
  it('the sheet pages through the day with its counter and closes', async () => {
    await openDay(1);
    fireEvent.press(screen.getByText('SIDE LEG LIFT LEFT'));
    expect(screen.getByText('3/7')).toBeOnTheScreen();
    expect(screen.getByText(/Lie on your right side/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByText('1/7')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Previous')).not.toBeOnTheScreen();
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('7/7')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next')).not.toBeOnTheScreen();
    // The last name appears twice: in its row and in the open sheet.
    expect(screen.getAllByText('RIGHT FIRE HYDRANT')).toHaveLength(2);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('7/7')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('CRUNCH CLAPS'));
    // The sheet can be closed in two ways: by its "Close" text, used above, and by the control
    // labelled "Close", used here.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('1/7')).not.toBeOnTheScreen();
  });

  // Both presses must report true, meaning handled. The first is used up by the sheet and leaves
  // the day open with its "Start" button; only the second reaches the screen's own handler.
  it('hardware back closes the sheet first, then returns to the days list', async () => {
    const app = await openDay(10);
    expect(screen.getByText('DAY - 10')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BICYCLE CRUNCH'));
    expect(screen.getByText('2/9')).toBeOnTheScreen();
    await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
    expect(screen.queryByText('2/9')).not.toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
    expect(screen.getByText("30 DAY'S WORKOUTS")).toBeOnTheScreen();
    expect(screen.getByText('DAY - 30')).toBeOnTheScreen();
  });
});
