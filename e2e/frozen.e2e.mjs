// A page the browser hides and freezes mid-exercise, then thaws, and one it throws away.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchApart } from './chromiumApart.mjs';
import { startHarness } from './harness.mjs';

let harness;
let browser;
before(async () => {
  harness = await startHarness();
  browser = await launchApart();
});
after(async () => {
  try {
    await browser?.close();
  } finally {
    await harness?.close();
  }
});

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const shows = (text) => `document.body.innerText.includes(${JSON.stringify(text)})`;
// the exercise's countdown: its digits stay in the page under "Paused"
const countdown = `Number([...document.querySelectorAll('div')].find((node) => /^\\d+"$/.test(node.textContent))?.textContent.slice(0, -1))`;

const started = `${shows('LUMORA')} && !document.querySelector('[data-predrawn]')`;

/** From a fresh start's home menu to day 1's first exercise, counting. */
async function exerciseRunning(page) {
  await page.until(started, 'the app');
  // what an earlier test left (a workout to take up) is not this test's
  await page.evaluate('localStorage.clear(); location.reload()');
  await pause(500);
  await page.until(started, 'the app');
  await page.press("30 DAY'S WORKOUTS");
  await page.until(shows('DAY - 1'), 'the days list');
  await page.press('DAY - 1');
  await page.until(shows('Start'), 'the day');
  await page.press('Start');
  await page.until(shows('READY TO GO'), 'the ready countdown');
  await page.press('Skip');
  await page.until(`${countdown} <= 28`, 'the exercise counting');
}

describe('a page frozen mid-exercise', () => {
  it('pauses and keeps the workout, says "Paused" while hidden, and goes on from its second when shown', async () => {
    const page = await browser.open(harness.baseUrl);
    await exerciseRunning(page);

    const beforeFreeze = await page.evaluate(countdown);
    await page.freeze();
    await pause(6000);
    await page.thaw();
    // thawed, still hidden: every tick held meanwhile let go, none counted
    await page.until(shows('Paused'), '"Paused"');
    const thawed = await page.evaluate(countdown);
    assert.ok(beforeFreeze - thawed <= 1, `${beforeFreeze}" before the freeze, ${thawed}" after it`);
    const saved = await page.evaluate(`localStorage.getItem('resumeWorkout')`);
    assert.ok(saved, 'the workout is saved to take up again');
    await pause(2000);
    assert.equal(await page.evaluate(countdown), thawed, 'nothing counted while hidden');

    await page.show();
    await page.until(`!${shows('Paused')}`, 'the countdown going on');
    await pause(3000);
    const goneOn = thawed - (await page.evaluate(countdown));
    assert.ok(goneOn >= 2 && goneOn <= 4, `went on ${goneOn} seconds in 3`);

    // thrown away by the browser and opened again: offered as after a kill
    await page.close();
    const reopened = await browser.open(harness.baseUrl);
    await reopened.until(shows('Resume workout?'), 'the offer to resume');
    await reopened.close();
  });
});
