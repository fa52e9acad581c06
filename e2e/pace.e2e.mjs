/*
 * Drives the player in a browser and checks that its countdowns, speech, beeps and calories follow
 * the workout settings. Each test opens an app of its own into the shared `app`; changed lengths
 * get in through the settings screen or as stored text handed to openApp. The workout tests then
 * move time with playSeconds, one second per step, and compare the screen, the storage and the
 * recorded sounds with sums worked out from the chosen lengths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp } from './harness.mjs';
import { DAY_ONE, playSeconds, startDay } from './playerSteps.mjs';

const harness = harnessForFile();
let app;

const START = new Date('2026-03-02T09:00:00');
const exact = { exact: true };
/**
 * Playwright refuses to click or wait on a locator with several matches, so hidden elements with
 * the same label have to be dropped first.
 */
const shown = (locator) => locator.filter({ visible: true });
/**
 * The words spoken over the last five seconds of a countdown; a ready time of 5 s consists of
 * nothing else.
 */
const COUNT = ['5', '4', '3', '2', '1'];
const SHORT = { hz: 880, seconds: 0.15 };
const LONG = { hz: 660, seconds: 0.6 };
/**
 * A whole settings record in its stored form. The spread comes last, so a test names just what it
 * changes: settingsText({ restSeconds: 0 }) keeps 30 s exercises.
 */
const settingsText = (settings) =>
  JSON.stringify({
    exerciseSeconds: 30,
    restSeconds: 20,
    readySeconds: 20,
    voice: true,
    beeps: false,
    ...settings,
  });

async function openSettings(page) {
  await page.getByLabel('Menu').click();
  await page.getByText('Health Calculators').waitFor();
  await page.getByText('Settings', exact).click();
  await page.getByRole('heading', { name: 'Workout' }).waitFor();
}

