/*
 * Shows the result of a finished run in two groups: the counts with the streak, and the week strip
 * with the rating and the way on. They are stacked upright and stand side by side in landscape.
 * The view holds neither the rating nor the player's state: what the user presses goes out through
 * `send`, and the counts and stars come back in as props. The streak is the exception, worked out
 * here from the workout log and the run's id. Sizes come from helpers called while rendering or
 * building styles, so they follow the frame of that moment.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NEW_BEST, streakLine } from '../../history/core/historyTexts';
import { streakAfterRun } from '../../history/core/streaks';
import { WeekStrip } from '../../shell/components/WeekStrip';
import { useWorkoutLog } from '../../shell/useWorkoutLog';
import { localDay } from '../../water/core/reminderPlan';
import type { PlayerEvent } from '../core/playerTypes';
import { AppLinks } from '../../shell/AppLinks';
import { currentFrame, makeStyles, useFrame, vf, vh, vw } from '../../shell/theme/frame';
import { MIN_TAP, pillHeight } from '../../shell/components/tapTarget';
import { playerRoom, sized } from './playerRoom';
import { colors } from '../../shell/theme/themes';
import { Confetti } from '../../shell/components/Confetti';
import { TrophyIcon } from './playerIcons';
import { StarRating } from './StarRating';

interface CongratsViewProps {
  /** "Day - 5", or the favourites' own label. */
  label: string;
  workouts: number;
  calories: number;
  /**
   * This view keeps no copy of the rating: a tapped star only goes out as 'starPressed', and the
   * new count has to come back in here to show.
   */
  starCount: number;
  /** The run's id in the workout log. */
  runId: string;
  /**
   * Should keep its identity between renders. The view is memoised by a shallow comparison of its
   * props, which a new function each time would defeat.
   */
  send: (event: PlayerEvent) => void;
}

/**
 * A fixed size, not scaled with the window as the trophy and the buttons are.
 */
const STAR_SIZE = 35;
/** Sideways: the share of the window's width the right half takes. */
const RIGHT_SHARE = 0.6;
// sideways the trophy gives way so the counts, the streak and the buttons fit beside the rating
const trophySize = () => sized(0.3, 0.13);
/**
 * MIN_TAP wins when the window is too low for the share to give a large enough target. The style
 * halves this same value for the corner radius, so the ends stay round either way.
 */
const buttonHeight = () => Math.max(MIN_TAP, vh(0.055));

/** The end of a workout: what was done, sharing, the rating, and the ways on. */
export const CongratsView = memo(function CongratsView({
  label,
  workouts,
  calories,
  starCount,
  runId,
  send,
}: CongratsViewProps) {
  const styles = useStyles();
  // `landscape` picks the slot the buttons go into and whether the week strip gets a width of its
  // own.
  const { landscape, windowWidth } = useFrame();
  // Built once and placed in one of two slots: under the counts in landscape, at the top of the
  // second group otherwise. The two conditions below must stay opposites, or the row would show
  // twice or not at all.
  const buttons = (
    <View style={styles.row}>
      <Button
        text="Share"
        onPress={() => send({ type: 'sharePressed', appShareText: AppLinks.getInstance().getApplinks() })}
      />
      <Button text="Do it again" onPress={() => send({ type: 'doItAgainPressed' })} />
    </View>
  );

  // Confetti is a later sibling of the ScrollView, not a child: it does not scroll with the
  // content and comes after it in drawing order.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* Sideways the two halves stand side by side, the buttons under the counts. */}
        <View style={styles.left}>
          <TrophyIcon size={trophySize()} />
          {/* read out as the view appears */}
          <View role="alert" style={styles.heading}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.completed}>Completed</Text>
          </View>
          <View style={styles.boxes}>
            <CountBox value={workouts} caption="Workouts" />
            <CountBox value={calories} caption="Calories" />
          </View>
          <RunStreak runId={runId} />
          {landscape ? buttons : null}
        </View>
        <View style={styles.right}>
          {landscape ? null : buttons}
          <WeekStrip width={landscape ? windowWidth * RIGHT_SHARE : undefined} />
          <Text style={styles.feel}>I feel</Text>
          <View style={styles.scale}>
            <Text style={styles.scaleText}>Easy</Text>
            <Text style={styles.scaleText}>Exhausted</Text>
          </View>
          <StarRating
            count={starCount}
            size={STAR_SIZE}
            onChange={(count) => send({ type: 'starPressed', count })}
          />
          <Button text="Submit Rating" onPress={() => send({ type: 'submitRatingPressed' })} />
          <Pressable
            style={styles.next}
            onPress={() => send({ type: 'nextPressed' })}
            accessibilityRole="button"
          >
            <Text style={styles.nextText}>NEXT</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Confetti />
    </View>
  );
});

