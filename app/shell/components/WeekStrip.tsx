import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useReducedMotion } from '../a11y/useReducedMotion';
import { EasedView } from './EasedView';
import { ChevronIcon } from './icons';
import { currentFrame, makeStyles, textAppliedScale, useFrame, vf, vh, vw } from '../theme/frame';
import { MIN_TAP } from './tapTarget';
import { colors } from '../theme/themes';
import { weekOf, type WeekDay } from '../core/week';
import { streakDays } from '../../history/core/dayCounts';
import { useToday } from '../useToday';
import { useWorkoutLog } from '../useWorkoutLog';

const WEEK_CHANGE_MS = 50;
const PICK_MS = 200;
const DAYS = 7;
const ROW_PADDING = 0.01;
const HIGHLIGHT = [{ backgroundColor: colors.weekGlowNone }, { backgroundColor: colors.weekGlow }] as const;
const FADE = [{ opacity: 0 }, { opacity: 1 }] as const;
/** A day's room: a tap target, or its name ("Wed") when the text is set large. */
const dayWidth = () =>
  currentFrame().textScale > 1
    ? Math.max(MIN_TAP, vf(0.03) * textAppliedScale() * 2.2 + 2 * vw(0.015))
    : MIN_TAP;

function Day({
  day,
  picked,
  done,
  onPick,
}: {
  day: WeekDay;
  picked: boolean;
  done: boolean;
  onPick: () => void;
}) {
  const styles = useStyles();
  const tint = day.isToday ? colors.navbar : colors.white;
  return (
    <Pressable
      onPress={onPick}
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel={[`${day.name} ${day.date}`, day.isToday && 'today', done && 'workout done']
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ selected: picked }}
    >
      <EasedView style={styles.day} at={picked ? 1 : 0} durationMs={PICK_MS} ends={HIGHLIGHT}>
        {/* one text, so that its words are the start of a done day's label */}
        <Text style={[styles.dayText, { color: tint }]}>
          <Text style={styles.dayName}>{day.name}</Text>
          {'\n'}
          <Text style={styles.date}>{day.date}</Text>
        </Text>
        <View style={[styles.dot, done && { backgroundColor: colors.navbar }]} />
      </EasedView>
    </Pressable>
  );
}

/**
 * A week of dates with arrows; picking a date only highlights it. The days keep to `width`, the
 * frame's column unless told otherwise.
 */
export function WeekStrip({ width }: { width?: number }) {
  const styles = useStyles();

  const today = useToday();
  // a new day brings the strip back to the week that holds it
  const [view, setView] = useState({ day: today.key, offset: 0, picked: null as string | null });
  const { offset, picked } = view.day === today.key ? view : { offset: 0, picked: null };
  const setPicked = (key: string) => setView({ day: today.key, offset, picked: key });
  const [moved, setMoved] = useState(false);
  const reducedMotion = useReducedMotion();
  const week = useMemo(() => weekOf(today.date, offset), [today, offset]);
  const log = useWorkoutLog();
  const doneDays = useMemo(() => streakDays(log ?? []), [log]);
  const frameWidth = useFrame().width;
  const room = width ?? frameWidth;

  const move = (by: number) => {
    setView({ day: today.key, offset: offset + by, picked });
    setMoved(true);
  };

  const arrow = (by: -1 | 1) => (
    <Pressable
      onPress={() => move(by)}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? 'Previous week' : 'Next week'}
    >
      <ChevronIcon size={vw(0.06)} direction={by < 0 ? 'left' : 'right'} />
    </Pressable>
  );
  const days = (
    // each new week fades in, unless motion is reduced
    <EasedView
      key={offset}
      style={styles.days}
      from={moved && !reducedMotion ? 0 : 1}
      at={1}
      durationMs={WEEK_CHANGE_MS}
      ends={FADE}
    >
      {week.days.map((day) => (
        <Day
          key={day.key}
          day={day}
          picked={picked === day.key}
          done={doneDays.has(day.key)}
          onPick={() => setPicked(day.key)}
        />
      ))}
    </EasedView>
  );
  // Seven days and two arrows of a tap target's width each share one row where they fit; on a
  // narrower frame the arrows go up beside the month.
  const oneRow = room >= DAYS * dayWidth() + 2 * MIN_TAP + 2 * vw(ROW_PADDING);
  return (
    <View style={styles.band}>
      {oneRow ? (
        <>
          <Text style={styles.title}>{week.title}</Text>
          <View style={[styles.row, { width: room }]}>
            {arrow(-1)}
            {days}
            {arrow(1)}
          </View>
        </>
      ) : (
        <>
          <View style={[styles.titleRow, { width: room }]}>
            {arrow(-1)}
            <Text style={[styles.title, styles.titleBeside]}>{week.title}</Text>
            {arrow(1)}
          </View>
          <View style={[styles.row, { width: room }]}>{days}</View>
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  band: {
    alignSelf: 'stretch',
    minHeight: vh(0.1),
    paddingVertical: 2,
    marginTop: 10,
    backgroundColor: colors.ink,
    justifyContent: 'center',
  },
  title: { color: colors.white, textAlign: 'center', fontSize: vf(0.038), fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  titleBeside: { flex: 1 },
  // the days keep to the frame's column while the band spans the window
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vh(0.006),
    paddingHorizontal: vw(ROW_PADDING),
    alignSelf: 'center',
  },
  // every tap target at least 44 × 44, the pictures inside stay small
  arrow: { width: MIN_TAP, height: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
  target: { minWidth: dayWidth(), minHeight: MIN_TAP, justifyContent: 'center' },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  day: {
    alignItems: 'center',
    paddingHorizontal: vw(0.015),
    paddingVertical: vh(0.003),
    borderRadius: vw(0.02),
  },
  dayText: { textAlign: 'center' },
  dayName: { fontSize: vf(0.03) },
  date: { fontSize: vf(0.038), fontWeight: 'bold' },
  // a day with a workout done gets a dot under its date; the others keep the space
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 1 },
}));
