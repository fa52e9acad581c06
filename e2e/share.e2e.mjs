/*
 * Checks what "Share" does when the browser offers no Web Share: the text lands on the clipboard
 * and a message says so. Both tests open the app through one helper that takes Web Share away,
 * press the button, then read the clipboard from inside the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();

/**
 * Ends with $, so nothing may follow the id; its source is reused below behind a ^ and the
 * expected lead-in, which pins the whole text.
 */
const STORE_LINK = /Check Out Lumora App: https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+$/;

/** Opens the app in a browser with a clipboard and no Web Share. */
async function openWithoutWebShare(options = {}) {
  const app = await openApp(harness, options);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
  // Runs in the page already loaded, so a reload would bring share back. The method normally sits
  // on the prototype; the second delete covers one set on the object itself.
  await app.page.evaluate(() => {
    delete Navigator.prototype.share;
    delete navigator.share;
  });
  return app;
}

const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

describe('share in a browser without Web Share', () => {
  it('copies the exact share text to the clipboard and says so', async () => {
    const { page } = await openWithoutWebShare();
    await page.getByLabel('Menu').click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Copied to share').waitFor();
    const copied = await clipboard(page);
    assert.match(copied, new RegExp(`^ \\n${STORE_LINK.source}`));
  });

  it('copies the congratulations text after a favourites workout', async () => {
    // The stored favourites list holds this single entry, so the workout has one exercise to play
    // through.
    const squat = {
      titleNameArr: 'squat',
      labArr: 'squat',
      isSelected: true,
      ArrayImg: ['squat/1', 'squat/2'],
      index: 17,
    };
    const { page } = await openWithoutWebShare({
      time: new Date('2026-12-03T10:00:00'),
      stored: { setWorkouts: JSON.stringify([squat]) },
    });
    await page.getByLabel('Menu').click();
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await page.getByText('Start', { exact: true }).filter({ visible: true }).click();
    await page.getByText('READY TO GO', { exact: true }).waitFor();
    // the ready countdown, then the one exercise
    for (let s = 0; s < 50; s += 1) await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Copied to share').waitFor();
    // Same ending as the plain share text, with the congratulations line and a line holding one
    // space in front.
    assert.match(
      await clipboard(page),
      new RegExp(`^I Have Completed Workouts Its Great\\n \\n${STORE_LINK.source}`),
    );
  });
});
