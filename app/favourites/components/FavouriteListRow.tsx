import { memo, useEffect } from 'react';

import { convertToCaps } from '../../shell/core/names';
import { setWorkoutStatus } from '../../shell/store/actions';
import { useAppDispatch } from '../../shell/store/hooks';
import type { FavouriteEntry } from '../core/favouriteEntry';
import { FAVOURITE_DURATION, FavouriteRowContent } from './FavouriteRowContent';
import { SwipeableRow } from './SwipeableRow';

interface FavouriteListRowProps {
  entry: FavouriteEntry;
  position: number;
  height: number;
  onOpen: (position: number) => void;
  onDelete: (entry: FavouriteEntry) => void;
}

/** A favourite in the list: a tap shows it in the popup, a swipe to the left offers "Delete". */
export const FavouriteListRow = memo(function FavouriteListRow({
  entry,
  position,
  height,
  onOpen,
  onDelete,
}: FavouriteListRowProps) {
  const dispatch = useAppDispatch();
  // A drawn favourite counts as a workout about to start (advertising pacing reads this).
  useEffect(() => {
    dispatch(setWorkoutStatus(true));
  }, [dispatch]);
  const displayName = convertToCaps(entry.titleNameArr);
  return (
    <SwipeableRow
      height={height}
      accessibilityLabel={`${displayName} ${FAVOURITE_DURATION}`}
      onPress={() => onOpen(position)}
      onDelete={() => onDelete(entry)}
    >
      <FavouriteRowContent pictures={entry.ArrayImg} displayName={displayName} height={height} />
    </SwipeableRow>
  );
});
