/*
 * Checks in a real page that a backup file can carry a user's data over a full restart, and that a
 * foreign file cannot touch it. The main case creates data through the screens, downloads a
 * backup, erases everything, restores the file and compares storage, notifications and screens
 * with what was there before. The other two start from a single stored value. Helpers move between
 * screens through the drawer, so they need a visible menu button, which `home` brings back.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';
import { playSeconds, startDay } from './playerSteps.mjs';

const harness = harnessForFile();
let app;

// Friday 10 May 2024, 10:00 local time.
const START = new Date(2024, 4, 10, 10, 0);
const MINUTE = 60_000;
const exact = { exact: true };
// Screens under the one on top stay in the page, hidden: look only at what shows.
const shown = (locator) => locator.filter({ visible: true });

/** @param {import('playwright-core').Page} page */
async function fromDrawer(page, entry) {
  await shown(page.getByLabel('Menu', exact)).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** @param {import('playwright-core').Page} page */
async function home(page) {
  // Escape acts as the back button, pressed until a visible menu button turns up; on the home
  // screen it is not pressed at all.
  while ((await shown(page.getByLabel('Menu', exact)).count()) === 0) await page.keyboard.press('Escape');
}

/** @param {import('playwright-core').Page} page */
async function answerAlert(page, title) {
  // Waits until the dialog has left the page, so that the next step does not act underneath it.
  const alert = page.getByRole('dialog', { name: title });
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** One exercise of day 1, a favourite, a weight and a daily reminder, made through the screens. */
async function useTheApp(page) {
  await startDay(page, 1);
  // Leaving the player afterwards needs the exit dialog's YES, and the 14% shows that the progress
  // was recorded before the next screen is opened.
  await playSeconds(page, 20 + 30 + 1);
  await shown(page.getByLabel('Back')).click();
  await page.getByRole('dialog', { name: 'Exit!' }).getByRole('button', { name: 'YES' }).click();
  await page.getByText('14% Complete', exact).waitFor();
  await home(page);

  await fromDrawer(page, 'Favourites');
  await page.getByLabel('Add favourites').click();
  await page.getByRole('checkbox', { name: 'SQUAT', exact: true }).click();
  await page.getByText('Save', exact).click();
  await shown(page.getByText('Start', exact)).waitFor();
  await home(page);

  await fromDrawer(page, 'Weight Tracking');
  await page.getByLabel('Add weight').click();
  await page.getByPlaceholder('Enter in KG').fill('68');
  await page.getByRole('button', { name: 'Save' }).click();
  // The label's date comes from the clock the app was opened with, so this wait depends on
  // `START`.
  await page.getByLabel(/^Weight chart, 10 May: 68$/).waitFor();
  await home(page);

  await fromDrawer(page, 'All Reminders');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The time button is found by its shape, two digits on each side of a colon, so the case need
  // not know which time the form proposes.
  await page.getByRole('button', { name: /^\d\d\s+: \d\d$/ }).click();
  // Half an hour after `START`, close enough for the main case to reach by moving the clock on.
  await page.getByLabel('Time of day').fill('10:30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByPlaceholder('Add Message').fill('Stretch');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('switch', { name: 'Reminder 10:30 AM' }).waitFor();
  await home(page);
}

describe('backup', () => {
  it('a backup downloaded before a restart brings everything back, and the reminder fires again', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await useTheApp(page);
    const before = await app.storage();

    await fromDrawer(page, 'Settings');
    // The wait for the download starts together with the click; begun after it, it could miss the
    // event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Back up my data' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'lumora-backup-2024-05-10.json');
    // A fresh temporary folder keeps runs apart. The file is kept on disk because the restore step
    // uploads it again.
    const file = join(await mkdtemp(join(tmpdir(), 'lumora-')), download.suggestedFilename());
    await download.saveAs(file);
    await page.getByText('Backup saved', exact).waitFor();
    await home(page);

    await fromDrawer(page, 'Restart Progress');
    await page
      .getByText(
        'This erases your progress, history, favourites, weights, water and reminders on this device.',
      )
      .waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByLabel('Close menu').click();
    // Storage has to be empty here, or the later comparison could pass on values that were never
    // erased.
    assert.deepEqual(await app.storage(), {});

    await fromDrawer(page, 'Settings');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Restore from backup' }).click(),
    ]);
    await chooser.setFiles(file);
    // The counts mirror what `useTheApp` made: one day, one favourite, one weight and one
    // reminder.
    await answerAlert(page, 'Restored: 1 day of progress, 1 favourite, 1 weight, 1 reminder');
    // Compares the raw stored text of these keys with the snapshot taken before the backup; the
    // key is passed as the message, so a failure names it.
    for (const key of [
      'hi',
      'SkippedWorkouts',
      'WorkoutNumber',
      'CAlBurned',
      'setWorkouts',
      'yourWeight',
      'AllReminders',
    ])
      assert.equal((await app.storage())[key], before[key], key);

    // Restored reminders are scheduled again at once.
    await page.clock.runFor(30 * MINUTE);
    // From 10:00 at the earliest, 30 minutes reach the 10:30 reminder. Exactly one notification is
    // expected, so a reminder scheduled twice would fail too.
    assert.deepEqual(
      (await app.notifications()).map((shown) => shown.body),
      ['Stretch'],
    );
    await home(page);

    // Equal storage does not prove that the screens picked the values up, so each is opened again.
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await shown(page.getByText('14%', exact)).waitFor();
    await home(page);
    await fromDrawer(page, 'Favourites');
    await shown(page.getByRole('button', { name: 'SQUAT' })).waitFor();
    await home(page);
    await fromDrawer(page, 'Weight Tracking');
    await page.getByLabel(/^Weight chart, 10 May: 68$/).waitFor();
    await home(page);
    await fromDrawer(page, 'All Reminders');
    await page.getByRole('switch', { name: 'Reminder 10:30 AM' }).waitFor();
  });

  it('"Back up first" in the restart dialog downloads a backup and asks again', async () => {
    app = await openApp(harness, { stored: { WorkoutNumber: '4' }, time: START });
    const { page } = app;
    await fromDrawer(page, 'Restart Progress');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Back up first' }).click(),
    ]);
    const saved = JSON.parse(await readFile(await download.path(), 'utf8'));
    // Storage holds the text '4', whereas the backup holds the parsed number 4.
    assert.equal(saved.data.WorkoutNumber, 4);
    await page.getByText('Backup saved', exact).waitFor();
    // The dialog is open again after the backup, and answering NO must leave the stored value
    // alone.
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    assert.equal((await app.storage()).WorkoutNumber, '4');
  });

  it('a file that is not a backup is refused and changes nothing', async () => {
    app = await openApp(harness, { stored: { WorkoutNumber: '4' } });
    const { page } = app;
    await fromDrawer(page, 'Settings');
    // Taken once Settings is open, so that only what the chosen file does can make a difference.
    const before = await app.storage();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Restore from backup' }).click(),
    ]);
    // The content is valid JSON that names another app, so it has to be refused for what it says,
    // not because it cannot be parsed.
    await chooser.setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"app":"other"}'),
    });
    await answerAlert(page, 'This file is not a Lumora backup');
    assert.deepEqual(await app.storage(), before);
    // Shows that there was data to lose; two empty snapshots would be equal as well.
    assert.equal(before.WorkoutNumber, '4');
  });
});
