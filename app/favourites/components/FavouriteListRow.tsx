import { memo, useEffect } from 'react';

import { convertToCaps } from '../../shell/core/names';
import { setWorkoutStatus } from '../../shell/store/actions';
import { useAppDispatch } from '../../shell/store/hooks';
import type { FavouriteEntry } from '../core/favouriteEntry';
import { FavouriteRowContent } from './FavouriteRowContent';
import { SwipeableRow } from './SwipeableRow';

interface FavouriteListRowProps {
  entry: FavouriteEntry;
  position: number;
  /** How long it runs: "00:30 sec". */
  duration: string;
  height: number;
  onOpen: (position: number) => void;
  onDelete: (entry: FavouriteEntry) => void;
}

/** A favourite in the list: a tap shows it in the popup, a swipe to the left offers "Delete". */
export const FavouriteListRow = memo(function FavouriteListRow({
  entry,
  position,
  duration,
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
      accessibilityLabel={`${displayName} ${duration}`}
      onPress={() => onOpen(position)}
      onDelete={() => onDelete(entry)}
    >
      <FavouriteRowContent
        pictures={entry.ArrayImg}
        displayName={displayName}
        duration={duration}
        height={height}
      />
    </SwipeableRow>
  );
});
