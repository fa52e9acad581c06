/*
 * Follows a weight from the popup to the chart, the store and storage, through the running app.
 * The clock is fake and starts on 7 May 2024, because the entry's key and the last charted day
 * both come from the current date. Popup and navigation timers therefore move only when a test
 * advances them. The chart is read through its accessibility label, which spells out each charted
 * day with its weight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack, settle } from '../../shell/testing/renderApp';
import { holdStorageReads, openEntry, openFromDrawer, press, startApp, type } from '../testing/openReports';

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * The day of the month is cut from the key: "2024-05-07" from index 8 is "07", which becomes 7.
 */
const entry = (dateformate: string, weight: string) => ({
  getdate: Number(dateformate.slice(8)),
  dateformate,
  weight,
});

const ZOOM_MS = 500;
/**
 * Throws when no chart is on the screen, so a test that reads the label also proves the chart is
 * there.
 */
const chart = () => screen.getByLabelText(/^Weight chart/).props.accessibilityLabel as string;
/** With no weight to draw, the chart gives way to the way to add one. */
const expectNoChart = () => {
  expect(screen.getByRole('button', { name: 'Add your first weight' })).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^Weight chart/)).not.toBeOnTheScreen();
};
/**
 * With no stored history this gives null, not an empty list.
 */
const storedHistory = (app: App) => JSON.parse(app.services.storage.data.get('yourWeight') ?? 'null');
const open = (stored?: Record<string, string>) => openFromDrawer('Weight Tracking', { stored });

function openPopup() {
  fireEvent.press(screen.getByLabelText('Add weight'));
  // The fake clock does not run by itself, so the popup's opening has to be played through before
  // a test types into it.
  act(() => jest.advanceTimersByTime(ZOOM_MS));
}

async function addWeight(text: string) {
  openPopup();
  type('Enter in KG', text);
  press('Save');
  // The save is left to finish first; the clock then moves on so that the popup is gone when this
  // returns.
  await settle();
  act(() => jest.advanceTimersByTime(ZOOM_MS));
}

/** Leaves by the back arrow, waiting until the screen is gone. */
async function leave() {
  expect(screen.getByRole('header', { name: 'Weight Tracking' })).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Weight Tracking' })).not.toBeOnTheScreen(),
  );
}

/**
 * Mounts the screen anew, so its history and its idea of today are taken afresh.
 */
async function reopen() {
  await leave();
  await openEntry('Weight Tracking');
}

const today = (hour = 9) => new Date(2024, 4, 7, hour, 30);

