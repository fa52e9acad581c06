/*
 * Runs the whole app on stored text and checks what the history screen and the home menu show for
 * it. The clock is held at one Wednesday morning, because the streaks, the week and the opening
 * month all follow from today. Most tests store the same five-entry log, open the screen through
 * the drawer and read the texts and labels on it. Others store damaged text or change the goal,
 * then look into storage to see what was kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, pressDrawerEntry, renderApp, settle } from '../../shell/testing/renderApp';
import type { LogEntry } from '../core/logEntry';

// Wednesday 6 January 2027; the week runs from Sunday 3 to Saturday 9.
beforeEach(() => {
  jest.useFakeTimers();
  // Set in local time, so today is the 6th in whatever time zone the tests run.
  jest.setSystemTime(new Date(2027, 0, 6, 10, 0));
});
// Gives the real clock back, so the fixed date doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Ids are given by hand because the screen uses them as list keys. The day stays 3 unless
 * overridden, so a favourites entry must set it to undefined; JSON.stringify then drops the field,
 * and isLogEntry accepts a favourite only without one.
 */
function logged(id: string, date: string, fields: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    date,
    endedAt: `${date}T08:00:00.000Z`,
    kind: 'programme',
    day: 3,
    exercises: 8,
    seconds: 420,
    calories: 40,
    partial: false,
    ...fields,
  };
}

/**
 * Holds one entry of each sort: a favourite in the week and month before, a workout, a rest day, a
 * stopped run and a workout today.
 */
const LOG = [
  logged('a', '2026-12-30', { kind: 'favourites', day: undefined, exercises: 4, seconds: 150, calories: 20 }),
  logged('b', '2027-01-03'),
  logged('c', '2027-01-04', { kind: 'rest', day: 4, exercises: 0, seconds: 0, calories: 0 }),
  logged('d', '2027-01-05', { day: 5, exercises: 2, partial: true }),
  logged('e', '2027-01-06', { day: 5, endedAt: '2027-01-06T09:00:00.000Z' }),
];

/**
 * The header appears before the log has to be there, since the screen draws its body only once the
 * entries are known; settling afterwards lets the stored values arrive.
 */
async function openHistory(stored: Record<string, string>) {
  const app = await renderApp({ stored });
  await pressDrawerEntry('History');
  expect(await screen.findByRole('header', { name: 'History' })).toBeOnTheScreen();
  await settle();
  return app;
}

