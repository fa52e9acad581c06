/*
 * Supplies the settings with which the workout player runs the favourite list: cue values, speech
 * handling, exit routes and texts. The duration helper is declared first because the config object
 * refers to it while being built.
 */
import type { PlayerConfig } from '../../player/core/playerTypes';
import { formatCountdown } from '../../player/core/playerView';

/** How long one favourite runs: "00:30 sec". */
export const favouriteDuration = (exerciseSeconds: number): string =>
  `${formatCountdown(exerciseSeconds)} sec`;

/** The favourites player (route `FavouritesPreview`): the workout player without the programme. */
export const favouritesPlayerConfig: PlayerConfig = {
  restCueSecond: 14,
  halfTimeCueOffset: 1,
  maxRestExtensions: 5,
  speaksStart: false,
  infoSoundKey: 'favouriteInfoIsSoundOn',
  programme: null,
  endCheckStopsSpeech: true,
  likeStopsSpeech: false,
  exitStopsSpeech: true,
  exits: { exitConfirmed: 'FavouriteWorkouts', doItAgain: 'pop', next: 'FavouriteWorkouts' },
  texts: {
    readyCue: 'Ready to go next exercise ',
    restCue: 'Take Some Rest And next exercise ',
    halfTimeCue: 'Half of the time',
    start: 'Start',
    readyLabel: 'READY TO GO',
    restLabel: 'Take Some Rest',
    nextPrefix: 'Next ',
    nextDuration: favouriteDuration,
    restTitle: 'Rest',
    congratsTitle: 'Congratulations',
    // These are functions, yet they ignore any arguments and give the same wording for every
    // favourite list.
    exerciseTitle: () => 'Favourite Workouts',
    congratsLabel: () => 'Favourite Workouts',
    shareHeadline: () => 'I Have Completed Workouts Its Great',
    exitDialog: { title: 'Exit!', message: 'Are you sure do you want to exit ?' },
  },
};
