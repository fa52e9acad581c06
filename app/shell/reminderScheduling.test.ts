/*
 * Checks that the fake scheduler ends up holding what the stored reminder lists ask for. The tests
 * fill a fake storage, run rearmReminders, markWorkoutDone or logWorkout, and then read the
 * requests the fake notifications hold. The clock stands at NOW, on 10 May 2024 with 09:00 behind
 * it and 15:00 still to come, so the expected dates can be written out; a test that needs a later
 * day moves the clock itself. The first group covers missing, kept and unknown ids, the second the
 * dated ids of reminders that skip a done day.
 */
import { createFakeServices } from '../platform/fakeServices';
import { logWorkout } from './logWorkout';
import { markWorkoutDone, rearmReminders } from './reminderScheduling';
import { at, NOW, reminder } from '../water/testing/reminderFixture';

// The plan is worked out from Date.now(), so without a fixed clock the expected days would shift
// with the date of the run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces the held requests to the four fields compared, so that toEqual, which is strict about
 * extra keys, does not trip over the title.
 */
const armed = (services: ReturnType<typeof createFakeServices>) =>
  services.notifications.scheduled.map(({ id, body, date, repeatsDaily }) => ({
    id,
    body,
    date,
    repeatsDaily,
  }));

describe('arming the reminders at start', () => {
  it('arms every "ON" reminder of both lists once, and nothing that is off or past', async () => {
    const waterOnly = reminder('11111');
    const general = reminder('22222', {
      type: 'AllReminders',
      msg: 'Stretch',
      time: at(10, 18).toISOString(),
    });
    const off = reminder('33333', { status: 'OFF' });
    // A one-time reminder whose hour has passed has no next occurrence, while a daily one rolls
    // over: the 08:00 water reminder below is armed for the 11th.
    const passedOnce = reminder('44444', { repeatType: 'once', time: at(10, 9).toISOString() });
    const services = createFakeServices({
      stored: {
        WaterReminders: JSON.stringify([waterOnly, off]),
        AllReminders: JSON.stringify([general, off, passedOnce]),
      },
    });
    await rearmReminders(services);
    // The order counts in this comparison: the general reminder comes before the water one.
    expect(armed(services)).toEqual([
      { id: '22222', body: 'Stretch', date: at(10, 18), repeatsDaily: true },
      { id: '11111', body: 'Water Reminder', date: at(11, 8), repeatsDaily: true },
    ]);
    // Nothing was held beforehand, so no unknown id could lead to withdrawing everything.
    expect(services.notifications.cancelAllCalls).toBe(0);
  });

  it('leaves what the system still holds alone and schedules only what is missing', async () => {
    const services = createFakeServices({
      stored: { AllReminders: JSON.stringify([reminder('11111'), reminder('22222')]) },
    });
    // Has the id of a stored reminder but a body of its own, so a replacement would show up as a
    // changed text.
    const kept = { id: '11111', title: '', body: 'kept', date: at(11, 8), repeatsDaily: true };
    await services.notifications.schedule(kept);
    // Set up after the kept request was scheduled, so the spy records only the calls
    // rearmReminders makes.
    const schedule = jest.spyOn(services.notifications, 'schedule');
    await rearmReminders(services);
    expect(schedule.mock.calls.map(([request]) => request.id)).toEqual(['22222']);
    expect(services.notifications.scheduled.map((n) => n.body)).toEqual(['kept', 'Water Reminder']);
  });

  it('replaces what an older version scheduled under ids of no reminder, so nothing fires twice', async () => {
    const services = createFakeServices({ stored: { AllReminders: JSON.stringify([reminder('11111')]) } });
    // Scheduled without an id, so what is held matches no stored reminder and the
    // withdraw-everything path is taken.
    await services.notifications.schedule({ title: '', body: 'old', date: at(11, 8), repeatsDaily: true });
    await rearmReminders(services);
    expect(services.notifications.cancelAllCalls).toBe(1);
    expect(armed(services)).toEqual([
      { id: '11111', body: 'Water Reminder', date: at(11, 8), repeatsDaily: true },
    ]);
  });

  // The unreadable case has two forms: broken JSON, and valid JSON that is a string instead of a
  // list. The empty write log shows that neither is overwritten with a repaired value.
  it.each([
    ['absent', {}],
    ['unreadable', { WaterReminders: '{broken', AllReminders: '"nope"' }],
  ])('with the lists %s arms nothing and changes nothing', async (_case, stored) => {
    const services = createFakeServices({ stored });
    await rearmReminders(services);
    expect(services.notifications.scheduled).toEqual([]);
    expect(services.storage.writes).toEqual([]);
  });
});

