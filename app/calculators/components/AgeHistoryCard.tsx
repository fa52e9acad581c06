/*
 * Shows one saved age record as a card, with a row holding the heading, date of birth and delete
 * button above a row of totals. The wording comes from the helpers in core/age, so the card only
 * lays out what they return. It keeps no state and removes nothing itself; a press on the bin is
 * handed to the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { historyDobText, historyHeading, historyTotalsTexts, type AgeRecord } from '../core/age';
import { TrashIcon } from './calculatorIcons';
import { tapTarget } from '../../shell/components/tapTarget';

interface AgeHistoryCardProps {
  entry: AgeRecord;
  /**
   * Passed to historyHeading with the entry, so it has to match the entry's place in the list
   * shown.
   */
  index: number;
  /**
   * Called without arguments, so the parent must bind it to this entry.
   */
  onDelete: () => void;
}

/** One saved age: its name or place in the list, the date of birth, and the age today. */
export function AgeHistoryCard({ entry, index, onDelete }: AgeHistoryCardProps) {
  const styles = useStyles();

  // Shared by the visible tag and the delete button's spoken label, so a screen reader says which
  // entry would go.
  const heading = historyHeading(entry, index);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.headingTag}>
          <Text style={styles.heading}>{heading}</Text>
        </View>
        <Text style={styles.dob}>{historyDobText(entry)}</Text>
        <Pressable
          style={tapTarget}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${heading}`}
          hitSlop={8}
        >
          <TrashIcon size={vw(0.065)} />
        </Pressable>
      </View>
      <View style={styles.totals}>
        {historyTotalsTexts(entry).map((text) => (
          <Text key={text} style={styles.total}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The tag stops growing at vw(0.35) and a longer name wraps inside it; the date's flex: 1 then
 * takes the width left before the bin.
 */
const useStyles = makeStyles(() => ({
  card: {
    marginTop: vh(0.015),
    padding: vw(0.035),
    backgroundColor: colors.white,
    borderRadius: vw(0.03),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  headingTag: {
    backgroundColor: colors.navbar,
    borderRadius: vw(0.02),
    paddingHorizontal: vw(0.025),
    paddingVertical: vh(0.004),
    maxWidth: vw(0.35),
  },
  heading: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.038) },
  dob: { flex: 1, marginHorizontal: vw(0.03), color: colors.Background, fontSize: vf(0.036) },
  totals: { flexDirection: 'row', justifyContent: 'space-around', marginTop: vh(0.012) },
  total: { color: colors.red, fontWeight: 'bold', fontSize: vf(0.042) },
}));
