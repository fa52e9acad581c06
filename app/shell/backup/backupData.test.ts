/*
 * Runs export and restore end to end against fake services and checks what reaches storage, the
 * store, the alerts and the notifications. Typed data is encoded into a fake device's storage,
 * `exportBackup` leaves its text in `backupFiles.saved`, and a restore gets its text through
 * `backupFiles.nextPick`. Each test builds its own services and store, so stored keys and alerts
 * don't carry over between tests.
 */
import { createFakeServices } from '../../platform/fakeServices';
import { storedKeys, type BackupData, type BackupKey } from '../core/storedKeys';
import { createAppStore } from '../store/store';
import { fullBackup, loggedWorkouts } from '../testing/backupFixture';
import { currentTextSize } from '../theme/textSize';
import { exportBackup, restoreBackup } from './backupData';

/**
 * Months count from 0, so 11 is December and the exported file name carries 2026-12-23.
 */
const NOW = new Date(2026, 11, 23, 9, 0);
type FakeServices = ReturnType<typeof createFakeServices>;

/**
 * Encodes each value with its own key's codec, giving the raw text a device holds. It both seeds
 * devices and states the expected storage, so the two compare as exact text.
 */
function storedTexts(data: BackupData): Record<string, string> {
  const texts: Record<string, string> = {};
  // `Object.entries` loses the link between a key and its value's type, hence the casts in the
  // loop.
  for (const [key, value] of Object.entries(data))
    texts[key] = storedKeys[key as BackupKey].codec.encode(value as never);
  return texts;
}

/**
 * `nextPick` must be set before `restoreBackup`, which picks its file first. The store is returned
 * so a test can read what the restore dispatched.
 */
async function restore(services: FakeServices, fileText: string) {
  const store = createAppStore(services);
  services.backupFiles.nextPick = fileText;
  await restoreBackup(services, store.dispatch);
  return store;
}

/**
 * `extra` holds raw text that goes in without a codec, and being spread last it wins over the same
 * key in `data`.
 */
async function exported(data: BackupData, extra: Record<string, string> = {}) {
  const services = createFakeServices({ stored: { ...storedTexts(data), ...extra } });
  await exportBackup(services, NOW);
  return services;
}

