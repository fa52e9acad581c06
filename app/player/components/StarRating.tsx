/*
 * Draws a row of tappable stars from a count the parent owns; a tap reports the new count and
 * changes nothing by itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from './playerIcons';

interface StarRatingProps {
  /** Stars lit, 0 to 5. */
  count: number;
  size: number;
  /**
   * Receives 1 to 5; no tap gives 0, and tapping the current star reports the same number again.
   */
  onChange: (count: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; a tap lights that star and every one before it. */
export const StarRating = memo(function StarRating({ count, size, onChange }: StarRatingProps) {
  // With a count of 3, stars 1 to 3 are filled and marked selected.
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          accessibilityRole="button"
          accessibilityLabel={n === 1 ? '1 star' : `${n} stars`}
          accessibilityState={{ selected: n <= count }}
          hitSlop={4}
          style={styles.star}
        >
          <StarIcon size={size} filled={n <= count} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The 44 minimum keeps small stars easy to hit. Margins of 4 leave 8 between neighbours, which the
 * 4 of hit slop on each side fills without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
});