/** "Streak: 3 days", and "New best!" when this run made it the longest yet. */
function RunStreak({ runId }: { runId: string }) {
  const styles = useStyles();
  // The log is read here rather than in CongratsView, so an update coming from this hook renders
  // the streak again without rendering the whole view.
  const log = useWorkoutLog();
  // The day is taken once, when the streak mounts. A view left open past midnight therefore goes
  // on counting from the day it appeared, and the memo below is not recomputed for a new date.
  const [today] = useState(() => localDay(Date.now()));
  const news = useMemo(() => (log ? streakAfterRun(log, runId, today) : undefined), [log, runId, today]);
  // Nothing is drawn while there is no log, nor when the log gives no streak for this run.
  if (!news) return null;
  return (
    <View style={styles.streak}>
      <Text style={styles.streakText}>{streakLine(news.streak)}</Text>
      {news.newBest ? <Text style={styles.best}>{NEW_BEST}</Text> : null}
    </View>
  );
}

function CountBox({ value, caption }: { value: number; caption: string }) {
  const styles = useStyles();

  // `accessible` joins the two texts into one element, so 5 workouts are read as "5 Workouts" and
  // not as a number and a caption apart.
  return (
    <View style={styles.box} accessible accessibilityLabel={`${value} ${caption}`}>
      <Text style={styles.count}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The visible text is also the name a screen reader gives the button, as no separate label is set.
 */
function Button({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();

  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(() => {
  const { landscape } = playerRoom();
  const { windowWidth } = currentFrame();
  // The halves add up to the window: 1000 wide gives 400 and 600. In landscape the left 400 caps
  // each count box at 168 (0.42), so two take 336 and 64 remain for their four side margins. The
  // buttons' least width is capped at 152 (0.38) for the same reason, and NEXT at 480 of the right
  // 600. The week strip is given that same right width, so both must go on using RIGHT_SHARE.
  const leftWidth = windowWidth * (1 - RIGHT_SHARE);
  const rightWidth = windowWidth * RIGHT_SHARE;
  // Spreading `landscape && {...}` adds nothing when it is false, so upright keeps only the base
  // keys. In landscape `flexGrow: 1` lets the row fill the scroll view's height, which gives the
  // halves room to centre in, while taller content can still scroll.
  return {
    heading: { alignItems: 'center' },
    fill: { flex: 1 },
    content: {
      alignItems: 'center',
      paddingTop: vh(0.02),
      paddingBottom: vh(0.04),
      ...(landscape && { flexDirection: 'row', flexGrow: 1 }),
    },
    left: {
      alignSelf: 'stretch',
      alignItems: 'center',
      ...(landscape && { width: leftWidth, justifyContent: 'center' }),
    },
    right: {
      alignSelf: 'stretch',
      alignItems: 'center',
      ...(landscape && { width: rightWidth, justifyContent: 'center' }),
    },
    label: { color: colors.yellow, fontSize: vf(0.08), fontWeight: 'bold', marginTop: vh(0.01) },
    completed: { color: colors.white, fontSize: vf(0.06), fontWeight: 'bold' },
    boxes: { flexDirection: 'row', marginTop: vh(0.02) },
    streak: { alignItems: 'center', marginTop: vh(0.015) },
    streakText: { color: colors.white, fontSize: vf(0.05), fontWeight: 'bold' },
    best: { color: colors.yellow, fontSize: vf(0.05), fontWeight: 'bold' },
    box: {
      width: landscape ? Math.min(vw(0.36), leftWidth * 0.42) : vw(0.36),
      marginHorizontal: vw(0.03),
      paddingVertical: vh(0.015),
      borderRadius: vw(0.03),
      backgroundColor: colors.white,
      alignItems: 'center',
    },
    count: { color: colors.navbar, fontSize: vf(0.08), fontWeight: 'bold' },
    caption: { color: colors.Background, fontSize: vf(0.04) },
    row: { flexDirection: 'row', marginTop: vh(0.01) },
    button: {
      minWidth: landscape ? Math.min(vw(0.36), leftWidth * 0.38) : vw(0.36),
      marginHorizontal: vw(0.03),
      marginTop: vh(0.015),
      paddingHorizontal: vw(0.04),
      height: buttonHeight(),
      borderRadius: buttonHeight() / 2,
      borderWidth: 2,
      borderColor: colors.navbar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: colors.white, fontSize: vf(0.045), fontWeight: 'bold' },
    feel: { color: colors.white, fontSize: vf(0.05), fontWeight: 'bold', marginTop: vh(0.02) },
    scale: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      marginHorizontal: vw(0.12),
      marginVertical: vh(0.008),
    },
    scaleText: { color: colors.gray, fontSize: vf(0.04) },
    next: {
      marginTop: vh(0.025),
      width: landscape ? Math.min(vw(0.8), rightWidth * 0.8) : vw(0.8),
      ...pillHeight(vh(0.065)),
      backgroundColor: colors.navbar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextText: { color: colors.onNavbar, fontSize: vf(0.055), fontWeight: 'bold' },
  };
});
