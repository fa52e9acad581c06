/*
 * Drives the app's frame from outside: start-up with and without remote configuration, the drawer,
 * the update prompt, the back button, alerts and the restart of progress. The tests share one
 * harness whose remote values they may change, so these are reset after each test. Escape and the
 * browser's back button both stand in for the hardware back. Checks that something is absent use
 * count(), which does not wait, so they follow a wait for something that must be present.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';
import { startDay } from './playerSteps.mjs';

const harness = harnessForFile();
let app;
// Without this, a forced update set by one test would still be in force when the next one opens
// the app.
afterEach(() => harness.resetRemote());

const favourite = {
  titleNameArr: 'bridge',
  labArr: 'bridge',
  isSelected: true,
  ArrayImg: ['bridge/1', 'bridge/2'],
  index: 2,
};

/**
 * Returns once an entry of the drawer is there, so callers can count other entries straight away.
 */
async function openDrawer(page) {
  await page.getByLabel('Menu').click();
  await page.getByText('Health Calculators').waitFor();
}

describe('start-up and drawer', () => {
  it('without remote configuration shows no "Reports" and no diet tile', async () => {
    app = await openApp(harness, { remote: false });
    const { page } = app;
    // Home has to be drawn before the missing diet tile means anything.
    await page.getByLabel('MUDRAS').waitFor();
    assert.equal(await page.getByLabel('DIET').count(), 0);
    await openDrawer(page);
    assert.equal(await page.getByText('Reports', { exact: true }).count(), 0);
    assert.equal(await page.getByText('All Reminders').count(), 1);
    assert.deepEqual(app.errors, []);
  });

  it('with Diet on shows "Reports" and the diet tile; Android has no "All Reminders"', async () => {
    app = await openApp(harness, { os: 'android' });
    const { page } = app;
    await page.getByLabel('DIET').waitFor();
    await openDrawer(page);
    await page.getByText('Reports', { exact: true }).waitFor();
    assert.equal(await page.getByText('All Reminders').count(), 0);
  });

  it('a garbage stored value neither crashes the start nor gets written over', async () => {
    // Neither value can be read: one is cut-off JSON, the other no number. Storage is compared as
    // raw text, so replacing them with defaults at start would fail the test.
    app = await openApp(harness, { stored: { setWorkouts: '{broken', WorkoutNumber: 'NaN?' } });
    await app.page.getByLabel("30 DAY'S WORKOUTS").waitFor();
    const stored = await app.storage();
    assert.equal(stored.setWorkouts, '{broken');
    assert.equal(stored.WorkoutNumber, 'NaN?');
    assert.deepEqual(app.errors, []);
  });
});

describe('update prompt', () => {
  it('a version raised while the app runs brings up "New Update" at once; "Later" closes it', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('MUDRAS').waitFor();
    assert.equal(await page.getByText('New Update').count(), 0);
    // Changed with the page already open and not reloaded, so the running app has to pick it up by
    // itself.
    await harness.setRemote('UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2507 });
    await page.getByText('New Update').waitFor();
    await page.getByText('UPDATE NOW !').waitFor();
    await page.getByText('Later').click();
    await page.getByText('New Update').waitFor({ state: 'detached' });
  });

  it('the forced dialog has no "Later" and stays, even after a tap outside', async () => {
    // Set before the app opens, so the dialog is due from the start.
    await harness.setRemote('UpdatePopup', { Enable: true, ForceUpdate: true, Version: 2600 });
    app = await openApp(harness, { time: new Date() });
    const { page } = app;
    await page.getByText('New Update').waitFor();
    assert.equal(await page.getByText('Later').count(), 0);
    // A tap in the corner and the back key are both tried, as either could close an ordinary
    // popup.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // longer than the popup's closing zoom
    await page.clock.runFor(700);
    assert.equal(await page.getByText('New Update').count(), 1);
  });
});

