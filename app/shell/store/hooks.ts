import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { AppState, PercentSlice } from './slice';

/** Reads one field of the slice; the component redraws only when that field changes. */
export function useSliceField<K extends keyof PercentSlice>(field: K): PercentSlice[K] {
  return useSelector((state: AppState) => state.percent[field]);
}

export const useAppDispatch = () => useDispatch<AppDispatch>();
