/*
 * Draws a running workout from the state of usePlayerMachine and turns presses into events for its
 * send function. Each render derives the phase and the shown exercise from that state, then picks
 * one of three bodies: congratulations, exercise, or the rest view that also serves the ready
 * countdown. The header, the countdown announcer and the info popup surround the body. The screen
 * keeps no state of its own, so a change in behaviour belongs in the machine and a change in
 * wording in playerView or the config.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { canAddRest, canGoBack, canSkipExercise, isPaused } from '../core/player';
import type { PlayerConfig, PlayerEvent, PlayerParams } from '../core/playerTypes';
import type { ResumeRecord } from '../core/resumeRecord';
import {
  congratsLabel,
  exercisePosition,
  formatCountdown,
  headerTitle,
  nextLabel,
  playerPhase,
  restLabel,
  shownExercise,
  upNext,
} from '../core/playerView';
import { TopBar } from '../../shell/components/TopBar';
import { useHardwareBack } from '../../shell/ServicesContext';
import { colors } from '../../shell/theme/themes';
import { CongratsView } from '../components/CongratsView';
import { CountdownAnnouncer } from '../../shell/a11y/CountdownAnnouncer';
import { ExercisePhase } from '../components/ExercisePhase';
import { InfoPopup, type InfoPopupSize } from '../components/InfoPopup';
import { RestPhase } from '../components/RestPhase';
import { usePlayerMachine } from '../components/usePlayerMachine';
import { useVoiceNotice } from '../components/useVoiceNotice';

interface PlayerScreenProps {
  /** A module constant: the player starts over when it changes. */
  config: PlayerConfig;
  /**
   * Should keep its identity during a run; the favourites screen holds the parameters it opened
   * with in state for that reason.
   */
  params: PlayerParams;
  /** A workout taken up again after the app was closed. */
  resume?: ResumeRecord;
  /** The info popup's size as fractions of the window. */
  infoPopupSize?: InfoPopupSize;
}

/**
 * The default size, kept at module level so that each render passes the same object.
 */
const WORKOUT_INFO_POPUP: InfoPopupSize = { width: 0.8, height: 0.6 };

/** A guided workout: ready countdown, exercises and rests, then the congratulations view. */
export function PlayerScreen({
  config,
  params,
  resume,
  infoPopupSize = WORKOUT_INFO_POPUP,
}: PlayerScreenProps) {
  const { state, send } = usePlayerMachine(config, params, resume);
  // The argument stays false until the settings have been read, so the voice value held before
  // that does not count.
  useVoiceNotice(state.settingsRead && state.voice);
  // Returning true marks the press as handled, which keeps the platform from leaving the screen by
  // itself. The machine receives the same event as from the header's arrow and decides what
  // follows.
  useHardwareBack(() => {
    send({ type: 'back' });
    return true;
  });

  const phase = playerPhase(state);
  // In a rest this is already the coming exercise, so the name and pictures below belong to the
  // next one. It can be undefined when no exercise stands at that place, hence the empty texts.
  const shown = shownExercise(state);
  const name = shown?.name ?? '';
  const displayName = shown?.displayName ?? '';

  let body;
  if (phase === 'congrats') {
    body = (
      <CongratsView
        label={congratsLabel(state)}
        workouts={state.presentWorkounum}
        calories={state.calBurnt}
        starCount={state.starCount}
        runId={state.runId}
        send={send}
      />
    );
  } else if (phase === 'exercise') {
    // The position counts among the exercises being played, whereas nextLabel in the rest view
    // counts in the whole workout. With the last 5 of 7 being played, the first exercise reads "1
    // / 5" and the rest after it "4/7".
    body = (
      <ExercisePhase
        name={name}
        displayName={displayName}
        position={exercisePosition(state)}
        next={upNext(state)}
        timer={state.timer}
        progress={state.progress}
        soundimg={state.soundimg}
        favoriteIcon={state.favoriteIcon}
        canGoBack={canGoBack(state)}
        canSkip={canSkipExercise(state)}
        paused={isPaused(state)}
        send={send}
      />
    );
  } else {
    body = (
      <RestPhase
        label={restLabel(state)}
        countdown={formatCountdown(state.timer)}
        canAddRest={canAddRest(state)}
        nextLabel={nextLabel(state)}
        nextName={name}
        nextDisplayName={displayName}
        nextDuration={config.texts.nextDuration(state.pace.exerciseSeconds)}
        paused={isPaused(state)}
        send={send}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <PlayerHeader title={headerTitle(state)} send={send} />
      {phase === 'congrats' ? null : (
        <CountdownAnnouncer
          phase={phase === 'exercise' ? displayName : restLabel(state)}
          seconds={state.timer}
        />
      )}
      {body}
      <InfoPopup
        visible={state.isInfoOpen}
        name={name}
        displayName={displayName}
        infoSoundimg={state.infoSoundimg}
        size={infoPopupSize}
        send={send}
      />
    </View>
  );
}

/**
 * The state changes with each second of the countdown and renders the screen again. With memo the
 * header skips those renders as long as the title and send stay the same.
 */
const PlayerHeader = memo(function PlayerHeader({
  title,
  send,
}: {
  title: string;
  send: (event: PlayerEvent) => void;
}) {
  // Both handlers keep their identity while send does, so the top bar gets unchanged props when
  // only the title differs.
  const back = useCallback(() => send({ type: 'back' }), [send]);
  const like = useCallback(() => send({ type: 'likePressed' }), [send]);
  return <TopBar data={title} backtn={back} righticon="like" RightIcon={like} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
});