describe('hardware back', () => {
  it('on the home screen asks "Exit!"; "Cancel" keeps the app', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('MUDRAS').waitFor();
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog', { name: 'Exit!' });
    await dialog.getByText('Are you sure want to exit Lumora App ?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('LUMORA').waitFor();
  });

  it('the browser back button is the hardware back: it leaves an inner screen first', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openDrawer(page);
    await page.getByText('Weight Tracking').click();
    await page.getByText('Weight Tracking', { exact: true }).last().waitFor();
    // The first back leaves the inner screen for home without a question; the second, on home,
    // asks "Exit!".
    await page.goBack();
    await page.getByLabel('MUDRAS').waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Exit!' }).count(), 0);
    await page.goBack();
    await page.getByRole('dialog', { name: 'Exit!' }).waitFor();
    // The browser has not left the app's address, so the back step was caught and not carried out.
    assert.ok(page.url().startsWith(harness.baseUrl));
  });
});

describe('alerts', () => {
  it('the back button never stacks a second "Exit!"; Escape answers it with "Cancel"', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('MUDRAS').waitFor();
    const dialogs = page.getByRole('dialog');
    await page.goBack();
    await page.getByRole('dialog', { name: 'Exit!' }).waitFor();
    // Two more backs while the question is open; the count must stay at one.
    await page.goBack();
    await page.goBack();
    assert.equal(await dialogs.count(), 1);
    // Escape closes the question and the app stays on home, the same outcome as "Cancel".
    await page.keyboard.press('Escape');
    await dialogs.first().waitFor({ state: 'detached' });
    await page.getByText('LUMORA').waitFor();
    assert.ok(page.url().startsWith(harness.baseUrl));
  });

  it('a paused workout resumes when Escape answers its "Exit!"', async () => {
    app = await openApp(harness, { time: new Date('2026-03-02T09:00:00') });
    const { page } = app;
    await startDay(page, 1);
    await page.clock.runFor(3000);
    // Three of the countdown's 20 seconds have run, which leaves 17.
    await page.getByText('00:17', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Exit!' }).waitFor();
    // Two seconds pass behind the dialog and the count must still read 17. After the dialog is
    // gone, two more bring it to 15, so the time spent on the question is not taken off.
    await page.clock.runFor(2000);
    await page.getByText('00:17', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Exit!' }).waitFor({ state: 'detached' });
    await page.clock.runFor(2000);
    await page.getByText('00:15', { exact: true }).waitFor();
  });
});

describe('restart progress', () => {
  // Serves twice: as the storage the app starts with and as the expected values after the two
  // refusals.
  const stored = {
    hi: JSON.stringify([100, 50]),
    WorkoutNumber: '12',
    CAlBurned: '60',
    setWorkouts: JSON.stringify([favourite]),
    IndividualAgeDataArry: '[]',
  };

  it('"NO" and a tap outside keep everything; "Yes" clears storage, keeps the drawer open and zeroes the days', async () => {
    app = await openApp(harness, { stored });
    const { page } = app;
    await openDrawer(page);
    await page.getByRole('button', { name: 'Restart Progress' }).click();
    await page.getByRole('button', { name: 'NO' }).click();
    await page.getByRole('button', { name: 'Restart Progress' }).click();
    // More than one element can carry this label, so the last is taken. Clicking near its corner,
    // not at the default centre, keeps the tap off the dialog lying over it.
    await page
      .getByLabel('Close')
      .last()
      .click({ position: { x: 5, y: 5 } });
    const kept = await app.storage();
    // Compares just the seeded keys, so anything the app adds by itself does not matter here.
    for (const [key, value] of Object.entries(stored)) assert.equal(kept[key], value);

    await page.getByRole('button', { name: 'Restart Progress' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The dialog has to be gone before storage is read, so that the clearing has been given its
    // time.
    await page.getByRole('button', { name: 'Yes' }).waitFor({ state: 'detached' });
    // Strictly empty: a default written back after the clearing would fail this.
    assert.deepEqual(await app.storage(), {});
    await page.getByText('Health Calculators').waitFor();
    // The progress the store held is gone too: every day starts again from nothing.
    await page.getByText(' Home ', { exact: true }).click();
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 30', { exact: true }).waitFor();
    // Storage is already known to be empty, so a mark or percentage found here would come from
    // values still held in memory.
    assert.equal(await page.getByLabel('Day completed').count(), 0);
    assert.equal(await page.getByText('50%', { exact: true }).count(), 0);
  });
});
