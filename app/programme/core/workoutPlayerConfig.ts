/*
 * Settings that make the shared player run this programme: its day plans, cue timing, spoken and
 * shown texts, speech rules and the routes its exits lead to. The values are fixed apart from the
 * text functions, which build their result from an argument.
 */
import { dayPlans } from '../../Utils/dayPlans';
import type { PlayerConfig } from '../../player/core/playerTypes';
import { formatCountdown } from '../../player/core/playerView';

/** The programme's workout player (route `Preview`). */
export const workoutPlayerConfig: PlayerConfig = {
  restCueSecond: 15,
  halfTimeCueOffset: 0,
  maxRestExtensions: 6,
  speaksStart: true,
  infoSoundKey: 'workoutsinfoIsSoundOn',
  programme: { dayPlans },
  endCheckStopsSpeech: false,
  likeStopsSpeech: true,
  exitStopsSpeech: false,
  exits: { exitConfirmed: 'pop', doItAgain: 'DayExercises', next: 'DaysScene' },
  texts: {
    readyCue: 'Ready to go ',
    restCue: 'Take Some Rest and next excersise ',
    halfTimeCue: 'Half of the time',
    start: 'Start',
    readyLabel: 'READY TO GO',
    restLabel: 'TAKE SOME REST',
    nextPrefix: 'NEXT ',
    nextDuration: formatCountdown,
    restTitle: 'Rest',
    congratsTitle: 'Congratulations',
    // Prints the number as given, so it must be one-based: 1 gives "DAY - 1".
    exerciseTitle: (day) => `DAY - ${day}`,
    congratsLabel: (day) => `Day - ${day}`,
    shareHeadline: (day) => `I Have Completed Day ${day} Its Great`,
    exitDialog: { title: 'Exit!', message: 'Are you sure you want to exit this workout ? ' },
  },
};