describe('reminders that skip a done day', () => {
  // The stored time is 15:00 on the 9th; only the hour matters for a daily reminder, so the first
  // occurrence still ahead is today's, on the 10th.
  const skipping = (id: string, type: string) =>
    reminder(id, { type, time: at(9, 15).toISOString(), skipWhenDone: true });
  const ids = (services: ReturnType<typeof createFakeServices>) =>
    services.notifications.scheduled.map((n) => n.id).sort();
  // Builds the ids of dated occurrences, both ends included: plan('11111', 10, 16) gives seven,
  // from 11111-20240510 to 11111-20240516.
  const plan = (id: string, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, k) => `${id}-202405${String(from + k).padStart(2, '0')}`);

  // Both reminders sit in the same list, so it is their type that decides whether a workout or the
  // water goal counts as done.
  it("a finished workout withdraws today's general occurrence and leaves the water one", async () => {
    const services = createFakeServices({
      stored: {
        AllReminders: JSON.stringify([skipping('11111', 'AllReminders'), skipping('22222', 'waterReminder')]),
      },
    });
    await rearmReminders(services);
    expect(ids(services)).toEqual([...plan('11111', 10, 16), ...plan('22222', 10, 16)]);

    // Today's id is no longer wanted but still belongs to a stored reminder, so it is cancelled
    // alone and the other thirteen stay.
    await markWorkoutDone(services);
    expect(services.storage.data.get('lastWorkoutDate')).toBe('2024-05-10');
    expect(ids(services)).toEqual([...plan('11111', 11, 16), ...plan('22222', 10, 16)]);
  });

  // The last column is the first day still planned: 11 when today was withdrawn, 10 when it was
  // kept.
  it.each<[string, boolean, string, number]>([
    ['a finished favourite workout withdraws today', false, 'favourites', 11],
    ['a stopped one does not', true, 'favourites', 10],
    ['nor does a rest day', false, 'rest', 10],
  ])('%s', async (_, partial, kind, firstDay) => {
    const services = createFakeServices({
      stored: { AllReminders: JSON.stringify([skipping('11111', 'AllReminders')]) },
    });
    await rearmReminders(services);
    const counts = { exercises: 3, seconds: 200, calories: 15, partial };
    await logWorkout(
      services,
      kind === 'rest'
        ? { id: 'r', kind: 'rest', day: 4, ...counts }
        : { id: 'f', kind: 'favourites', ...counts },
    );
    // The key markWorkoutDone writes stays unset here, so the withdrawal on the 10th must come
    // from the workout log.
    expect(services.storage.data.get('lastWorkoutDate')).toBeUndefined();
    expect(ids(services)).toEqual(plan('11111', firstDay, 16));
  });

  it('the next start plans on from the new day, never more than seven a reminder', async () => {
    const services = createFakeServices({
      stored: {
        AllReminders: JSON.stringify([skipping('11111', 'AllReminders')]),
        lastWorkoutDate: '2024-05-10',
      },
    });
    await rearmReminders(services);
    // The done 10th still counts among the seven days planned, which leaves six.
    expect(ids(services)).toEqual(plan('11111', 11, 16));
    // One hour after the 15:00 occurrence of the 12th, so the next plan begins on the 13th and
    // runs seven days to the 19th. The 13th to 16th are already held; only the 17th to 19th are
    // new.
    jest.setSystemTime(at(12, 16));
    // the system has fired and dropped what has passed
    services.notifications.scheduled = services.notifications.scheduled.filter(
      (n) => n.date.getTime() > Date.now(),
    );
    await rearmReminders(services);
    expect(ids(services)).toEqual(plan('11111', 13, 19));
  });

  it('a page asks at fire time instead: one daily request that skips while the day is done', async () => {
    const services = createFakeServices({
      stored: { AllReminders: JSON.stringify([skipping('22222', 'waterReminder')]), yourgoal: '500' },
      notifications: { firesInPage: true },
    });
    await rearmReminders(services);
    const [request] = services.notifications.scheduled;
    expect(services.notifications.scheduled).toHaveLength(1);
    // The id carries no date, since this single request stands for all days.
    expect(request).toMatchObject({ id: '22222', date: at(10, 15), repeatsDaily: true });
    await expect(request.skipIf!()).resolves.toBe(false);
    // The answer flips on the same request object because skipIf reads storage and the clock anew
    // at each call. On the 11th the 500 drunk is still stored, but the goal date is yesterday's,
    // so the reminder fires again.
    services.storage.data.set('yourdrunk', '500');
    services.storage.data.set('waterGoalReachedDate', '2024-05-10');
    await expect(request.skipIf!()).resolves.toBe(true);
    jest.setSystemTime(at(11, 15));
    await expect(request.skipIf!()).resolves.toBe(false);
  });
});
