/*
 * Checks the backup's round trip from stored data to text and back, and the two different ways it
 * treats bad values. Writing is lenient: `backupDocument` leaves out what could not be read back
 * and keeps the rest. Reading is strict about the parts it knows, where one bad value refuses the
 * whole text with a message naming the part, yet it quietly drops keys and fields it does not
 * know.
 */
import { fullBackup, loggedWorkouts } from '../testing/backupFixture';
import { backupDocument, backupFileName, backupText, BACKUP_MESSAGES, readBackup } from './backupDocument';

/**
 * Months count from 0, so this is 23 December at 23:30 local time. In a zone west of UTC that
 * instant is already the 24th in UTC, which would show up a file name built from the UTC date.
 */
const NOW = new Date(2026, 11, 23, 23, 30);
/**
 * Wraps `data` in a valid envelope, so that a refusal can only come from the data itself or its
 * size.
 */
const withData = (data: Record<string, unknown>) => JSON.stringify({ app: 'lumora', format: 1, data });

describe('backup document', () => {
  it('reads back exactly what it was written from', () => {
    const text = backupText(backupDocument(fullBackup, NOW));
    expect(JSON.parse(text)).toMatchObject({ app: 'lumora', format: 1, exportedAt: NOW.toISOString() });
    expect(readBackup(text)).toEqual({ ok: true, data: fullBackup });
  });

  it('leaves out a stored value it could not read back', () => {
    const damagedDay = [[], [{ actionName: 'squat', actionId: 0 }]];
    const { data } = backupDocument({ hi: [100], SkippedWorkouts: damagedDay }, NOW);
    // The damaged key goes as a whole, and its readable neighbour `hi` still gets through.
    expect(data).toEqual({ hi: [100] });
  });

  it("carries the history's readable entries when one is damaged", () => {
    const [first, second] = loggedWorkouts;
    const { data } = backupDocument({ workoutLog: [first, { id: 'x' }, second], weeklyGoal: 9 }, NOW);
    // The history is filtered entry by entry, keeping its order, while a single value such as the
    // goal of 9 is left out altogether.
    expect(data).toEqual({ workoutLog: [first, second] });
  });

  it('holds a full history of 5000 workouts within the size a restore accepts', () => {
    const [first] = loggedWorkouts;
    // The index in base 36 gives each copy its own id: 0 becomes `lx0-abcdefg` and 4999 becomes
    // `lx3uv-abcdefg`.
    const workoutLog = Array.from({ length: 5000 }, (_, i) => ({
      ...first,
      id: `lx${i.toString(36)}-abcdefg`,
    }));
    const text = backupText(backupDocument({ ...fullBackup, workoutLog }, NOW));
    // Fails if the writer's text for this many workouts outgrows the reader's size limit, which
    // would leave a user with a backup that cannot be restored.
    expect(readBackup(text)).toMatchObject({ ok: true });
  });

  it('is named after the local day', () => {
    expect(backupFileName(NOW)).toBe('lumora-backup-2026-12-23.json');
  });

  // The name alone is 10,485,760 characters, so the envelope around it takes the text past 10 MiB.
  const bigText = withData({ setWorkouts: [{ titleNameArr: 'x'.repeat(10 * 1024 * 1024) }] });
  // Each row gives a name for the test, the text to read and the exact message. Rows built on
  // `fullBackup` spoil one part of otherwise valid data, which shows that a single bad part is
  // enough. With two bad parts the message lists both, and a bad weekly goal is reported under
  // workout history.
  it.each([
    ['not JSON', '{"app": "lumora", "format": 1, "data": {', BACKUP_MESSAGES.notBackup],
    ['another app', JSON.stringify({ app: 'other', format: 1, data: {} }), BACKUP_MESSAGES.notBackup],
    ['no data', JSON.stringify({ app: 'lumora', format: 1 }), BACKUP_MESSAGES.notBackup],
    ['a list', '[1,2]', BACKUP_MESSAGES.notBackup],
    ['a newer format', JSON.stringify({ app: 'lumora', format: 2, data: {} }), BACKUP_MESSAGES.newer],
    [
      'a bad weight',
      withData({ ...fullBackup, yourWeight: [{ getdate: 1, dateformate: '2026-13-01', weight: '70' }] }),
      'This backup is damaged: weights',
    ],
    [
      'two bad parts',
      withData({ hi: ['a'], AllReminders: [{ id: 1 }] }),
      'This backup is damaged: progress, reminders',
    ],
    [
      'a history entry of an unknown kind',
      withData({ workoutLog: [{ ...loggedWorkouts[0], kind: 'yoga' }] }),
      'This backup is damaged: workout history',
    ],
    ['a weekly goal of 8', withData({ weeklyGoal: 8 }), 'This backup is damaged: workout history'],
    ['a switch out of range', withData({ isSoundOn: 'LOUD' }), 'This backup is damaged: sound settings'],
    ['a text size out of range', withData({ textSize: 'Huge' }), 'This backup is damaged: text size'],
    [
      'workout settings with a length that is not a choice',
      withData({ workoutSettings: { ...fullBackup.workoutSettings, exerciseSeconds: 35 } }),
      'This backup is damaged: workout settings',
    ],
    [
      'workout settings missing a field',
      withData({ workoutSettings: { exerciseSeconds: 45, restSeconds: 0, readySeconds: 10, voice: false } }),
      'This backup is damaged: workout settings',
    ],
    ['a 10 MB file', bigText, BACKUP_MESSAGES.tooLarge],
  ])('refuses %s', (_, text, message) => {
    // Compares the whole result, so a refusal that also handed back some data would fail.
    expect(readBackup(text)).toEqual({ ok: false, message });
  });

  it("keeps only the fields it knows of each weight and reminder, and a reminder's optional field only where it was", () => {
    const [weight] = fullBackup.yourWeight ?? [];
    const [reminder] = fullBackup.WaterReminders ?? [];
    // Makes a fixture without these entries fail loudly, and narrows both to defined values for
    // the lines below.
    if (!weight || !reminder) throw new Error('the fixture has a weight and a reminder');
    // Takes the optional field out, so that the water reminder is read without it and the other
    // reminder with it.
    const { skipWhenDone: _, ...withoutOptional } = reminder;
    const reading = readBackup(
      withData({
        yourWeight: [{ ...weight, note: 'later' }],
        WaterReminders: [{ ...withoutOptional, colour: 'red' }],
        AllReminders: [{ ...reminder, skipWhenDone: true, colour: 'red' }],
      }),
    );
    // Narrows the result to the successful kind, and shows the reader's message if it refused.
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.data.yourWeight).toEqual([weight]);
    expect(reading.data.AllReminders).toEqual([{ ...reminder, skipWhenDone: true }]);
    // Compares keys because `toEqual` treats a field set to undefined as absent, and would miss a
    // `skipWhenDone` added that way.
    expect(Object.keys(reading.data.WaterReminders?.[0] ?? {})).toEqual(Object.keys(withoutOptional));
  });

  it('keeps a name with script in it as plain text, and drops what it does not know', () => {
    const name = '<script>window.hacked = true</script><img src=x onerror="alert(1)">';
    const age = { ...fullBackup.IndividualAgeDataArry[0], name, extra: 'dropped' };
    const reading = readBackup(
      withData({
        IndividualAgeDataArry: [age],
        isFirstLaunch: 'true',
        laterKey: [1],
        __proto__: { hi: [1] },
      }),
    );
    // The name comes back character for character, neither escaped nor cut. `extra`,
    // `isFirstLaunch` and `laterKey` are gone without causing a refusal.
    expect(reading).toEqual({
      ok: true,
      data: { IndividualAgeDataArry: [{ ...fullBackup.IndividualAgeDataArry[0], name }] },
    });
  });
});
