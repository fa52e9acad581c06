/*
 * Checks how the days list turns stored progress into rows, and how a day is opened, finished and
 * left. Two keys matter: "hi" gives the percentage in each row, and "DayCompleted" gives the
 * highlighted day, which is the one after it. The counts rest on the programme having 23 workout
 * days and 7 rest days. Unusable values in either key must fall back to 0 % or Day 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localDay } from '../../water/core/reminderPlan';
import { highlightedDays, openDay, openDaysList, progress } from '../testing/openProgramme';

describe('DaysScene', () => {
  it('on a fresh install shows thirty days at 0 %, the rest days and Day 1 as the current day', async () => {
    await openDaysList();
    expect(screen.getByText("30 DAY'S WORKOUTS")).toBeOnTheScreen();
    expect(screen.getAllByText(/^DAY - \d+$/)).toHaveLength(30);
    expect(screen.getByText('DAY - 30')).toBeOnTheScreen();
    expect(screen.getAllByText('0%')).toHaveLength(23);
    expect(screen.getAllByLabelText('Rest day')).toHaveLength(7);
    expect(screen.queryByLabelText('Day completed')).not.toBeOnTheScreen();
    expect(highlightedDays()).toEqual([1]);
  });

  // Days 1 and 30 are complete, and Days 2 and 3 show 57 (from 57.14) and 14 (from 14.29). That
  // leaves 23 - 4 = 19 days at 0 %. The store keeps the array at its stored length, 30 or 112.
  it.each([30, 112])('reads a stored progress array of %p cells alike', async (length) => {
    const hi = progress({ 0: 100, 1: (4 / 7) * 100, 2: 100 / 7, 3: 80, 29: 100 }, length);
    const app = await openDaysList({ stored: { hi: JSON.stringify(hi), DayCompleted: '1' } });
    expect(screen.getAllByLabelText('Day completed')).toHaveLength(2);
    expect(screen.getByText('57%')).toBeOnTheScreen();
    expect(screen.getByText('14%')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Rest day')).toHaveLength(7); // day 4's cell of 80 is not shown
    expect(screen.getAllByText('0%')).toHaveLength(19);
    expect(highlightedDays()).toEqual([2]);
    expect(app.store.getState().percent.percent).toEqual(hi);
  });

  // A completed day highlights the next one, so 3 gives Day 4. After Day 30 the highlight wraps to
  // Day 1, which is also the fallback for text that is no number and for numbers outside the
  // programme.
  it.each([
    ['"112"', '112', 1],
    ['day 30 completed', '30', 1],
    ['day 3 completed', '3', 4],
    ['garbage', 'three', 1],
    ['a number that names no day', '57', 1],
  ])('a stored DayCompleted of %s (%j) highlights Day %p', async (_, DayCompleted, day) => {
    await openDaysList({ stored: { DayCompleted } });
    expect(highlightedDays()).toEqual([day]);
  });

  // The text does not parse, so the store keeps the 112 cells it started with.
  it('garbage progress leaves every day at 0 % and the store as it was', async () => {
    const app = await openDaysList({ stored: { hi: '{"not":"a list"' } });
    expect(screen.getAllByText('0%')).toHaveLength(23);
    expect(app.store.getState().percent.percent).toHaveLength(112);
  });

  // Two of the 23 workout days have a value, leaving 21 at 0 %. Here the array is filled up to 30
  // cells in the store, unlike the full-length arrays above.
  it('a short stored array shows its cells and 0 % for the days it lacks', async () => {
    const app = await openDaysList({ stored: { hi: '[100, 50]' } });
    expect(screen.getByLabelText('Day completed')).toBeOnTheScreen();
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getAllByText('0%')).toHaveLength(21);
    expect(app.store.getState().percent.percent).toHaveLength(30);
  });

  // The two ways back differ by screen: the day's arrow leads to the list, and hardware back on
  // the list leads to the home menu rather than out of the app.
  it('a tap opens the day; its back arrow returns here, hardware back goes home', async () => {
    const app = await openDay(10);
    expect(screen.getByText('DAY - 10')).toBeOnTheScreen();
    expect(screen.getByText('OBLIQUE HEEL TOUCH')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('DAY - 30')).toBeOnTheScreen();
    await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
    expect(screen.queryByText('DAY - 30')).not.toBeOnTheScreen();
    expect(screen.getByLabelText(/30 DAY'S WORKOUTS/)).toBeOnTheScreen();
  });

  it('the header back arrow closes the list and the like icon opens the store page', async () => {
    const app = await openDaysList();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(app.services.links.opened).toHaveLength(1);
    // The list must still be showing: the like icon opens a link without navigating.
    expect(screen.getByText('DAY - 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('DAY - 1')).not.toBeOnTheScreen());
  });

  // Before the tap, the stored 3 makes Day 4 current. Finishing stores 4, and since the highlight
  // is a zero-based index, 4 is the row of Day 5.
  it('"Finished" on rest day 4 stores 4 and moves the highlight to Day 5', async () => {
    const app = await openDay(4, { stored: { DayCompleted: '3' } });
    expect(screen.getByText('Take Some Rest')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Finished'));
    await waitFor(() => expect(app.services.storage.data.get('DayCompleted')).toBe('4'));
    expect(app.services.storage.data.get('lastWorkoutDate')).toBe(localDay(Date.now()));
    // The screen does not await its log entry, so the check retries until it is stored. The '[]'
    // fallback lets early tries compare an empty list.
    await waitFor(() =>
      expect(JSON.parse(app.services.storage.data.get('workoutLog') ?? '[]')).toEqual([
        expect.objectContaining({
          date: localDay(Date.now()),
          kind: 'rest',
          day: 4,
          exercises: 0,
          partial: false,
        }),
      ]),
    );
    expect(screen.getByText("30 DAY'S WORKOUTS")).toBeOnTheScreen();
    expect(highlightedDays()).toEqual([5]);
  });
});
