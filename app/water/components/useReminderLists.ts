import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLinks } from '../../shell/AppLinks';
import { runSchedule } from '../../shell/reminderScheduling';
import { useServices } from '../../shell/ServicesContext';
import { readKey, storeKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import type { ReminderRecord } from '../core/reminderRecord';
import { makeid } from '../core/reminderRecord';
import {
  addReminder,
  deleteReminder,
  editReminder,
  emptyLists,
  idsInUse,
  nextOneOffAt,
  settleStoredLists,
  spentOneOffs,
  switchReminder,
  type ReminderChange,
  type ReminderDraft,
  type ReminderLists,
  type ReminderScreen,
  type RuleContext,
} from '../core/reminderLists';

export const NOTIFICATIONS_BLOCKED = 'Notifications are blocked: allow them in your settings';
export const REMINDER_NOT_KEPT =
  'Alarm set for now, but it could not be saved: it will be gone when the app restarts';

const LIST_KEYS = ['WaterReminders', 'AllReminders'] as const;
const sortByTime = (list: ReminderRecord[]) => AppLinks.getInstance().notificationssSorting(list);
const rules = (): RuleContext => ({ now: Date.now(), sort: sortByTime });
// A one-off is looked at again just after its moment; one further off than a timer can wait is
// settled when the screen next opens.
const AFTER_FIRING_MS = 1000;
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Both reminder lists of one screen: loaded and cleaned up at mount, then changed by the user. The
 * scheduler's work is queued, so a quick second tap cannot have its notifications withdrawn by the
 * first one's "cancel all".
 */
export function useReminderLists(screen: ReminderScreen) {
  const { storage, notifications, identity, appState, dialogs } = useServices();
  const [lists, setLists] = useState<ReminderLists>(emptyLists);
  const [loaded, setLoaded] = useState(false);
  // Said only once the answer is known; a reminder that cannot fire must not pass for one that will.
  const [blocked, setBlocked] = useState(false);
  const latest = useRef(lists);
  const mounted = useRef(true);

  /** Shows and schedules the change at once; resolves to whether every list it changed was stored. */
  const apply = useCallback(
    (change: ReminderChange): Promise<boolean> => {
      latest.current = change.lists;
      setLists(change.lists);
      const writes = change.write.map((key) =>
        storeKey(storage, key, key === 'WaterReminders' ? change.lists.water : change.lists.all),
      );
      void runSchedule({ notifications, storage }, change);
      return Promise.all(writes).then((stored) => stored.every(Boolean));
    },
    [storage, notifications],
  );

  /**
   * A user's change: shown at once, then made again to the lists as stored at that moment (another
   * tab may have changed them), stored and scheduled from there.
   */
  const applyFresh = useCallback(
    (make: (lists: ReminderLists) => ReminderChange | null): Promise<boolean> => {
      const shown = make(latest.current);
      if (!shown) return Promise.resolve(true);
      latest.current = shown.lists;
      setLists(shown.lists);
      const run = async () => {
        const water = await readKey(storage, 'WaterReminders');
        const all = await readKey(storage, 'AllReminders');
        const fresh = make({ water: water ?? [], all: all ?? [] }) ?? shown;
        const writes = fresh.write.map((key) =>
          storeKey(storage, key, key === 'WaterReminders' ? fresh.lists.water : fresh.lists.all),
        );
        const stored = (await Promise.all(writes)).every(Boolean);
        if (mounted.current && latest.current === shown.lists) {
          latest.current = fresh.lists;
          setLists(fresh.lists);
        }
        void runSchedule({ notifications, storage }, fresh);
        return stored;
      };
      return storage.exclusive('reminder lists', run).catch(() => false);
    },
    [storage, notifications],
  );

  const checkPermission = useCallback(async () => {
    const granted = await notifications.hasPermission().catch(() => false);
    setBlocked(!granted);
    return granted;
  }, [notifications]);

  useEffect(() => {
    let mounted = true;
    const asked =
      screen === 'all' || identity.os === 'ios' ? notifications.requestPermission() : Promise.resolve();
    void asked
      .catch(() => false)
      .then(() => mounted && checkPermission())
      .catch(() => undefined);
    // The user may come back from the settings having allowed them.
    const stopWatching = appState.subscribe((status) => {
      if (status === 'active') void checkPermission();
    });
    void (async () => {
      const water = await readKey(storage, 'WaterReminders');
      const all = await readKey(storage, 'AllReminders');
      if (!mounted) return;
      void apply(settleStoredLists({ water, all }, rules()));
      setLoaded(true);
    })();
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [screen, storage, notifications, identity, appState, apply, checkPermission]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Another tab's change is shown here; that tab stored and scheduled it.
  useKeyChanges(LIST_KEYS, () => {
    void (async () => {
      const water = await readKey(storage, 'WaterReminders');
      const all = await readKey(storage, 'AllReminders');
      if (!mounted.current) return;
      const next = { water: water ?? [], all: all ?? [] };
      latest.current = next;
      setLists(next);
    })();
  });

  useEffect(() => {
    if (!loaded) return undefined;
    const at = nextOneOffAt(lists, Date.now());
    if (at === null) return undefined;
    const wait = at - Date.now() + AFTER_FIRING_MS;
    if (wait > LONGEST_TIMER_MS) return undefined;
    const timer = setTimeout(() => {
      void applyFresh((current) => spentOneOffs(current, rules()));
    }, wait);
    return () => clearTimeout(timer);
  }, [lists, loaded, applyFresh]);

  /** "Alarm Set", unless the reminder was saved where nothing can fire it or could not be stored. */
  const confirmSaved = (saved: Promise<boolean>) => {
    void Promise.all([saved, checkPermission()]).then(([stored, granted]) => {
      if (!granted) dialogs.toast(NOTIFICATIONS_BLOCKED);
      else dialogs.toast(stored ? 'Alarm Set' : REMINDER_NOT_KEPT);
    });
  };

  return {
    lists,
    blocked,
    confirmSaved,
    /** Changes wait for the stored lists: made earlier, they would be lost when the reads arrive. */
    loaded,
    /** Resolves to whether the reminder was stored. */
    add(draft: ReminderDraft) {
      const id = makeid(Math.random, idsInUse(latest.current));
      const context = rules();
      return applyFresh((current) => addReminder(current, screen, draft, id, context));
    },
    edit(record: ReminderRecord, draft: ReminderDraft) {
      const context = rules();
      return applyFresh((current) => editReminder(current, screen, record, draft, context));
    },
    switchTo(record: ReminderRecord, on: boolean) {
      const context = rules();
      void applyFresh((current) => switchReminder(current, screen, record, on, context));
    },
    remove(record: ReminderRecord) {
      const context = rules();
      void applyFresh((current) => deleteReminder(current, screen, record, context));
    },
  };
}
