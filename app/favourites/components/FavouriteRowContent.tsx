/*
 * Lays out one favourite as a row: pictures first, the name over the duration in the middle, and a
 * chevron at the end. It takes ready-made strings and has no press handling, so whatever wraps it
 * must supply both the touch target and the space the row fills.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../shell/components/FitText';
import { ChevronIcon } from '../../shell/components/icons';
import { ImageSequence } from '../../shell/figure/ImageSequence';
import { makeStyles, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

interface FavouriteRowContentProps {
  /** Stored picture ids, drawn as they are. */
  pictures: readonly string[];
  displayName: string;
  /** How long it runs: "00:30 sec". */
  duration: string;
  /**
   * Sets the picture size and not the row's own height, which comes from the parent through `flex:
   * 1`; a height of 100 draws the pictures at 80.
   */
  height: number;
}

/** One favourite: its pictures, its name, how long it runs, and an arrow. */
export function FavouriteRowContent({ pictures, displayName, duration, height }: FavouriteRowContentProps) {
  const styles = useStyles();

  return (
    <View style={styles.row}>
      <ImageSequence frames={pictures} size={height * 0.8} />
      <View style={styles.texts}>
        <FitText fontSize={vf(0.045)} style={styles.name}>
          {displayName}
        </FitText>
        <Text style={styles.duration}>{` ${duration}`}</Text>
      </View>
      <ChevronIcon size={vw(0.06)} color={colors.navbar} />
    </View>
  );
}

/**
 * `texts` takes the width left between pictures and chevron, which keeps the chevron at the row's
 * end.
 */
const useStyles = makeStyles(() => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
    backgroundColor: colors.Background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ligtGray,
  },
  texts: { flex: 1, marginHorizontal: vw(0.04) },
  name: { color: colors.white },
  duration: { color: colors.gray, fontSize: vf(0.035), marginTop: vw(0.01) },
}));
