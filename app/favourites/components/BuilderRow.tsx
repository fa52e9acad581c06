/*
 * Shows an exercise's pictures, its name and a checkbox in one row of fixed height. The row holds
 * no checked state: a tap reports the wanted value upwards, and the tick changes only when the
 * parent passes a new checked prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '../../shell/components/FitText';
import { ImageSequence } from '../../shell/figure/ImageSequence';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { FavouriteCheckbox } from './FavouriteCheckbox';

interface BuilderRowProps {
  position: number;
  displayName: string;
  pictures: readonly string[];
  checked: boolean;
  /**
   * Receives the row's position as well, so a parent can give one function to all its rows. The
   * memo only saves work while this function and pictures keep their identity between renders.
   */
  onValueChange: (position: number, checked: boolean) => void;
}

/**
 * The pictures take 0.8 of this height, 0.088 of the 0.11, which leaves 0.011 above and below them
 * once centred.
 */
const builderRowHeight = () => vh(0.11);

/** One catalogue exercise with the box that puts it into the favourites. */
export const BuilderRow = memo(function BuilderRow({
  position,
  displayName,
  pictures,
  checked,
  onValueChange,
}: BuilderRowProps) {
  const styles = useStyles();

  return (
    <View style={styles.row}>
      <ImageSequence frames={pictures} size={builderRowHeight() * 0.8} />
      <FitText fontSize={vf(0.045)} style={styles.name} containerStyle={styles.nameBox}>
        {displayName}
      </FitText>
      <FavouriteCheckbox
        checked={checked}
        label={displayName}
        size={vw(0.07)}
        onValueChange={(value) => onValueChange(position, value)}
      />
    </View>
  );
});

/**
 * nameBox takes the width left between picture and checkbox, which keeps the boxes lined up at the
 * right edge whatever the length of the name.
 */
const useStyles = makeStyles(() => ({
  row: {
    height: builderRowHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ligtGray,
  },
  nameBox: { flex: 1, marginHorizontal: vw(0.04) },
  name: { color: colors.white },
}));
