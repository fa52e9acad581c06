import { Pressable } from 'react-native';

import { AddFavouritesIcon } from './favouriteIcons';

/** Opens the favourite builder. */
export function AddFavouritesButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Add favourites" hitSlop={8}>
      <AddFavouritesIcon size={size} />
    </Pressable>
  );
}
