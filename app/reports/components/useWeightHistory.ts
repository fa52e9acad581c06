import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../../shell/ServicesContext';
import { readKey, updateKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import {
  setAllWeightsArray,
  setWeightDifferenceBtwDates,
  setWeightInstallationDate,
} from '../../shell/store/actions';
import { useAppDispatch } from '../../shell/store/hooks';
import { chartRange, chartSeries, EMPTY_SERIES, type ChartSeries } from '../core/weightChart';
import { withEntry, type WeightEntry } from '../core/weightEntry';

/**
 * The stored weight history and its chart. The history read at mount is the base of every save: a
 * save pressed before it has arrived waits for it, so that it cannot write over the entries kept.
 */
const WEIGHT_KEYS = ['yourWeight'] as const;

export function useWeightHistory() {
  const { storage } = useServices();
  const dispatch = useAppDispatch();
  const [series, setSeries] = useState<ChartSeries>(EMPTY_SERIES);
  const history = useRef<WeightEntry[]>([]);
  const loaded = useRef<Promise<void>>(Promise.resolve());

  const chart = useCallback(
    (list: WeightEntry[]) => {
      const range = chartRange(list, new Date());
      dispatch(setWeightInstallationDate(range.first));
      dispatch(setWeightDifferenceBtwDates(range.extraDays));
      setSeries(chartSeries(list, range));
    },
    [dispatch],
  );

  const load = useCallback(() => {
    loaded.current = readKey(storage, 'yourWeight').then((stored) => {
      // Nothing readable stored (a fresh install, or after a restart of progress): the history is
      // empty, whatever the store still holds from earlier in this run.
      history.current = stored ?? [];
      dispatch(setAllWeightsArray(history.current));
      if (stored) chart(stored);
    });
  }, [storage, dispatch, chart]);
  useEffect(load, [load]);
  useKeyChanges(WEIGHT_KEYS, load);

  // The entry joins the history as stored at that moment, so one saved in another tab is kept.
  const save = (entry: WeightEntry) => {
    void loaded.current
      .then(() => updateKey(storage, 'yourWeight', (stored) => withEntry(stored ?? [], entry)))
      .then(({ value, written }) => {
        const next = written && value ? value : withEntry(history.current, entry);
        history.current = next;
        dispatch(setAllWeightsArray(next));
        chart(next);
      });
  };

  return { series, save };
}