/** Picks a length from its row's list; the list closes and the row shows the choice. */
async function choose(page, row, choice) {
  // The button's name also holds the current value, as in "Rest time 10 s", so the pattern fixes
  // just its start. The choice is matched as part of a radio's name and must fit a single one.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const list = page.getByRole('radiogroup', { name: row });
  await list.getByRole('radio', { name: choice }).click();
  await list.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${row} ${choice}` }).waitFor();
}

async function leave(page) {
  await shown(page.getByLabel('Back', exact)).click();
  await page.getByRole('dialog', { name: 'Exit!' }).getByText('YES', exact).click();
}

describe('the workout at its own pace', () => {
  it('45-second exercises and 10-second rests set in the settings play day 1, speak their cues and count 8 calories each', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await openSettings(page);
    await choose(page, 'Exercise time', '45 s');
    await choose(page, 'Rest time', '10 s');
    // Keys that were not touched on the screen are stored too, with their defaults.
    assert.deepEqual(JSON.parse((await app.storage()).workoutSettings), {
      exerciseSeconds: 45,
      restSeconds: 10,
      readySeconds: 20,
      voice: true,
      beeps: false,
    });
    await page.reload();
    await openSettings(page);
    await page.getByRole('button', { name: 'Exercise time 45 s' }).waitFor();
    await page.getByRole('button', { name: 'Rest time 10 s' }).waitFor();
    await shown(page.getByLabel('Back', exact)).click();

    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 1', exact).first().click();
    // 20 s to get ready, 7 × 45 s of exercise and 6 × 10 s of rest make 395 s, about 6.6 minutes,
    // shown as 7.
    await page.getByText('7 exercises · about 7 min', exact).waitFor();
    await page.getByText('Start', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await page.getByText('00:20', exact).waitFor();

    await playSeconds(page, 20);
    await page.getByText('45"', exact).waitFor();
    // Half of 45 s is 22.5 s, which falls between two ticks: after 23 s the display stands at 22
    // and the half-time cue is out. The 22 s played next finish the exercise.
    await playSeconds(page, 23);
    await page.getByText('22"', exact).waitFor();
    assert.equal((await app.spoken()).at(-1), 'Half of the time');
    await playSeconds(page, 22);
    await page.getByText('TAKE SOME REST', exact).waitFor();
    await page.getByText('00:10', exact).waitFor();
    await page.getByText('00:45', exact).waitFor();
    assert.equal((await app.storage()).CAlBurned, '8');
    // Plays the first rest and the whole second exercise, which ends in the second rest with 2 × 8
    // = 16 calories.
    await playSeconds(page, 10 + 45);
    await page.getByText('00:10', exact).waitFor();
    assert.equal((await app.storage()).CAlBurned, '16');
    // The list stops at the cue that opens the second rest, since none of that rest has been
    // played yet.
    assert.deepEqual(await app.spoken(), [
      `Ready to go ${DAY_ONE[0]}`,
      ...COUNT,
      'Start',
      'Half of the time',
      ...COUNT,
      `Take Some Rest and next excersise ${DAY_ONE[1]}`,
      ...COUNT,
      'Start',
      'Half of the time',
      ...COUNT,
      `Take Some Rest and next excersise ${DAY_ONE[2]}`,
    ]);

    // Two of 7 exercises are 28.57%, and the screen drops the fraction.
    await leave(page);
    await page.getByText('28% Complete', exact).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('DAY - 1', exact).first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByLabel('Menu').click();
    await page.getByText('Reports', exact).click();
    // The report counts finished exercises as workouts, so two exercises of an unfinished day give
    // 2.
    await page.getByLabel('2 Workouts', exact).waitFor();
    await page.getByLabel('16 Calories', exact).waitFor();
  });

  it('a length list works from the keyboard: Tab into its radios, Space chooses, Escape closes it alone', async () => {
    app = await openApp(harness, {});
    const { page } = app;
    await openSettings(page);
    // The pattern leaves the value out, so this locator still finds the row after its length
    // changes from 20 s to 10 s.
    const row = page.getByRole('button', { name: /^Get ready/ });
    await row.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('radiogroup', { name: 'Get ready' });
    await list.getByRole('radio', { name: '20 s', checked: true }).waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Space acts on whatever has the focus, so the test first makes sure that two Tabs reached
    // this radio.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), '10 s');
    await page.keyboard.press('Space');
    await list.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Get ready 10 s' }).waitFor();
    assert.equal(JSON.parse((await app.storage()).workoutSettings).readySeconds, 10);

    // On this second visit Escape must take away the list but not the settings screen behind it,
    // and the stored 10 must stay.
    await row.focus();
    await page.keyboard.press('Enter');
    await list.waitFor();
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Workout' }).waitFor();
    assert.equal(JSON.parse((await app.storage()).workoutSettings).readySeconds, 10);
  });

  it('with "No rest" goes from exercise to exercise, saying "Start" and the next name', async () => {
    app = await openApp(harness, {
      time: START,
      stored: { workoutSettings: settingsText({ exerciseSeconds: 20, restSeconds: 0, readySeconds: 5 }) },
    });
    const { page } = app;
    await startDay(page, 1);
    // Seconds below ten are drawn without a leading zero here.
    await page.getByText('00:5', exact).waitFor();
    await playSeconds(page, 5);
    await shown(page.getByLabel('Exercise 1 of 7', exact)).waitFor();
    await page.getByText('20"', exact).waitFor();
    await playSeconds(page, 20);
    await shown(page.getByLabel('Exercise 2 of 7', exact)).waitFor();
    await page.getByText('20"', exact).waitFor();
    await playSeconds(page, 20);
    await shown(page.getByLabel('Exercise 3 of 7', exact)).waitFor();
    // Exercises of 20 s get no half-time cue, unlike those of 45 s. With no rest to announce the
    // next exercise, its name joins "Start".
    assert.deepEqual(await app.spoken(), [
      `Ready to go ${DAY_ONE[0]}`,
      ...COUNT,
      'Start',
      ...COUNT,
      `Start ${DAY_ONE[1]}`,
      ...COUNT,
      `Start ${DAY_ONE[2]}`,
    ]);
    assert.equal(await page.getByText('TAKE SOME REST', exact).count(), 0);
    // A 20 s exercise counts 3 calories, against 8 for one of 45 s.
    assert.equal((await app.storage()).CAlBurned, '6');
  });

  it('with the voice coach off and countdown beeps on, beeps and says nothing', async () => {
    app = await openApp(harness, {
      time: START,
      stored: { workoutSettings: settingsText({ voice: false, beeps: true }) },
    });
    const { page } = app;
    await startDay(page, 1);
    await playSeconds(page, 20);
    await page.getByText('30"', exact).waitFor();
    await playSeconds(page, 30);
    await page.getByText('TAKE SOME REST', exact).waitFor();
    // The ready countdown and the first exercise each end in five short tones and a long one, 12
    // in all. Half-time has no tone.
    assert.deepEqual(await app.tones(), [...Array(5).fill(SHORT), LONG, ...Array(5).fill(SHORT), LONG]);
    assert.deepEqual(await app.spoken(), []);
  });

  it('a run resumed after a reload keeps the lengths it started with', async () => {
    app = await openApp(harness, {
      time: START,
      stored: { workoutSettings: settingsText({ exerciseSeconds: 45, restSeconds: 10 }) },
    });
    const { page } = app;
    await startDay(page, 1);
    await playSeconds(page, 20 + 15);
    await page.getByText('30"', exact).waitFor();
    // the settings change meanwhile, as from another visit to the settings screen
    await page.evaluate((text) => localStorage.setItem('workoutSettings', text), settingsText({}));
    // The stored settings now hold 30 s exercises and 20 s rests, so 00:20 in the rest or 30" at
    // the start of the next exercise would betray the new lengths.
    await page.reload();
    const question = page.getByRole('dialog', { name: 'Resume workout?' });
    await question.getByText('Resume', exact).click();
    await page.getByText('Paused', exact).waitFor();
    // The run comes back paused, so it needs this second Resume before the 30 s left of its 45 can
    // be played.
    await page.getByRole('button', { name: 'Resume' }).filter({ visible: true }).click();
    await playSeconds(page, 30);
    await page.getByText('TAKE SOME REST', exact).waitFor();
    await page.getByText('00:10', exact).waitFor();
    assert.equal((await app.storage()).CAlBurned, '8');
    await playSeconds(page, 10);
    await page.getByText('45"', exact).waitFor();
  });
});
