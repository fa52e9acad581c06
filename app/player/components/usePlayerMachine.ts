import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

import { newEntryId } from '../../history/core/logChanges';
import { initialPlayerState, restoredPlayerState } from '../core/player';
import { stepSavingForResume } from '../core/playerResume';
import type { ResumeRecord } from '../core/resumeRecord';
import type { PlayerConfig, PlayerEvent, PlayerParams, PlayerState } from '../core/playerTypes';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useServices } from '../../shell/ServicesContext';
import { readKey } from '../../shell/storage/keys';
import { setWorkoutStatus } from '../../shell/store/actions';
import { useAppDispatch, useSliceField } from '../../shell/store/hooks';
import { runPlayerEffect, type EffectTargets } from './runPlayerEffect';

export const TICK_MS = 1000;

export interface PlayerMachine {
  state: PlayerState;
  /** Runs an event through the machine, then its effects in order. Stable for the screen's life. */
  send: (event: PlayerEvent) => void;
}

/**
 * The player's state machine bound to the device: the one-second tick, the stored values read at
 * mount, the store's fields, app-state changes and keeping the screen awake. Everything it starts
 * ends when the screen goes.
 */
export function usePlayerMachine(
  config: PlayerConfig,
  params: PlayerParams,
  resume?: ResumeRecord,
): PlayerMachine {
  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const percent = useSliceField('percent');
  const setWorkoutsArray = useSliceField('setWorkoutsArray');
  const isWorkoutStarted = useSliceField('isWorkoutStarted');
  const keepAwakeTag = `player-${useId()}`;

  const create = () => {
    const context = {
      appState: services.appState.current(),
      store: { percent, setWorkoutsArray },
      runId: newEntryId(Date.now(), Math.random),
    };
    return resume
      ? restoredPlayerState(resume, config, context)
      : initialPlayerState(params, config, context);
  };
  const [state, setState] = useState(create);
  const stateRef = useRef(state);
  const tickRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const disposedRef = useRef(false);
  // When the last tick counted: a burst of held ticks after a frozen page thaws is let go at once.
  const lastTickAt = useRef(0);

  const targetsRef = useRef<EffectTargets | null>(null);
  const send = useCallback((event: PlayerEvent) => {
    // A dialog answered after the player has gone must not move another screen.
    if (disposedRef.current) return;
    const result = stepSavingForResume(stateRef.current, event);
    stateRef.current = result.state;
    setState(result.state);
    const targets = targetsRef.current;
    if (targets) for (const effect of result.effects) runPlayerEffect(effect, targets);
  }, []);

  const stopTick = useCallback(() => {
    if (tickRef.current !== undefined) clearInterval(tickRef.current);
    tickRef.current = undefined;
  }, []);

  const createRef = useRef(create);
  useLayoutEffect(() => {
    targetsRef.current = { services, dispatch, navigation, send, stopTick };
    createRef.current = create;
  });

  useEffect(() => {
    if (disposedRef.current) {
      // mounted again after a cleanup (development double mount): start over
      disposedRef.current = false;
      stateRef.current = createRef.current();
      setState(stateRef.current);
    }
    let alive = true;
    const deliver = (event: PlayerEvent) => {
      if (alive) send(event);
    };
    const { storage, keepAwake, appState } = services;

    keepAwake.activate(keepAwakeTag);
    const unsubscribe = appState.subscribe((next) => {
      // ticks held while the page was away and let go together on its return count for nothing
      lastTickAt.current = Date.now();
      deliver({ type: 'appStateChanged', next });
    });
    void readKey(storage, 'workoutSettings').then((value) => deliver({ type: 'workoutSettingsRead', value }));
    if (config.programme) {
      void readKey(storage, 'SkippedWorkouts').then((value) =>
        deliver({ type: 'skippedWorkoutsRead', value }),
      );
    }
    void readKey(storage, 'isSoundOn').then((value) => deliver({ type: 'soundSettingRead', value }));
    void readKey(storage, config.infoSoundKey).then((value) =>
      deliver({ type: 'infoSoundSettingRead', value }),
    );
    void readKey(storage, 'WorkoutNumber').then((value) => deliver({ type: 'workoutNumberRead', value }));
    void readKey(storage, 'CAlBurned').then((value) => deliver({ type: 'caloriesRead', value }));
    lastTickAt.current = Date.now();
    tickRef.current = setInterval(() => {
      const now = Date.now();
      if (now - lastTickAt.current < TICK_MS / 2) return;
      lastTickAt.current = now;
      send({ type: 'tick' });
    }, TICK_MS);

    return () => {
      alive = false;
      stopTick();
      unsubscribe();
      keepAwake.deactivate(keepAwakeTag);
      send({ type: 'unmounted' });
      disposedRef.current = true;
    };
  }, [services, config, keepAwakeTag, send, stopTick]);

  useEffect(() => {
    send({ type: 'storeChanged', store: { percent, setWorkoutsArray } });
  }, [send, percent, setWorkoutsArray]);

  // The store says a workout runs for as long as this one runs, whatever cleared the flag meanwhile.
  const running = state.ticking && !state.isCongrats;
  useEffect(() => {
    if (running && !isWorkoutStarted) dispatch(setWorkoutStatus(true));
  }, [running, isWorkoutStarted, dispatch]);

  return { state, send };
}
