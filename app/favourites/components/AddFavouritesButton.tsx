/*
 * Draws the add icon as a labelled button and leaves the action to its parent; the hit slop also
 * accepts touches 8 points outside its bounds.
 */
import { Pressable } from 'react-native';

import { AddFavouritesIcon } from './favouriteIcons';
import { tapTarget } from '../../shell/components/tapTarget';

/** Opens the favourite builder. */
export function AddFavouritesButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable
      style={tapTarget}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Add favourites"
      hitSlop={8}
    >
      <AddFavouritesIcon size={size} />
    </Pressable>
  );
}
