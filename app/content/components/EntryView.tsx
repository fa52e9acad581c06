/*
 * Shows one content entry as a fixed picture area with its text below. The entry's image records
 * are reduced to their picture ids and handed to ContentSequence, which does the cycling. Only the
 * text scrolls, so the pictures stay in view while a long description is read.
 */
import { ScrollView, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { ContentEntry } from '../core/contentTables';
import { ContentSequence } from './ContentSequence';

interface EntryViewProps {
  entry: ContentEntry;
  displayName: string;
}

/**
 * The picture is square while its box is 0.35 by 0.32, so the shorter side sets the size: if vh
 * measured 800, that is min(280, 256) = 256. Keep both numbers equal to pictureBox's width and
 * height, or the picture may spill out of its box.
 */
const pictureSize = () => Math.min(vh(0.35), vh(0.32));

/** A pose or mudra: its pictures in turn above its text. */
export function EntryView({ entry, displayName }: EntryViewProps) {
  const styles = useStyles();

  return (
    <View style={styles.view}>
      <View style={styles.pictureBox}>
        <ContentSequence frames={entry.image.map((i) => i.img)} name={displayName} size={pictureSize()} />
      </View>
      {/* a long text scrolls: the keyboard can reach it to scroll it */}
      <ScrollView style={styles.text} bounces={false} showsVerticalScrollIndicator={false} focusable>
        <Text style={styles.description}>{entry.discription}</Text>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the height left under the picture box. The end spacer lets the
 * last line scroll clear of the bottom edge.
 */
const useStyles = makeStyles(() => ({
  view: { flex: 1 },
  pictureBox: {
    width: vh(0.35),
    height: vh(0.32),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginTop: vh(0.015), paddingHorizontal: vw(0.05) },
  description: { color: colors.white, fontSize: vf(0.042), lineHeight: vf(0.062), textAlign: 'left' },
  end: { height: vh(0.03) },
}));
