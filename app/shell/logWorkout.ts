import { endedRun, withEntry } from '../history/core/logChanges';
import type { RunRecord } from '../history/core/logEntry';
import type { KeyValueStore } from '../platform/keyValue/types';
import type { Services } from '../platform/services';
import { rearmReminders } from './reminderScheduling';
import { updateKey } from './storage/keys';
import { workoutLogChanged } from './workoutLog';

/**
 * Adds a run's entry, stamped now, to what is stored at that moment (another tab's entries stay),
 * and tells the log's readers. A log that cannot be read at all is left alone; a failed write is
 * not reported.
 */
export async function appendLogEntry(
  storage: KeyValueStore,
  run: RunRecord,
  now = Date.now(),
): Promise<void> {
  const entry = endedRun(run, now);
  try {
    await storage.getItem('workoutLog');
  } catch {
    return;
  }
  const { written } = await updateKey(storage, 'workoutLog', (stored) => withEntry(stored, entry));
  if (written) workoutLogChanged();
}

/** A run goes into the workout log; a finished one makes today done for the reminders that skip it. */
export async function logWorkout(services: Pick<Services, 'notifications' | 'storage'>, run: RunRecord) {
  await appendLogEntry(services.storage, run);
  if (!run.partial) await rearmReminders(services);
}