beforeEach(() => {
  jest.useFakeTimers();
  // The date can be set only once the fake timers are in place.
  jest.setSystemTime(today());
});
// Gives the real clock back, so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('weight tracking', () => {
  it('with nothing stored shows the totals and asks for a first weight instead of a 0 kg chart', async () => {
    await open({ WorkoutNumber: '6', CAlBurned: '30' });
    expect(screen.getByRole('header', { name: 'Weight Tracking' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Workouts 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('Calories 30')).toBeOnTheScreen();
    expectNoChart();
    expect(screen.getByText('Days')).toBeOnTheScreen();
    // The button that stands in for the chart opens the same popup as "Add weight".
    fireEvent.press(screen.getByRole('button', { name: 'Add your first weight' }));
    expect(screen.getByPlaceholderText('Enter in KG')).toBeOnTheScreen();
  });

  it('saving 70 then 68 on one day keeps one entry for it, with 68, in the store and in storage', async () => {
    const app = await open();
    await addWeight('70');
    expect(chart()).toBe('Weight chart, 7 May: 70');
    expect(screen.queryByPlaceholderText('Enter in KG')).not.toBeOnTheScreen();
    await addWeight('68');
    expect(chart()).toBe('Weight chart, 7 May: 68');
    // The day is the key, so 68 takes the place of 70 instead of standing beside it.
    expect(storedHistory(app)).toEqual([entry('2024-05-07', '68')]);
    expect(app.store.getState().percent.allweightsarry).toEqual([entry('2024-05-07', '68')]);
  });

  it('charts every day from the first entry to today, carrying the last weight over days without one', async () => {
    // Stored with the later day first: the chart must start at 30 April whatever the list's order.
    const history = [entry('2024-05-03', '72'), entry('2024-04-30', '070')];
    await open({ yourWeight: JSON.stringify(history) });
    // "070" charts as 70 and is carried over 1 and 2 May; 72 from 3 May runs on to today, the 7th.
    // The month's name appears on the first charted day and again on 1 May.
    expect(chart()).toBe('Weight chart, 30 Apr: 70, 1 May: 70, 2: 70, 3: 72, 4: 72, 5: 72, 6: 72, 7: 72');
  });

  it('entries of different days are all kept, in the order saved, across reopening and a new start', async () => {
    const app = await open();
    await addWeight('70');
    // Five minutes into the next local day, so the next save belongs to 8 May and must not replace
    // the entry of the 7th.
    jest.setSystemTime(new Date(2024, 4, 8, 0, 5));
    await reopen();
    // Before the new day has a weight of its own, it shows the 70 carried from the day before.
    expect(chart()).toBe('Weight chart, 7 May: 70, 8: 70');
    await addWeight('72');
    expect(chart()).toBe('Weight chart, 7 May: 70, 8: 72');

    // A second app starts from what the first one stored. Its 71 falls on 8 May as well, so it
    // replaces the 72 and leaves the 70 alone.
    const again = await open(Object.fromEntries(app.services.storage.data));
    await addWeight('71');
    expect(storedHistory(again)).toEqual([entry('2024-05-07', '70'), entry('2024-05-08', '71')]);
  });

  // The last column is the text left in the entry: a toast refusal clears it, an alert refusal
  // keeps it, as "000" shows.
  it.each([
    ['65.5', 'toast', 'Weight should contain Numbers nly', ''],
    ['6 5', 'toast', 'Weight should contain Numbers nly', ''],
    ['', 'alert', 'Please Enter Weight', ''],
    ['000', 'alert', 'Please Enter Weight', '000'],
  ])(
    '%j is refused with the %s %j; the popup stays with %j and nothing is stored',
    async (text, kind, message, left) => {
      const app = await open();
      const writes = app.services.storage.writes.length;
      openPopup();
      type('Enter in KG', text);
      press('Save');
      const { alerts, toasts } = app.services.dialogs;
      await waitFor(() => {
        if (kind === 'alert') expect(alerts.map((a) => a.title)).toEqual([message]);
        else expect(toasts).toEqual([message]);
      });
      expect(screen.getByPlaceholderText('Enter in KG').props.value).toBe(left);
      expect(app.services.storage.writes.length).toBe(writes);
      expectNoChart();
    },
  );

  it('"Cancel" saves nothing, and the popup opens empty again', async () => {
    const app = await open();
    openPopup();
    type('Enter in KG', '80');
    press('Cancel');
    act(() => jest.advanceTimersByTime(ZOOM_MS));
    expect(screen.queryByPlaceholderText('Enter in KG')).not.toBeOnTheScreen();
    expect(app.services.storage.data.has('yourWeight')).toBe(false);
    openPopup();
    // The 80 typed before "Cancel" must not return: opening resets the text.
    expect(screen.getByPlaceholderText('Enter in KG').props.value).toBe('');
  });

  it('an unreadable history asks for a first weight and is kept until a weight is saved', async () => {
    const app = await open({ yourWeight: '{broken' });
    expectNoChart();
    // Showing the screen alone does not repair or remove the broken text; the save below replaces
    // it with a list of one.
    expect(app.services.storage.data.get('yourWeight')).toBe('{broken');
    await addWeight('68');
    expect(storedHistory(app)).toEqual([entry('2024-05-07', '68')]);
  });

  it('a damaged entry is left out; the rest are charted and kept', async () => {
    const good = entry('2024-05-06', '75');
    // The first item has no day key and a weight that is not digits, so the chart starts at the
    // good entry of 6 May. It also drops out of storage with the next save.
    const app = await open({ yourWeight: JSON.stringify([{ getdate: 5, weight: 'x' }, good]) });
    expect(chart()).toBe('Weight chart, 6 May: 75, 7: 75');
    await addWeight('74');
    expect(storedHistory(app)).toEqual([good, entry('2024-05-07', '74')]);
  });

  it('a weight saved before the stored history has arrived is added to it, not written over it', async () => {
    const kept = [entry('2024-05-05', '75'), entry('2024-05-06', '74')];
    const app = await startApp({ stored: { yourWeight: JSON.stringify(kept) } });
    // Holding the reads keeps the stored history away while 73 is saved. Writing a list made of
    // the new entry alone would lose the two earlier days.
    const release = holdStorageReads(app.services.storage);
    await openEntry('Weight Tracking');
    await addWeight('73');
    release();
    await settle();
    expect(storedHistory(app)).toEqual([...kept, entry('2024-05-07', '73')]);
    expect(chart()).toBe('Weight chart, 5 May: 75, 6: 74, 7: 73');
  });

  it('after a restart of progress, a new weight does not bring back the wiped ones', async () => {
    const app = await open({ yourWeight: JSON.stringify([entry('2024-05-06', '75')]) });
    await leave();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Restart Progress'));
    fireEvent.press(screen.getByText('Yes'));
    // The wipe must have reached storage before the screen is opened again, or it could still read
    // the old history.
    await waitFor(() => expect(app.services.storage.data.has('yourWeight')).toBe(false));
    fireEvent.press(screen.getByText('Weight Tracking'));
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByRole('button', { name: 'Add your first weight' })).toBeOnTheScreen();
    expectNoChart();
    await addWeight('68');
    // A history remembered from the first visit would bring the 75 of 6 May back here.
    expect(storedHistory(app)).toEqual([entry('2024-05-07', '68')]);
  });

  it('hardware back closes the screen', async () => {
    const app = await open();
    expect(pressBack(app)).toBe(true);
    expect(await screen.findByLabelText(/^MUDRAS/)).toBeOnTheScreen();
    expect(screen.queryByText('Days')).not.toBeOnTheScreen();
  });
});
