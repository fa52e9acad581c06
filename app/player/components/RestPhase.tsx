/*
 * Lays out the ready countdown and the rests as two blocks: the countdown with its buttons, and a
 * panel announcing the next exercise. Data arrives as finished strings and flags, and presses go
 * out through `send`, so nothing here counts or decides. The buttons and the panel are memoised
 * apart from the countdown, which changes every second. Sizes come from `playerRoom()`, which also
 * tells whether the blocks stand above each other or side by side.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlayerEvent } from '../core/playerTypes';
import { makeStyles, textAppliedScale, vf, vh, vw } from '../../shell/theme/frame';
import { MIN_TAP } from '../../shell/components/tapTarget';
import { playerRoom } from './playerRoom';
import { colors } from '../../shell/theme/themes';
import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { FitText } from '../../shell/components/FitText';
import { PauseButton, PausedCountdown } from './PauseControl';

interface RestPhaseProps {
  /** "READY TO GO" or the rest label. */
  label: string;
  countdown: string;
  /**
   * When false, a blank of the same width, height and margin replaces "+20s", so "Skip" does not
   * move.
   */
  canAddRest: boolean;
  nextLabel: string;
  /**
   * An empty name leaves the picture out; the label and duration are still drawn.
   */
  nextName: string;
  nextDisplayName: string;
  nextDuration: string;
  /** Whether the countdown is held. */
  paused: boolean;
  send: (event: PlayerEvent) => void;
}

/** The ready countdown and every rest: the countdown, "+20s" and "Skip", and what comes next. */
export function RestPhase(props: RestPhaseProps) {
  const styles = useStyles();

  return (
    <View style={styles.phase}>
      <View style={styles.top}>
        <Text style={styles.label}>{props.label}</Text>
        <PausedCountdown paused={props.paused} width={Math.min(vw(0.8), playerRoom().side * 0.9)}>
          <Text style={styles.countdown}>{props.countdown}</Text>
        </PausedCountdown>
        <RestControls canAddRest={props.canAddRest} send={props.send} />
        <View style={styles.pause}>
          <PauseButton paused={props.paused} send={props.send} />
        </View>
      </View>
      <NextPanel
        label={props.nextLabel}
        name={props.nextName}
        displayName={props.nextDisplayName}
        duration={props.nextDuration}
      />
    </View>
  );
}

/**
 * The countdown is not among the props, so a tick does not redraw the buttons as long as `send`
 * stays the same function, which `usePlayerMachine` ensures.
 */
const RestControls = memo(function RestControls({
  canAddRest,
  send,
}: Pick<RestPhaseProps, 'canAddRest' | 'send'>) {
  const styles = useStyles();

  return (
    <View style={styles.controls}>
      {canAddRest ? (
        <Pressable style={styles.button} onPress={() => send({ type: 'addRest' })} accessibilityRole="button">
          <Text style={styles.buttonText}>+20s</Text>
        </Pressable>
      ) : (
        <View style={styles.buttonSpace} />
      )}
      <Pressable
        style={[styles.button, styles.skip]}
        onPress={() => send({ type: 'skipRest' })}
        accessibilityRole="button"
      >
        <Text style={[styles.buttonText, styles.skipText]}>Skip</Text>
      </Pressable>
    </View>
  );
});

interface NextPanelProps {
  label: string;
  name: string;
  displayName: string;
  duration: string;
}

/**
 * The props are plain strings, compared by value, so the pictures are not rendered again on a
 * tick.
 */
const NextPanel = memo(function NextPanel({ label, name, displayName, duration }: NextPanelProps) {
  const styles = useStyles();

  return (
    <View style={styles.next}>
      <Text style={styles.nextLabel}>{label}</Text>
      <FitText width={nameWidth()} fontSize={vf(0.065)} style={styles.nextName}>
        {displayName}
      </FitText>
      <View style={styles.nextRow}>
        <Text style={styles.nextDuration}>{duration}</Text>
        {name ? <ExercisePictures name={name} displayName={displayName} size={nextPictureSize()} /> : null}
      </View>
    </View>
  );
});

/**
 * Two buttons take at most 0.8 of the side, which leaves the rest for their margins.
 */
const buttonWidth = () => Math.min(vw(0.34), playerRoom().side * 0.4);
/**
 * Takes off the panel's left and right padding; the 0.05 must match `paddingHorizontal` of the
 * `next` style.
 */
const nameWidth = () => playerRoom().side - 2 * vw(0.05);
const buttonHeight = () => Math.max(MIN_TAP, vh(0.06));

// Sideways the next exercise's card takes the left half, its picture as large as the room lets it.
const nextPictureSize = () => {
  const room = playerRoom();
  if (!room.landscape) return vw(0.42);
  // Takes the two text lines, at 1.4 times their font size, and a fixed 24 from the height. With
  // side 400, height 300 and fonts of 16 and 26, that leaves 217.2, so half the side, 200, wins.
  // At height 60 the result would be negative and becomes 0.
  return Math.max(Math.min(room.side * 0.5, room.height - vf(0.04) * 1.4 - vf(0.065) * 1.4 - 24), 0);
};

const useStyles = makeStyles(() => {
  const room = playerRoom();
  const { landscape } = room;
  // `row-reverse` puts the next panel on the left although the countdown comes first in the tree.
  // Sideways the countdown font is divided by the text scale, so the scaled digits stay within a
  // quarter of the height: at height 400 and scale 1.25 the limit is 80, drawn at 100.
  return {
    phase: { flex: 1, justifyContent: 'space-between', flexDirection: landscape ? 'row-reverse' : 'column' },
    top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { color: colors.white, fontSize: vf(0.07), fontWeight: 'bold' },
    countdown: {
      color: colors.navbar,
      fontSize: landscape ? Math.min(vf(0.18), (room.height * 0.25) / textAppliedScale()) : vf(0.18),
      fontWeight: 'bold',
      marginVertical: vh(0.03),
    },
    controls: { flexDirection: 'row', justifyContent: 'center' },
    pause: { marginTop: vh(0.025) },
    button: {
      width: buttonWidth(),
      height: buttonHeight(),
      marginHorizontal: vw(0.03),
      borderRadius: buttonHeight() / 2,
      borderWidth: 2,
      borderColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonSpace: { width: buttonWidth(), height: buttonHeight(), marginHorizontal: vw(0.03) },
    buttonText: { color: colors.white, fontSize: vf(0.05), fontWeight: 'bold' },
    skip: { backgroundColor: colors.white },
    skipText: { color: colors.Background },
    next: {
      backgroundColor: colors.white,
      paddingHorizontal: vw(0.05),
      paddingTop: vh(0.015),
      ...(landscape && { width: room.side, justifyContent: 'center' }),
    },
    nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    nextLabel: { color: colors.muted, fontSize: vf(0.04), fontWeight: 'bold' },
    nextName: { color: colors.Background, marginVertical: vh(0.005) },
    nextDuration: { color: colors.muted, fontSize: vf(0.045) },
  };
});
