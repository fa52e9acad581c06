/*
 * Creates the Redux store around one `percent` reducer, with thunk middleware that passes the
 * services to function actions as their third argument.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import type { Services } from '../../platform/services';
import { createPercentReducer } from './reducer';
import { createStartSlice } from './slice';

export function createAppStore(services: Services, now: Date = new Date()) {
  // The start slice is built here, so each store has its own.
  const reducer = combineReducers({ percent: createPercentReducer(createStartSlice(now)) });
  return createStore(reducer, applyMiddleware(withExtraArgument(services)));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