describe('backing up and restoring', () => {
  it('restores every key into an empty device exactly, leaving out the launch markers', async () => {
    const source = await exported(fullBackup, { isFirstLaunch: 'true', isSecondLaunch: 'true' });
    expect(source.backupFiles.saved.map((file) => file.fileName)).toEqual(['lumora-backup-2026-12-23.json']);
    expect(source.dialogs.toasts).toEqual(['Backup saved']);

    // An empty device gives the merge nothing to combine with, so its storage must end up equal to
    // the backup itself.
    const target = createFakeServices();
    const store = await restore(target, source.backupFiles.saved[0].text);
    // The whole storage is compared, so a launch marker carried along would fail here.
    expect(Object.fromEntries(target.storage.data)).toEqual(storedTexts(fullBackup));
    expect(target.dialogs.alerts.map((alert) => alert.title)).toEqual([
      'Restored: 4 days of progress, 1 favourite, 2 weights, 2 reminders, 1 saved age, 2 workouts of history',
    ]);
    // Screens showing the store see the restored data at once, at the restored text size.
    expect(currentTextSize()).toBe('Large');
    expect(store.getState().percent).toMatchObject({
      exer: 12,
      cal: 60,
      days: 2,
      setWorkoutsArray: fullBackup.setWorkouts,
      isSetWorkoutsInitial: false,
      allweightsarry: fullBackup.yourWeight,
    });
    expect(store.getState().percent.percent.slice(0, 5)).toEqual(fullBackup.hi);
    // The daily water reminder is armed again, on its own channel; the switched-off one is not.
    expect(target.notifications.channels).toEqual(['20000']);
    // The list must match in length too, so a second scheduled reminder fails the test.
    expect(target.notifications.scheduled).toEqual([
      expect.objectContaining({ body: 'Drink', repeatsDaily: true, channelId: '20000' }),
    ]);
  });

  it('says so when the file cannot be saved', async () => {
    const services = createFakeServices();
    services.backupFiles.failSaves = true;
    expect(await exportBackup(services, NOW)).toBe(false);
    expect(services.dialogs.toasts).toEqual(['The backup could not be saved']);
  });

  // Each row gives a name, the file's text and the expected alert. In the damaged row one bad
  // weight refuses the good keys as well. In the last row the padding alone is 10 * 1024 * 1024 =
  // 10,485,760 bytes, and the size is checked before the text is read.
  it.each([
    ['not JSON', 'hello', 'This file is not a Lumora backup'],
    [
      'a newer format',
      JSON.stringify({ app: 'lumora', format: 9, data: {} }),
      'This backup was made by a newer Lumora',
    ],
    [
      'one damaged key among good ones',
      JSON.stringify({ app: 'lumora', format: 1, data: { ...fullBackup, yourWeight: [{ weight: 70 }] } }),
      'This backup is damaged: weights',
    ],
    [
      'a 10 MB file',
      `{"app":"lumora","format":1,"data":{},"pad":"${'x'.repeat(10 * 1024 * 1024)}"}`,
      'This file is too large to be a Lumora backup',
    ],
  ])('refuses %s with its message and writes nothing', async (_, text, message) => {
    // The device starts with data of its own, and seeding it doesn't count in `writes`.
    const services = createFakeServices({ stored: storedTexts({ WorkoutNumber: 3, AllReminders: [] }) });
    const store = await restore(services, text);
    expect(services.dialogs.alerts.map((alert) => alert.title)).toEqual([message]);
    expect(services.storage.writes).toEqual([]);
    expect(services.notifications.cancelAllCalls).toBe(0);
    // A fresh store has 0 here; the stored 3 would show only if something had dispatched it.
    expect(store.getState().percent.exer).toBe(0);
  });

  it('says what the device would not store, and the store keeps its values', async () => {
    const services = createFakeServices();
    // With every write failing, `storeAll` returns nothing as stored, so neither the store nor the
    // reminders are touched.
    services.storage.failWrites = true;
    const store = await restore(services, JSON.stringify({ app: 'lumora', format: 1, data: fullBackup }));
    // Keys that share a label are named once, since `storeAll` skips a label it already holds.
    expect(services.dialogs.alerts.map((alert) => alert.title)).toEqual([
      'This device could not store all of the backup; not restored: progress, totals, sound settings, workout settings, text size, favourites, BMI card, weights, water, reminders, age history, workout history',
    ]);
    expect(store.getState().percent.exer).toBe(0);
    expect(services.notifications.scheduled).toEqual([]);
  });

  it('keeps a workout another tab logs while the restore writes', async () => {
    const services = createFakeServices();
    // Copying a logged workout keeps the entry readable, while its own id tells it apart in the
    // final check.
    const tabEntry = {
      ...loggedWorkouts[0],
      id: 'tab-1',
      endedAt: '2026-12-03T07:00:00.000Z',
      date: '2026-12-03',
    };
    const setItem = services.storage.setItem;
    // Limits the other tab to one write: a later one would replace the log with its single entry
    // and wipe what the restore had merged.
    let logged = false;
    services.storage.setItem = (key, value) => {
      // the other tab finishes its workout just as the restore starts writing
      if (!logged) services.storage.writeElsewhere('workoutLog', JSON.stringify([tabEntry]));
      logged = true;
      return setItem(key, value);
    };
    await restore(
      services,
      JSON.stringify({ app: 'lumora', format: 1, data: { hi: [100], workoutLog: loggedWorkouts } }),
    );
    // A missing log reads as an empty list, so the failure shows up in the ids and not as a parse
    // error.
    const ids = JSON.parse(services.storage.data.get('workoutLog') ?? '[]').map(
      (entry: { id: string }) => entry.id,
    );
    // The exact list shows that no workout was lost and none was stored twice.
    expect(ids).toEqual([...loggedWorkouts.map((entry) => entry.id), 'tab-1']);
  });

  it('does nothing when no file is picked', async () => {
    const services = createFakeServices();
    // A null pick makes `restoreBackup` return before reading or merging, without an alert.
    services.backupFiles.nextPick = null;
    await restoreBackup(services, createAppStore(services).dispatch);
    expect(services.dialogs.alerts).toEqual([]);
  });
});
