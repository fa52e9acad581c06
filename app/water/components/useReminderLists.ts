import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLinks } from '../../shell/AppLinks';
import { runSchedule } from '../../shell/reminderScheduling';
import { useServices } from '../../shell/ServicesContext';
import { readKey, writeKey } from '../../shell/storage/keys';
import type { ReminderRecord } from '../core/reminderRecord';
import { makeid } from '../core/reminderRecord';
import {
  addReminder,
  deleteReminder,
  editReminder,
  emptyLists,
  idsInUse,
  settleStoredLists,
  switchReminder,
  type ReminderChange,
  type ReminderDraft,
  type ReminderLists,
  type ReminderScreen,
  type RuleContext,
} from '../core/reminderLists';

const sortByTime = (list: ReminderRecord[]) => AppLinks.getInstance().notificationssSorting(list);
const rules = (): RuleContext => ({ now: Date.now(), sort: sortByTime });

/**
 * Both reminder lists of one screen: loaded and cleaned up at mount, then changed by the user. The
 * scheduler's work runs in order, one change after the other, so a quick second tap cannot have its
 * notifications withdrawn by the first one's "cancel all".
 */
export function useReminderLists(screen: ReminderScreen) {
  const { storage, notifications, identity } = useServices();
  const [lists, setLists] = useState<ReminderLists>(emptyLists);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(lists);
  const scheduling = useRef<Promise<void>>(Promise.resolve());

  const apply = useCallback(
    (change: ReminderChange) => {
      latest.current = change.lists;
      setLists(change.lists);
      for (const key of change.write)
        writeKey(storage, key, key === 'WaterReminders' ? change.lists.water : change.lists.all);
      scheduling.current = scheduling.current
        .then(() => runSchedule(notifications, change))
        .catch(() => undefined);
    },
    [storage, notifications],
  );

  useEffect(() => {
    let mounted = true;
    if (screen === 'all' || identity.os === 'ios') notifications.requestPermission().catch(() => false);
    void (async () => {
      const water = await readKey(storage, 'WaterReminders');
      const all = await readKey(storage, 'AllReminders');
      if (!mounted) return;
      apply(settleStoredLists({ water, all }, rules()));
      setLoaded(true);
    })();
    return () => {
      mounted = false;
    };
  }, [screen, storage, notifications, identity, apply]);

  return {
    lists,
    /** Changes wait for the stored lists: made earlier, they would be lost when the reads arrive. */
    loaded,
    add(draft: ReminderDraft) {
      const id = makeid(Math.random, idsInUse(latest.current));
      apply(addReminder(latest.current, screen, draft, id, rules()));
    },
    edit(record: ReminderRecord, draft: ReminderDraft) {
      apply(editReminder(latest.current, screen, record, draft, rules()));
    },
    switchTo(record: ReminderRecord, on: boolean) {
      apply(switchReminder(latest.current, screen, record, on, rules()));
    },
    remove(record: ReminderRecord) {
      apply(deleteReminder(latest.current, screen, record, rules()));
    },
  };
}
