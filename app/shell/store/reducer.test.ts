/*
 * Checks the slice through a real store built on fake services: its start values, the one-field
 * replacement each action makes, the reset, and function actions. Most checks go through
 * `dispatch` and `getState`, so action creators, reducer and middleware are tested together. Many
 * assertions use `toBe` on objects, because keeping the same reference is part of what is tested.
 */
import * as actions from './actions';
import { createAppStore } from './store';
import { createFakeServices } from '../../platform/fakeServices';

/**
 * Months count from 0, so 11 is December. A fixed date object lets the start slice be compared by
 * identity.
 */
const created = new Date(2026, 11, 22, 9, 30);
/**
 * A new store for each call, so no test sees another's dispatches.
 */
const newStore = () => createAppStore(createFakeServices(), created);

describe('percent slice', () => {
  it('starts with the start values', () => {
    const slice = newStore().getState().percent;
    expect(slice.percent).toHaveLength(112);
    expect(slice.percent.every((cell) => cell === 0)).toBe(true);
    expect(slice).toMatchObject({
      days: 0,
      exer: 0,
      cal: 0,
      firebaseData: null,
      todayWorkouts: [],
      setWorkoutsArray: [],
      isSetWorkoutsInitial: true,
      isWorkoutStarted: false,
      allweightsarry: [],
      wightdifferencebtwdates: 0,
    });
    // `toBe` and not `toEqual`: the slice holds the very date given to `createAppStore`.
    expect(slice.wightInstallationdate).toBe(created);
  });

  // Each row is an action, the field it targets and the value expected there. `as const` keeps the
  // field names as literals, so they can index the slice.
  it.each([
    [actions.getPercentage([50]), 'percent', [50]],
    [actions.getDaysCompleted(3), 'days', 3],
    [actions.getExercises(7), 'exer', 7],
    [actions.getCaloriesBurned(35), 'cal', 35],
    [actions.getFirebaseData({ Diet: true }), 'firebaseData', { Diet: true }],
    [
      actions.setTodayWorkouts([{ actionName: 'squat', actionId: 4 }]),
      'todayWorkouts',
      [{ actionName: 'squat', actionId: 4 }],
    ],
    [actions.setWorkoutsInitial(false), 'isSetWorkoutsInitial', false],
    [actions.setWorkoutStatus(true), 'isWorkoutStarted', true],
    [actions.setWeightDifferenceBtwDates(9), 'wightdifferencebtwdates', 9],
  ] as const)('%j replaces only its field', (action, field, expected) => {
    const store = newStore();
    const before = store.getState().percent;
    store.dispatch(action);
    const after = store.getState().percent;
    expect(after[field]).toEqual(expected);
    for (const other of Object.keys(before) as (keyof typeof before)[]) {
      // The reducer's spread copies references, so untouched arrays and objects must be identical,
      // not merely equal.
      if (other !== field) expect(after[other]).toBe(before[other]);
    }
  });

  it('keeps the payload itself, without copying it', () => {
    const store = newStore();
    const list = [10, 20];
    store.dispatch(actions.getPercentage(list));
    expect(store.getState().percent.percent).toBe(list);
  });

  it('returns the same slice object for a type it does not know', () => {
    const store = newStore();
    const before = store.getState().percent;
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // Every plain object inherits `toString`, so a bare lookup in the type table would find a
    // function. The reducer's own-key check must treat it as unknown.
    store.dispatch({ type: 'toString', payload: 1 });
    expect(store.getState().percent).toBe(before);
  });

  it('CLEAR_STATE brings back every start value, 112 cells included', () => {
    const store = newStore();
    const start = store.getState().percent;
    // 30 zeros differ from the start list only in length, so the later check for 112 proves the
    // list itself was restored.
    store.dispatch(actions.getPercentage(new Array(30).fill(0)));
    store.dispatch(actions.getExercises(12));
    store.dispatch(actions.clearReduxState(undefined));
    // The reset hands back the original start object, not a rebuilt one.
    expect(store.getState().percent).toBe(start);
    expect(store.getState().percent.percent).toHaveLength(112);
  });

  it('runs a function action with the dispatcher and the services', () => {
    const services = createFakeServices();
    const store = createAppStore(services, created);
    let seen: unknown;
    // The cast to `never` gets the function past `dispatch`'s parameter type; at run time the
    // thunk middleware calls it with dispatch, getState and the services.
    store.dispatch(((dispatch: typeof store.dispatch, _get: unknown, extra: unknown) => {
      seen = extra;
      dispatch(actions.getExercises(2));
    }) as never);
    expect(seen).toBe(services);
    expect(store.getState().percent.exer).toBe(2);
  });
});