describe('the history screen', () => {
  it('shows the streaks, the week, the month marked day by day and its entries newest first', async () => {
    await openHistory({ workoutLog: JSON.stringify(LOG) });
    // Mon 4 is a rest day, Tue 5 only a stopped run: 3, 4 and 6 count, 5 breaks the run
    expect(screen.getByText('Current streak: 1 day')).toBeOnTheScreen();
    // The two days are the 3rd and 4th: the rest day extends the streak, and 30 December stands
    // alone.
    expect(screen.getByText('Best streak: 2 days')).toBeOnTheScreen();
    // Here the rest day doesn't count, which leaves the 3rd and the 6th. The 3 is the default
    // goal, as none is stored.
    expect(screen.getByText('This week: 2 of 3 workouts')).toBeOnTheScreen();
    expect(screen.queryByText('Goal reached')).not.toBeOnTheScreen();

    expect(screen.getByText('January 2027')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next month')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('3 January: DAY - 3, 8 exercises')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 January: Rest day')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 January: DAY - 5, 2 exercises (stopped)')).toBeOnTheScreen();
    expect(screen.getByLabelText('7 January')).toBeOnTheScreen();
    // The spaced dot occurs in entry lines and not in the other texts on screen, so this collects
    // the list in the order drawn.
    expect(screen.getAllByText(/ · /).map((line) => line.props.children)).toEqual([
      'Wed 6 Jan · DAY - 5 · 8 exercises · 7 min · 40 Calories',
      'Tue 5 Jan · DAY - 5 · 2 exercises · 7 min · 40 Calories (stopped)',
      'Mon 4 Jan · Rest day',
      'Sun 3 Jan · DAY - 3 · 8 exercises · 7 min · 40 Calories',
    ]);

    // Picking a day narrows the list to it; picking another replaces the first choice.
    fireEvent.press(screen.getByLabelText('4 January: Rest day'));
    expect(screen.getAllByText(/ · /).map((line) => line.props.children)).toEqual(['Mon 4 Jan · Rest day']);
    fireEvent.press(screen.getByLabelText('7 January'));
    expect(screen.getByText('No workouts on 7 January')).toBeOnTheScreen();

    // The 7th is still picked at this point. Moving must drop it, or December's list would be
    // filtered by a January day and come out empty.
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    expect(
      screen.getByText('Wed 30 Dec · Favourite workout · 4 exercises · 3 min · 20 Calories'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('No workouts this month')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Next month'));
    // Two steps lead from November back to January, where the button disappears again because it
    // is the current month.
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('January 2027')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next month')).not.toBeOnTheScreen();
  });

  it('sets the weekly goal from 1 to 7 and says when the week reaches it', async () => {
    const app = await openHistory({ workoutLog: JSON.stringify(LOG), weeklyGoal: '2' });
    expect(screen.getByText('This week: 2 of 2 workouts')).toBeOnTheScreen();
    expect(screen.getByText('Goal reached')).toBeOnTheScreen();
    const more = screen.getByLabelText('More workouts a week');
    // Five presses take the goal from 2 to 7 and the sixth must change nothing.
    for (let i = 0; i < 6; i += 1) fireEvent.press(more);
    expect(screen.getByText('This week: 2 of 7 workouts')).toBeOnTheScreen();
    expect(more).toBeDisabled();
    expect(screen.queryByText('Goal reached')).not.toBeOnTheScreen();
    const fewer = screen.getByLabelText('Fewer workouts a week');
    // Six presses lead from 7 to 1 and the seventh is again one too many.
    for (let i = 0; i < 7; i += 1) fireEvent.press(fewer);
    expect(screen.getByText('This week: 2 of 1 workouts')).toBeOnTheScreen();
    expect(fewer).toBeDisabled();
    await settle();
    expect(app.services.storage.data.get('weeklyGoal')).toBe('1');
    // another tab sets it
    act(() => app.services.storage.writeElsewhere('weeklyGoal', '4'));
    expect(await screen.findByText('This week: 2 of 4 workouts')).toBeOnTheScreen();
    // True means the screen handled the press itself; the home menu then shows.
    expect(pressBack(app)).toBe(true);
    expect(await screen.findByText('LUMORA')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['a log that is not a list', '{"a":1}'],
    ['a log that is not JSON', '[{'],
    ['a log of damaged entries only', JSON.stringify([{ id: 7 }, { ...LOG[4], date: 'today' }, null])],
  ])('reads %s as empty and leaves it stored', async (_, text) => {
    // A stored goal of 12 is outside 1–7 and reads as the default, which is why the week below is
    // counted against 3.
    const app = await openHistory({ workoutLog: text, weeklyGoal: '12' });
    expect(screen.getByText('Current streak: 0 days')).toBeOnTheScreen();
    expect(screen.getByText('Best streak: 0 days')).toBeOnTheScreen();
    expect(screen.getByText('This week: 0 of 3 workouts')).toBeOnTheScreen();
    expect(screen.getByText('No workouts this month')).toBeOnTheScreen();
    // Reading must not write an empty log over text it can't use.
    expect(app.services.storage.data.get('workoutLog')).toBe(text);
  });

  it('shows a damaged entry nowhere and counts the others', async () => {
    // The second entry is whole but for its unknown kind, so isLogEntry rejects it and the 6th is
    // left with a bare label.
    await openHistory({ workoutLog: JSON.stringify([LOG[1], { ...LOG[4], kind: 'walk' }]) });
    expect(screen.getByText('This week: 1 of 3 workouts')).toBeOnTheScreen();
    expect(screen.getAllByText(/ · /)).toHaveLength(1);
    expect(screen.getByLabelText('6 January')).toBeOnTheScreen();
  });
});

// The strip follows the streak's rule, not the weekly goal's: Monday's rest day is marked as done.
it("the home menu's week strip marks the days with a workout done", async () => {
  await renderApp({ stored: { workoutLog: JSON.stringify(LOG) } });
  for (const label of ['Sun 3, workout done', 'Mon 4, workout done', 'Wed 6, today, workout done'])
    expect(await screen.findByLabelText(label)).toBeOnTheScreen();
  // a stopped run is not a workout done
  expect(screen.queryByLabelText('Tue 5, workout done')).not.toBeOnTheScreen();
});
