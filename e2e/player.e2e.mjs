/*
 * Plays workouts in the browser on a stepped clock and compares the screen, the spoken cues and
 * the stored progress with the plan. A test opens the app at a fixed time, starts day 1 and moves
 * time with playSeconds, so the expected digits follow from the durations in playerSteps: 20
 * seconds to get ready, 30 per exercise, 20 per rest. Pausing, hiding the page and leaving are
 * checked by letting more seconds pass and reading the digits again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';
import { DAY_ONE, expectedCues, playSeconds, startDay, workoutSeconds } from './playerSteps.mjs';

const harness = harnessForFile();
let app;

/**
 * Without a zone the string is read as local time, so it means nine in the morning on whichever
 * machine runs the tests.
 */
const START = new Date('2026-03-02T09:00:00');
const exact = { exact: true };
// Screens under the player stay in the page, hidden: look only at what shows.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Waits for the question before handing back the dialog, and leaves the answer to the caller, so
 * the same helper serves both "Cancel" and "YES".
 */
async function exitDialog(page) {
  const dialog = page.getByRole('dialog', { name: 'Exit!' });
  await dialog.getByText('Are you sure you want to exit this workout ?').waitFor();
  return dialog;
}

describe('workout player', () => {
  it('plays day 1 from "Start" to the end, speaking every cue in order; both lists show it after a reload', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await startDay(page, 1);
    await page.getByText('00:20', exact).waitFor();
    await page.getByText('NEXT 1/7', exact).waitFor();
    await shown(page.getByText('CRUNCH CLAPS', exact)).waitFor();

    await playSeconds(page, 20);
    await shown(page.getByRole('heading', { name: 'DAY - 1' })).waitFor();
    await page.getByText('30"', exact).waitFor();
    await shown(page.getByLabel('Exercise 1 of 7', exact)).waitFor();
    await shown(page.getByText('1 / 7', exact)).waitFor();
    await shown(page.getByLabel('Next exercise: Overhead clap', exact)).waitFor();
    await shown(page.getByText('Next: OVERHEAD CLAP', exact)).waitFor();
    // Start of the last exercise, in seconds from the beginning: six exercises with the five rests
    // between them end at 20 + 180 + 100 = 300, and the rest after the sixth adds 20, giving 320.
    // Twenty have been played, so 300 follow; the workout ends at 350, which leaves the final 30.
    const toLast = workoutSeconds(DAY_ONE.length - 1) + 20;
    await playSeconds(page, toLast - 20);
    await shown(page.getByLabel('Exercise 7 of 7', exact)).waitFor();
    // The last exercise has nothing after it, so its screen must not announce a next one.
    assert.equal(await shown(page.getByText(/^Next: /)).count(), 0);
    await playSeconds(page, workoutSeconds(DAY_ONE.length) - toLast);

    await page.getByText('Completed', exact).waitFor();
    await page.getByText('Day - 1', exact).waitFor();
    await page.getByLabel('7 Workouts', exact).waitFor();
    await page.getByLabel('35 Calories', exact).waitFor();
    // The whole list is compared, so a missing, repeated or misplaced cue fails, not just a wrong
    // word.
    assert.deepEqual(await app.spoken(), expectedCues(DAY_ONE));
    const stored = await app.storage();
    // Stored lists are indexed from zero, so entry 0 is day 1. A finished day has 100 in `hi` and
    // an empty list of exercises left.
    assert.equal(JSON.parse(stored.hi)[0], 100);
    assert.deepEqual(JSON.parse(stored.SkippedWorkouts)[0], []);
    assert.equal(stored.WorkoutNumber, '7');
    assert.equal(stored.CAlBurned, '35');
    assert.equal(stored.DayCompleted, '1');

    await page.getByText('NEXT', exact).click();
    await shown(page.getByLabel('Day completed')).waitFor();

    await page.reload();
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await shown(page.getByLabel('Day completed')).waitFor();
    // The count takes in hidden elements too. After the reload exactly one mark may exist, so no
    // other day was completed by accident.
    assert.equal(await page.getByLabel('Day completed').count(), 1);
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Restart', exact).waitFor();
    assert.equal(await page.getByText('Start', exact).count(), 0);
  });

  it('leaving half-way keeps what was done, and "Continue" picks up from there', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await startDay(page, 1);
    // Two seconds into the first rest: 20 to get ready, 30 for exercise 1, then 2 of the 20, which
    // leaves 18 on the screen.
    await playSeconds(page, 20 + 30 + 2);
    await page.getByText('TAKE SOME REST', exact).waitFor();
    await page.getByText('00:18', exact).waitFor();

    await page.keyboard.press('Escape');
    await (await exitDialog(page)).getByRole('button', { name: 'Cancel' }).click();
    // After "Cancel" the same rest goes on: one more second takes it from 18 to 17, so opening the
    // dialog neither ended nor restarted it.
    await playSeconds(page, 1);
    await page.getByText('00:17', exact).waitFor();

    await shown(page.getByLabel('Back')).click();
    await (await exitDialog(page)).getByRole('button', { name: 'YES' }).click();
    // One of seven exercises is 14.28 percent, shown without the fraction.
    await page.getByText('14% Complete', exact).waitFor();
    await page.getByText('7 exercises · about 6 min', exact).waitFor();
    assert.equal(await shown(page.getByLabel('Done', exact)).count(), 1);
    const stored = await app.storage();
    // A seventh of 100 has no exact floating-point form, so the stored number is compared with a
    // tolerance.
    assert.ok(Math.abs(JSON.parse(stored.hi)[0] - 100 / 7) < 1e-9);
    // With one exercise done, the other six must be kept as the ones left, because "Continue"
    // plays from them.
    assert.equal(JSON.parse(stored.SkippedWorkouts)[0].length, 6);
    assert.equal(stored.WorkoutNumber, '1');

    await page.reload();
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('14% Complete', exact).waitFor();
    await shown(page.getByLabel('Done', exact)).waitFor();
    assert.equal(await shown(page.getByLabel('Done', exact)).count(), 1);
    // the mark sits on the exercise that was played
    const firstRow = shown(page.getByRole('button', { name: /CRUNCH CLAPS/ }));
    assert.equal(await firstRow.getByLabel('Done', exact).count(), 1);

    await page.getByText('Continue', exact).click();
    // The player numbers against the full day, not against the six left: the first one still to do
    // is 2 of 7.
    await page.getByText('NEXT 2/7', exact).waitFor();
    await shown(page.getByText('OVERHEAD CLAP', exact)).waitFor();
  });

  it('holds the countdown with "Pause" and shows "Paused" until "Resume"', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await startDay(page, 1);
    // Eight of the 20 seconds pass, leaving 12. The ten seconds played while paused must not
    // change that, and the first second after "Resume" gives 11.
    await playSeconds(page, 8);
    await page.getByText('00:12', exact).waitFor();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByText('Paused', exact).waitFor();
    await playSeconds(page, 10);
    await page.getByText('00:12', exact).waitFor();

    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await playSeconds(page, 1);
    await page.getByText('00:11', exact).waitFor();
    assert.equal(await page.getByText('Paused', exact).count(), 0);
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  });

  it('shows "Paused" while the page is hidden and runs on when it shows again', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await startDay(page, 1);
    await playSeconds(page, 20 + 3);
    await page.getByText('27"', exact).waitFor();
    const setVisibility = (state) =>
      page.evaluate((value) => {
        // Defines the value on the document object itself, where it hides the inherited getter. It
        // must be configurable, since the test sets it a second time, and the event is sent by
        // hand because changing the property raises none.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    await page.getByText('Paused', exact).waitFor();
    await playSeconds(page, 5);
    await page.getByText('27"', exact).waitFor();
    // The button follows the pause even though nobody pressed it. Showing the page again is then
    // enough to run on, with no click on "Resume".
    await page.getByRole('button', { name: 'Resume', exact: true }).waitFor();

    await setVisibility('visible');
    await playSeconds(page, 1);
    await page.getByText('26"', exact).waitFor();
    assert.equal(await page.getByText('Paused', exact).count(), 0);
  });

  it('fits "Paused" whole in place of the digits, in the ring and in a rest, on a narrow phone', async () => {
    app = await openApp(harness, { time: START, viewport: { width: 360, height: 740 } });
    const { page } = app;
    await startDay(page, 1);
    const paused = page.getByText('Paused', exact);
    // Gives two answers: whether "Paused" fits in its box, and how visible the digits beneath it
    // are. Opacity does not pass into a child's computed style, so the values are multiplied up
    // through the ancestors; a zero at any level makes the product zero.
    const look = (digits) =>
      Promise.all([
        paused.evaluate((node) => node.scrollWidth <= node.clientWidth),
        page.getByText(digits, exact).evaluate((node) => {
          let opacity = 1;
          for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        }),
      ]);
    // The first round stops 3 seconds into exercise 1, at 27. The second plays those 27 seconds
    // out and 4 of the rest, at 16, so the ring and the rest are both measured.
    for (const [played, digits] of [
      [20 + 3, '27"'],
      [27 + 4, '00:16'],
    ]) {
      await playSeconds(page, played);
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      await paused.waitFor();
      assert.deepEqual(await look(digits), [true, 0], `"Paused" over ${digits}`);
      await page.getByRole('button', { name: 'Resume', exact: true }).click();
      // The word has to be gone before the next round, or that round's wait could be met by the
      // old one.
      await paused.waitFor({ state: 'detached' });
    }
  });
});
