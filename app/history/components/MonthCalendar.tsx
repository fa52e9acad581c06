/*
 * Draws one month as a grid of day buttons under a title with arrows to the months beside it. It
 * holds no state: the month, the picked day and the right to go forward come in as props, and
 * presses go back out through the two callbacks. The styles share one cell size, which keeps the
 * weekday initials and the days in the same seven columns.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronIcon } from '../../shell/components/icons';
import { RestCupIcon } from '../../shell/components/RestCupIcon';
import { MIN_TAP } from '../../shell/components/tapTarget';
import { makeStyles, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { DAY_INITIALS, type DayCell, type MonthView } from '../core/month';

interface MonthCalendarProps {
  view: MonthView;
  /**
   * The key of the highlighted day, compared with the key of each cell; null highlights none.
   */
  picked: string | null;
  /**
   * When false, the forward arrow gives way to an empty box of the same size, so the title keeps
   * its place.
   */
  canGoNext: boolean;
  onPick: (day: string) => void;
  /**
   * Called with -1 for the month before and 1 for the month after.
   */
  onMove: (by: number) => void;
}

// a tap target at the least: seven of them still fit a 320 px window
const cellSize = () => Math.max(MIN_TAP, vw(0.12));

/**
 * Memoised, with picked passed as a plain boolean: moving the highlight redraws only the cell that
 * loses it and the cell that gains it, as long as the day objects and onPick keep their identity.
 */
const Cell = memo(function Cell({
  day,
  picked,
  onPick,
}: {
  day: DayCell;
  picked: boolean;
  onPick: (day: string) => void;
}) {
  const styles = useStyles();
  // Decides both the disc and the text colour that goes with it, so the two cannot disagree.
  const filled = day.mark === 'workout';
  return (
    <Pressable
      onPress={() => onPick(day.key)}
      accessibilityRole="button"
      accessibilityLabel={day.label}
      accessibilityState={{ selected: picked }}
      style={[styles.cell, day.isToday && styles.today]}
    >
      <View
        style={[
          styles.mark,
          filled && styles.disc,
          day.mark === 'stopped' && styles.ring,
          picked && styles.picked,
        ]}
      >
        {day.mark === 'rest' ? (
          <RestCupIcon size={cellSize() * 0.55} />
        ) : (
          <Text style={[styles.date, filled && styles.dateOnDisc]}>{day.date}</Text>
        )}
      </View>
    </Pressable>
  );
});

/** A month of days, Sunday first, each marked with what the log holds for it. */
export function MonthCalendar({ view, picked, canGoNext, onPick, onMove }: MonthCalendarProps) {
  // The grid starts with view.leading blank cells, which push day 1 under its weekday: a month
  // beginning on a Wednesday needs 3.
  const styles = useStyles();
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          onPress={() => onMove(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          style={styles.arrow}
        >
          <ChevronIcon size={vw(0.06)} direction="left" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {view.title}
        </Text>
        {canGoNext ? (
          <Pressable
            onPress={() => onMove(1)}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            style={styles.arrow}
          >
            <ChevronIcon size={vw(0.06)} direction="right" />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      <View style={styles.week} aria-hidden>
        {DAY_INITIALS.map((initial, i) => (
          <Text key={i} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {Array.from({ length: view.leading }, (_, i) => (
          <View key={`blank${i}`} style={styles.cell} />
        ))}
        {view.days.map((day) => (
          <Cell key={day.key} day={day} picked={picked === day.key} onPick={onPick} />
        ))}
      </View>
    </View>
  );
}

/**
 * The calendar is exactly seven cells wide, so the grid wraps after every seventh: a cell of 50
 * gives a width of 350 and a mark of 40 with radius 20, a full circle. The mark has a transparent
 * border from the start, which the ring only colours. The picked style comes last in the cell's
 * style list, so its yellow wins over the ring, while today's border sits on the cell around the
 * mark and can show together with either.
 */
const useStyles = makeStyles(() => {
  const CELL = cellSize();
  return {
    calendar: { marginTop: vw(0.04), width: CELL * 7, alignSelf: 'center' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    title: { color: colors.white, fontSize: vf(0.048), fontWeight: 'bold' },
    week: { flexDirection: 'row' },
    initial: { width: CELL, textAlign: 'center', color: colors.gray, fontSize: vf(0.035) },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: CELL, height: CELL, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    mark: {
      width: CELL * 0.8,
      height: CELL * 0.8,
      borderRadius: CELL * 0.4,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: 'transparent',
    },
    disc: { backgroundColor: colors.navbar },
    ring: { borderColor: colors.navbar },
    today: { borderWidth: 2, borderColor: colors.white, borderRadius: CELL * 0.2 },
    picked: { borderColor: colors.yellow, borderWidth: 3 },
    date: { color: colors.white, fontSize: vf(0.038) },
    dateOnDisc: { color: colors.onNavbar, fontWeight: 'bold' },
  };
});
