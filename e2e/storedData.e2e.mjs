import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';
import { consoleErrors, tour } from './tour.mjs';

const harness = harnessForFile();

const KEYS = [
  'hi',
  'DayCompleted',
  'SkippedWorkouts',
  'WorkoutNumber',
  'CAlBurned',
  'isSoundOn',
  'workoutsinfoIsSoundOn',
  'favouriteInfoIsSoundOn',
  'setWorkouts',
  'Result',
  'resultNumber',
  'Height',
  'Weight',
  'yourWeight',
  'yourgoal',
  'yourdrunk',
  'waterDrinkPercentage',
  'WaterReminders',
  'AllReminders',
  'scheduledTime',
  'scheduledTimeIndex',
  'IndividualAgeDataArry',
  'isFirstLaunch',
  'isSecondLaunch',
];

// A million characters is 2 MB as the browser counts them; three of them still fit its 5 M quota.
const BAD = [
  ['not JSON', '{oops'],
  ['the wrong type', 'true'],
  ['null', 'null'],
  ['an empty list', '[]'],
  ['an empty object', '{}'],
  ['a 2 MB string', JSON.stringify('x'.repeat(1_000_000))],
  ['a 100,000-item list', JSON.stringify(new Array(100_000).fill(0))],
  ['1e309', '1e309'],
  ['-1', '-1'],
  ['deeply nested', '['.repeat(5000) + ']'.repeat(5000)],
];

/** Load `round`: key i holds bad value (i + round), so over all rounds every key holds every value once. */
const storedFor = (round) =>
  Object.fromEntries(KEYS.map((key, i) => [key, BAD[(i + round) % BAD.length][1]]));

/** What the app may write over without the user: the players store the sound settings at every start, and an opened day's unreadable slot is rebuilt. */
function mayChange(key, text) {
  if (['isSoundOn', 'workoutsinfoIsSoundOn', 'favouriteInfoIsSoundOn'].includes(key)) return true;
  if (key !== 'SkippedWorkouts') return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

describe('stored data', () => {
  it('the tour runs on a fresh install', async () => {
    const app = await openApp(harness);
    const lines = consoleErrors(app.page);
    await tour(app.page, { defaults: true });
    assert.deepEqual(lines, []);
  });

  for (let round = 0; round < Number(process.env.ROUNDS ?? BAD.length); round += 1) {
    const named = KEYS.map((key, i) => `${key}: ${BAD[(i + round) % BAD.length][0]}`);
    it(`starts with defaults and keeps every bad value, round ${round + 1}`, async () => {
      const stored = storedFor(round);
      const app = await openApp(harness, { stored });
      const lines = consoleErrors(app.page);
      await tour(app.page, { defaults: true });
      const after = await app.storage();
      for (const key of KEYS) {
        if (!mayChange(key, stored[key])) assert.equal(after[key], stored[key], `${key} was written over`);
      }
      assert.deepEqual(lines, [], `console errors with ${named.join(', ')}`);
    });
  }
});
