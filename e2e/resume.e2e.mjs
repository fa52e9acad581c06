/*
 * Reloads the page in the middle of a workout and checks both answers to the question the app then
 * asks. A helper plays day 2 into its third exercise, notes the stored progress and reloads. One
 * test resumes and compares the final storage with that of an unbroken run; the other discards and
 * compares it with the note taken before the reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp } from './harness.mjs';
import { playSeconds, startDay, workoutSeconds } from './playerSteps.mjs';

const harness = harnessForFile();
let app;

const START = new Date('2026-03-02T09:00:00');
const exact = { exact: true };
const DAY_TWO_LENGTH = 5;
/** Day 2 from "Start" to the middle of its third exercise. */
const TO_EXERCISE_3 = 20 + 2 * 50 + 15;
const PROGRESS = ['hi', 'WorkoutNumber', 'CAlBurned', 'SkippedWorkouts'];
/**
 * A key that is not stored comes back as undefined, so both sides of a comparison carry the same
 * four keys.
 */
const progressOf = async (opened) => {
  const stored = await opened.storage();
  return Object.fromEntries(PROGRESS.map((key) => [key, stored[key]]));
};

/** Plays day 2 to the middle of exercise 3, then reloads the page as if the tab had been closed. */
async function reloadedInExercise3() {
  app = await openApp(harness, { time: START });
  const { page } = app;
  await startDay(page, 2);
  await playSeconds(page, TO_EXERCISE_3);
  // 20 + 2 * 50 + 15 = 135 seconds have run; the wait confirms the third exercise is under way
  // before progress is noted.
  await page.getByText('15"', exact).waitFor();
  const before = await progressOf(app);
  await page.reload();
  const question = page.getByRole('dialog', { name: 'Resume workout?' });
  await question.getByText('You stopped DAY - 2 at exercise 3 of 5.', exact).waitFor();
  return { page, question, before };
}

describe('a workout cut off by a reload', () => {
  it('"Resume" takes it up paused where it stopped; finished, it stores what an uninterrupted run stores', async () => {
    app = await openApp(harness, { time: START });
    await startDay(app.page, 2);
    await playSeconds(app.page, workoutSeconds(DAY_TWO_LENGTH));
    await app.page.getByText('Completed', exact).waitFor();
    const uninterrupted = await progressOf(app);
    await app.close();

    const { page, question } = await reloadedInExercise3();
    await question.getByText('Resume', exact).click();
    await page.getByText('Paused', exact).waitFor();
    await page.getByRole('heading', { name: 'DAY - 2' }).filter({ visible: true }).waitFor();
    await page.getByText('15"', exact).waitFor();
    // Three more seconds pass and the count still reads 15, which shows that the workout is held,
    // not just labelled "Paused".
    await playSeconds(page, 3);
    await page.getByText('15"', exact).waitFor();

    await page.getByRole('button', { name: 'Resume' }).filter({ visible: true }).click();
    // Plays what the full length leaves after 135 seconds; the three seconds spent paused are not
    // subtracted.
    await playSeconds(page, workoutSeconds(DAY_TWO_LENGTH) - TO_EXERCISE_3);
    await page.getByText('Completed', exact).waitFor();
    await page.getByLabel('5 Workouts', exact).waitFor();
    await page.getByLabel('25 Calories', exact).waitFor();
    assert.deepEqual(await progressOf(app), uninterrupted);
    // The compared progress does not include this key, so its removal needs its own check.
    assert.equal((await app.storage()).resumeWorkout, undefined);
  });

  it('"Discard" leaves the progress as it was at the reload and asks no more', async () => {
    const { page, question, before } = await reloadedInExercise3();
    await question.getByText('Discard', exact).click();
    await page.getByText('LUMORA', exact).waitFor();
    assert.deepEqual(await progressOf(app), before);
    assert.equal((await app.storage()).resumeWorkout, undefined);
    await page.reload();
    await page.getByText('LUMORA', exact).waitFor();
    // count() reads at once, so a second is played first to give a late question time to appear.
    await playSeconds(page, 1);
    assert.equal(await page.getByRole('dialog', { name: 'Resume workout?' }).count(), 0);
  });
});
