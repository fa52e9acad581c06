/*
 * Shows one yoga pose or mudra, with its picture sequence fixed at the top and its description
 * below. Only the description scrolls, so the pictures stay in view while reading.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';
import type { ContentEntry } from '../core/contentTables';
import { ContentSequence } from './ContentSequence';

interface EntryViewProps {
  entry: ContentEntry;
  displayName: string;
}

/**
 * The picture is square, so the shorter side of its 0.35 by 0.32 box sets the size. Keep these
 * figures in step with pictureBox.
 */
const PICTURE_SIZE = Math.min(vh(0.35), vh(0.32));

/** A pose or mudra: its pictures in turn above its text. */
export function EntryView({ entry, displayName }: EntryViewProps) {
  // The name serves only the pictures' accessibility label here; nothing on this view prints it.
  return (
    <View style={styles.view}>
      <View style={styles.pictureBox}>
        <ContentSequence frames={entry.image.map((i) => i.img)} name={displayName} size={PICTURE_SIZE} />
      </View>
      <ScrollView style={styles.text} bounces={false} showsVerticalScrollIndicator={false}>
        <Text style={styles.description}>{entry.discription}</Text>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The flex of 1 on text gives the scroll area whatever height the picture box leaves.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  pictureBox: {
    width: vh(0.35),
    height: vh(0.32),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginTop: vh(0.015), paddingHorizontal: vw(0.05) },
  description: { color: colors.white, fontSize: vw(0.042), lineHeight: vw(0.062), textAlign: 'left' },
  end: { height: vh(0.03) },
});
