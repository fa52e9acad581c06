/*
 * Shows one week at a time and lets the user page through weeks and highlight a date. The arrows
 * change offset, from which weekOf builds the title and the days; a tap changes picked. Both
 * values live only in this component and reach no parent, so they are lost when it unmounts.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../shell/components/icons';
import { colors, vh, vw } from '../../shell/theme/themes';
import { weekOf } from '../core/week';

/** A week of dates with arrows; picking a date only highlights it. */
export function WeekStrip() {
  // Weeks away from the current one: two taps on the left arrow give -2. There is no limit either
  // way.
  const [offset, setOffset] = useState(0);
  // Holds a day's key rather than its place in the row, and paging does not clear it; null means
  // nothing is picked.
  const [picked, setPicked] = useState<string | null>(null);
  // Rebuilt only when the offset changes, so picking a date reuses the same week.
  const week = useMemo(() => weekOf(new Date(), offset), [offset]);

  return (
    <View style={styles.band}>
      <Text style={styles.title}>{week.title}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => setOffset(offset - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
        >
          <ChevronIcon size={vw(0.06)} direction="left" />
        </Pressable>
        {week.days.map((day) => {
          // Today is marked by text colour and the picked date by its background, so one day can
          // show both.
          const tint = day.isToday ? colors.navbar : colors.white;
          return (
            <Pressable
              key={day.key}
              onPress={() => setPicked(day.key)}
              style={[styles.day, picked === day.key && styles.picked]}
              accessibilityRole="button"
              accessibilityState={{ selected: picked === day.key }}
            >
              <Text style={[styles.dayName, { color: tint }]}>{day.name}</Text>
              <Text style={[styles.date, { color: tint }]}>{day.date}</Text>
            </Pressable>
          );
        })}
        <Pressable
          onPress={() => setOffset(offset + 1)}
          accessibilityRole="button"
          accessibilityLabel="Next week"
        >
          <ChevronIcon size={vw(0.06)} direction="right" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    height: vh(0.1),
    marginTop: 10,
    backgroundColor: '#000',
    justifyContent: 'center',
  },
  title: { color: colors.white, textAlign: 'center', fontSize: vw(0.038), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: vh(0.006) },
  day: {
    alignItems: 'center',
    paddingHorizontal: vw(0.015),
    paddingVertical: vh(0.003),
    borderRadius: vw(0.02),
  },
  picked: { backgroundColor: 'rgba(247,148,29,0.3)' },
  dayName: { fontSize: vw(0.03) },
  date: { fontSize: vw(0.038), fontWeight: 'bold' },
});
