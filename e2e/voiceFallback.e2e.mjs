/*
 * Plays a workout with no voice available and checks that tones replace speech and that a notice
 * explains it once. The first countdown is compared tone by tone; then the workout is left and
 * started again in the same page, where the notice must stay away.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp } from './harness.mjs';
import { playSeconds, startDay } from './playerSteps.mjs';

const harness = harnessForFile();
let app;

const START = new Date('2026-03-02T09:00:00');
const NOTICE = 'No voice available: using beeps';
const SHORT = { hz: 880, seconds: 0.15 };
const LONG = { hz: 660, seconds: 0.6 };

/** Whether the notice is inside the window; a toast that has gone slides below it and stays in the page. */
async function noticeOnScreen(page) {
  const notice = page.getByText(NOTICE, { exact: true });
  // Asked first because boundingBox() would wait for an element that is not there.
  if ((await notice.count()) === 0) return false;
  const box = await notice.boundingBox();
  return box !== null && box.y + box.height <= page.viewportSize().height;
}

describe('cues without a voice', () => {
  it('beeps the ready countdown, a long tone at "Start", and says why once per run', async () => {
    app = await openApp(harness, { time: START, voice: false });
    const { page } = app;
    await startDay(page, 1);
    await playSeconds(page, 1);
    assert.equal(await noticeOnScreen(page), true);

    // With the second already played this makes 20, the whole countdown, so the exercise opens at
    // 30.
    await playSeconds(page, 19);
    await page.getByText('30"', { exact: true }).waitFor();
    // Order and number both count: five short tones, then the long one, and nothing else in those
    // 20 seconds.
    assert.deepEqual(await app.tones(), [SHORT, SHORT, SHORT, SHORT, SHORT, LONG]);
    assert.deepEqual(await app.spoken(), []);
    assert.equal(await noticeOnScreen(page), false);

    // leaving and starting again plays on without a second notice
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('dialog', { name: 'Exit!' }).getByText('YES', { exact: true }).click();
    await page.getByText('Start', { exact: true }).click();
    await page.getByText('READY TO GO', { exact: true }).waitFor();
    await playSeconds(page, 2);
    assert.equal(await noticeOnScreen(page), false);
  });
});
