import { mergeWrite } from '../core/playerMerge';
import type { PlayerAction, PlayerEffect, PlayerEvent, PlayerWrite } from '../core/playerTypes';
import { favouriteListIntoStore } from '../../shell/storage/favouriteChange';
import type { KeyValueStore } from '../../platform/keyValue/types';
import type { Services } from '../../platform/services';
import { AppLinks } from '../../shell/AppLinks';
import type { AppNavigation } from '../../shell/navigation/useAppNavigation';
import { logWorkout } from '../../shell/logWorkout';
import { markWorkoutDone } from '../../shell/reminderScheduling';
import { RESUME_VERSION } from '../core/resumeRecord';
import { removeKey, updateKey, writeKey, type StoredKey, type StoredValue } from '../../shell/storage/keys';
import type { AppDispatch } from '../../shell/store/store';

/** What the player's effects act on. */
export interface EffectTargets {
  services: Services;
  dispatch: AppDispatch;
  navigation: AppNavigation;
  /** Feeds a dialog answer back into the machine. */
  send: (event: PlayerEvent) => void;
  stopTick: () => void;
}

// One generic write for every key the machine stores: each write's value has its key's stored type.
function write<K extends StoredKey>(storage: KeyValueStore, effect: { key: K; value: StoredValue<K> }): void {
  writeKey(storage, effect.key, effect.value);
}

// The store's copy of a merged value, when it came out other than the machine had it.
function storeAction(write: PlayerWrite): PlayerAction | undefined {
  switch (write.key) {
    case 'hi':
      return { type: 'GET_PERCENTAGE', payload: write.value };
    case 'WorkoutNumber':
      return { type: 'GET_EXERCISES', payload: write.value };
    case 'CAlBurned':
      return { type: 'GET_CALORIESBURNED', payload: write.value };
    default:
      return undefined;
  }
}

/** A write joined with what another tab stored meanwhile; the store then shows the joined value. */
function mergedWrite(effect: PlayerWrite, { services, dispatch }: EffectTargets): void {
  let merged = effect;
  void updateKey(services.storage, effect.key, (stored) => {
    merged = mergeWrite(effect, stored);
    return merged.value as never;
  }).then(({ written }) => {
    if (!written || JSON.stringify(merged.value) === JSON.stringify(effect.value)) return;
    if (merged.key === 'setWorkouts') return favouriteListIntoStore(merged.value, dispatch);
    const action = storeAction(merged);
    if (action) dispatch(action);
  });
}

/**
 * Speaks the cue while a voice works; without one (or when this utterance fails) its tone plays.
 * A tone asked for always plays once, beside the voice.
 */
function playCue(effect: Extract<PlayerEffect, { kind: 'cue' }>, services: Services): void {
  const { text, tone, toneAlways } = effect;
  const beep = () => {
    if (tone) services.tones.play(tone);
  };
  const voiced = services.speech.status() !== 'unavailable';
  if (toneAlways) {
    beep();
    if (voiced && text !== null) services.speech.speak(text);
  } else if (!voiced) beep();
  else if (text !== null) services.speech.speak(text, beep);
}

/** Does one thing the machine asked for. */
export function runPlayerEffect(effect: PlayerEffect, targets: EffectTargets): void {
  const { services, navigation } = targets;
  switch (effect.kind) {
    case 'speak':
      services.speech.speak(effect.text);
      return;
    case 'cue':
      playCue(effect, services);
      return;
    case 'stopSpeech':
      services.speech.stop();
      return;
    case 'write':
      if ('merge' in effect && effect.merge) mergedWrite(effect, targets);
      else write(services.storage, effect);
      return;
    case 'dispatch':
      targets.dispatch(effect.action);
      return;
    case 'dialog':
      services.dialogs.alert(
        effect.title,
        effect.message,
        effect.buttons.map((button) => ({
          text: button.text,
          style: button.style,
          onPress: () => targets.send(button.event),
        })),
      );
      return;
    case 'navigate':
      navigation.navigate(effect.route, effect.params);
      return;
    case 'pop':
      navigation.pop();
      return;
    case 'share':
      void services.share.share(effect.message);
      return;
    case 'openStorePage':
      services.links.open(AppLinks.getInstance().getLikeLink());
      return;
    case 'stopTick':
      targets.stopTick();
      return;
    case 'dayFinished':
      void markWorkoutDone(services);
      return;
    case 'saveResume':
      writeKey(services.storage, 'resumeWorkout', {
        version: RESUME_VERSION,
        savedAt: Date.now(),
        ...effect.point,
      });
      return;
    case 'clearResume':
      removeKey(services.storage, 'resumeWorkout');
      return;
    case 'logRun':
      void logWorkout(services, effect.run);
      return;
  }
}
