/*
 * Holds sample data for tests: two logged workouts and one complete backup built on them.
 * `fullBackup` is typed `Required`, so a key added to `BackupData` fails type checking until it
 * gets a value here. Its `workoutLog` is the exported `loggedWorkouts` array itself, not a copy,
 * so a test that changes one changes the other. Several values agree with one another and should
 * be edited together: 750 drunk of a 1500 goal gives the 50 percent, and weight 70 at height 175
 * gives 70 / 1.75² = 22.86.
 */
import type { LogEntry } from '../../history/core/logEntry';
import type { ReminderRecord } from '../../water/core/reminderRecord';
import type { BackupData } from '../core/storedKeys';

/**
 * Used in `WaterReminders` and again as the first entry of `AllReminders`; both lists hold this
 * same object, so an edit here keeps them in step and a mutation shows in both. `formatedTime` is
 * a fixed text, not computed from `time`: 08:30 matches the UTC hour, and changing one means
 * changing the other by hand.
 */
const drink: ReminderRecord = {
  status: 'ON',
  id: '20000',
  time: '2026-12-01T08:30:00.000Z',
  formatedTime: '08:30 AM',
  msg: 'Drink',
  repeatType: 'repeat',
  type: 'waterReminder',
};

/** Two runs of the workout log. */
export const loggedWorkouts: LogEntry[] = [
  {
    id: 'kxa1-1',
    date: '2026-12-01',
    endedAt: '2026-12-01T09:20:00.000Z',
    kind: 'programme',
    day: 2,
    exercises: 6,
    seconds: 440,
    calories: 30,
    partial: false,
  },
  {
    id: 'kxa2-2',
    date: '2026-12-02',
    endedAt: '2026-12-02T18:05:00.000Z',
    kind: 'favourites',
    exercises: 2,
    seconds: 130,
    calories: 10,
    partial: true,
  },
];

/** One value for every key a backup carries, in the shapes the app stores. */
export const fullBackup: Required<BackupData> = {
  hi: [100, 100, 50, 0, 25],
  DayCompleted: 2,
  lastWorkoutDate: '2026-12-02',
  SkippedWorkouts: [[], [], [{ actionName: 'squat', actionId: 3 }]],
  WorkoutNumber: 12,
  CAlBurned: 60,
  isSoundOn: 'OFF',
  workoutsinfoIsSoundOn: 'INFO_OFF',
  favouriteInfoIsSoundOn: 'INFO_ON',
  workoutSettings: { exerciseSeconds: 45, restSeconds: 0, readySeconds: 10, voice: false, beeps: true },
  textSize: 'Large',
  setWorkouts: [
    { titleNameArr: 'squat', labArr: 'squat', isSelected: true, ArrayImg: ['squat/1', 'squat/2'], index: 17 },
  ],
  Result: 'NORMAL WEIGHT',
  resultNumber: '22.86',
  Height: '175',
  Weight: '70',
  yourWeight: [
    { getdate: 1, dateformate: '2026-12-01', weight: '71' },
    { getdate: 2, dateformate: '2026-12-02', weight: '070' },
  ],
  yourgoal: 1500,
  yourdrunk: 750,
  waterDrinkPercentage: 50,
  waterGoalReachedDate: '2026-12-01',
  WaterReminders: [drink],
  AllReminders: [
    drink,
    {
      status: 'OFF',
      id: '30000',
      time: '2026-12-01T18:00:00.000Z',
      formatedTime: '06:00 PM',
      msg: 'Stretch',
      repeatType: 'once',
      type: 'AllReminders',
    },
  ],
  scheduledTime: 'Repeat',
  scheduledTimeIndex: 0,
  IndividualAgeDataArry: [
    {
      name: 'Ana',
      deteOfBirth: '1990-05-17',
      todayDate: '2026-12-01',
      totalYears: 36,
      totalMonths: 6,
      totalDays: 14,
    },
  ],
  resumeWorkout: {
    version: 1,
    savedAt: Date.UTC(2026, 11, 1, 9),
    player: 'Preview',
    title: 'DAY - 3',
    params: {
      dayExerArray: ['pile_squat', 'squat'],
      CapsArrayNew: ['PILE SQUAT', 'SQUAT'],
      number: 0,
      dayNumber: 2,
      indexs: 3,
      continueIndexs: [2, 3],
      category: "30 DAY'S WORKOUTS",
    },
    position: {
      ExcerNum: 1,
      timer: 12,
      perchange: 30,
      progress: 60,
      isRest: false,
      isInitial: false,
      indexs: 0,
      todayWorkouts: [{ actionName: 'squat', actionId: 3 }],
      isSkippedWorkout: false,
      looseProgress: false,
      addedRestTime: 0,
      presentWorkounum: 1,
      calBurnt: 5,
    },
  },
  workoutLog: loggedWorkouts,
  weeklyGoal: 5,
};
