/*
 * Drives the water tracker and the reminder screens in a browser and checks the page, the storage
 * and the notifications shown. Tests reach a screen through the drawer, act on it, and in the
 * reminder tests move the page's clock forward by minutes or a whole day instead of waiting. A
 * reminder must be saved before the clock passes its time, so the order of adding and running is
 * part of each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp, reloadApp } from './harness.mjs';
import { addReminder, openFromDrawer, switchShowsOff } from './waterSteps.mjs';

const harness = harnessForFile();
/**
 * Set anew by each test. A test that opens the app more than once closes the earlier one first,
 * since this variable then loses it.
 */
let app;

// Friday 10 May 2024, 10:00 local time.
const START = new Date(2024, 4, 10, 10, 0);
const MINUTE = 60_000;
/**
 * Running this far from 10:06 passes 10:05 on the next day exactly once, which is what the counts
 * of daily reminders rely on.
 */
const DAY = 24 * 60 * MINUTE;

const bar = (page) => page.getByRole('progressbar', { name: 'Share of the goal drunk' });

/** The blue fill's share of the bar's inner height, in per cent. */
/** Waits until the bar's fill has grown or shrunk to `percent` of its height (its animation has ended). */
const fillReaches = (page, percent) =>
  bar(page).evaluate(
    (element, wanted) =>
      new Promise((resolve) => {
        // `clientHeight` leaves out the border, so a full bar can reach 100. Rounding to whole per
        // cents lets 47.9 px of 60 count as 80.
        const shown = () =>
          Math.round((element.firstElementChild.getBoundingClientRect().height / element.clientHeight) * 100);
        // Looks again at every frame and never gives up by itself: a fill that stops elsewhere
        // leaves the promise open until the test run ends it.
        const check = () => (shown() === wanted ? resolve(true) : requestAnimationFrame(check));
        check();
      }),
    percent,
  );

/** How full the bar is drawn, as a share of its height. */
const barFill = (page) =>
  page.getByLabel('Share of the goal drunk').evaluate((bar) => {
    // Measured once, without waiting, so it can catch a fill in the middle of its animation. The
    // bar's height includes its border here, unlike in `fillReaches`.
    const fill = /** @type {HTMLElement} */ (bar.firstElementChild);
    return fill.getBoundingClientRect().height / bar.getBoundingClientRect().height;
  });

describe('water tracker', () => {
  it('with motion reduced, the bar shows the water drunk at once; otherwise it eases there', async () => {
    // The second setting is the counter-check: it shows that the measurement can tell an animated
    // bar from one filled at once.
    for (const [reducedMotion, filledAtOnce] of /** @type {const} */ ([
      ['reduce', true],
      ['no-preference', false],
    ])) {
      app = await openApp(harness, { time: START, reducedMotion });
      const { page } = app;
      await openFromDrawer(page, 'Water Reminder');
      await page.getByText('1000 mL', { exact: true }).waitFor();
      // time stands still: only a bar that is not animated can be full yet
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Half of the 1000 mL goal, so the finished fill lies just under 0.5 and an animated one
      // that has not moved stays below the 0.45 limit.
      await page.getByLabel('Add 500 ML').click();
      await page.getByText('500 mL', { exact: true }).first().waitFor();
      // (a little under half: the fill sits inside the bar's border)
      assert.equal((await barFill(page)) > 0.45, filledAtOnce, reducedMotion);
      // Closed inside the loop because the next round opens a new app with the other motion
      // setting.
      await app.close();
    }
  });

  it('a raised goal and the water drunk fill the bar and are kept after a reload', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('Your Goal').waitFor();
    await page.getByText('1000 mL', { exact: true }).waitFor();
    await page.getByLabel('Raise goal').click();
    // One step raises the goal by 250. Waiting for it here matters further down: with the goal at
    // 1250, the text "1000 mL" can only be the amount drunk.
    await page.getByText('1250 mL', { exact: true }).waitFor();
    await page.getByLabel('Add 500 ML').click();
    await page.getByLabel('Add 500 ML').click();
    await page.getByText('1000 mL', { exact: true }).waitFor();
    // 1000 of 1250 mL is 80 per cent. The attribute gives the value itself, while the drawn fill
    // may still be moving towards it, hence the separate wait.
    assert.equal(await bar(page).getAttribute('aria-valuenow'), '80');
    await fillReaches(page, 80);
    // The pattern minds upper and lower case, so "WaterReminders" is left out. Comparing the whole
    // object also fails on an unexpected further key with these beginnings.
    assert.deepEqual(
      Object.fromEntries(Object.entries(await app.storage()).filter(([key]) => /^your|^water/.test(key))),
      { yourgoal: '1250', yourdrunk: '1000', waterDrinkPercentage: '80' },
    );

    await reloadApp(page);
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('1250 mL', { exact: true }).waitFor();
    await page.getByText('1000 mL', { exact: true }).waitFor();
    await fillReaches(page, 80);
    assert.deepEqual(app.errors, []);
  });

  it('reaching the goal sets off the confetti; the remove buttons empty the bar again', async () => {
    // A goal of 500 lets a single tap reach it.
    app = await openApp(harness, { stored: { yourgoal: '500' } });
    const { page } = app;
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('500 mL', { exact: true }).waitFor();
    await page.getByLabel('Add 500 ML').click();
    await page.getByLabel('Goal reached').waitFor();
    // Taking 1000 from the 500 drunk must stop at 0 and not go below.
    await page.getByLabel('Remove 1000 ML').click();
    await page.getByText('0 mL', { exact: true }).waitFor();
    await fillReaches(page, 0);
    // With nothing left to remove, even the smallest step is disabled.
    assert.equal(await page.getByLabel('Remove 250 ML').getAttribute('aria-disabled'), 'true');
  });
});

describe('reminders', () => {
  it('a daily water reminder fires at its time and again the next day, while the page is open', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('Manage Reminders').click();
    await page.getByText('Reminders fire only while Lumora is open in this browser.').waitFor();
    await addReminder(page, { time: '10:05' });
    await page.getByText('Alarm Set').waitFor();
    await page.getByRole('switch', { name: 'Reminder 10:05 AM' }).waitFor();
    // Saving alone must show nothing; the first notification may come only when the clock reaches
    // 10:05.
    assert.deepEqual(await app.notifications(), []);

    // From 10:00 this passes 10:05 with a minute to spare. No message was given, so the body is
    // the default "Water Reminder".
    await page.clock.runFor(6 * MINUTE);
    assert.deepEqual(await app.notifications(), [{ title: 'Lumora', body: 'Water Reminder' }]);
    await page.clock.runFor(DAY);
    // The list keeps growing, so two means the first day's notification and exactly one more.
    assert.equal((await app.notifications()).length, 2);
    assert.deepEqual(app.errors, []);
  });

  it('a one-off fires once with its message, shows "OFF" at once and when the screen opens again', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await openFromDrawer(page, 'All Reminders');
    await page.getByText('All reminders', { exact: true }).waitFor();
    await addReminder(page, { time: '10:02', repeat: 'Once', message: 'Stretch' });
    const shownSwitch = page.getByRole('switch', { name: 'Reminder 10:02 AM' });
    assert.equal(await shownSwitch.getAttribute('aria-checked'), 'true');
    await page.clock.runFor(3 * MINUTE);
    assert.deepEqual(await app.notifications(), [{ title: 'Lumora', body: 'Stretch' }]);
    // The switch must change while the screen stays open, without a reload or a tap.
    await switchShowsOff(page, '10:02 AM');
    // A whole further day passes 10:02 again, where a daily reminder would fire a second time.
    await page.clock.runFor(DAY);
    assert.equal((await app.notifications()).length, 1);

    // Leaving and coming back draws the list anew, so the "off" state has to outlast the screen
    // that first showed it.
    await page.keyboard.press('Escape');
    await page.getByText('LUMORA').waitFor();
    await openFromDrawer(page, 'All Reminders');
    const row = page.getByRole('switch', { name: 'Reminder 10:02 AM' });
    await row.waitFor();
    assert.equal(await row.getAttribute('aria-checked'), 'false');
  });

  it('a reminder switched off does not fire; the others still do', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await openFromDrawer(page, 'All Reminders');
    await addReminder(page, { time: '10:05', message: 'first' });
    await addReminder(page, { time: '10:06', message: 'second' });
    await page.getByRole('switch', { name: 'Reminder 10:05 AM' }).click();
    // the switch is stored, and the reminders planned again from it, before the clock moves on
    await switchShowsOff(page, '10:05 AM');
    // The returned storage is not used; only waiting for the call matters here.
    await app.storage();
    // Ten minutes pass both times. The second reminder has to fire, or an empty list could just
    // mean that nothing was planned at all.
    await page.clock.runFor(10 * MINUTE);
    assert.deepEqual(await app.notifications(), [{ title: 'Lumora', body: 'second' }]);
  });

  it('a reminder saved before a reload fires at its time on the home menu', async () => {
    app = await openApp(harness, { time: START });
    const { page } = app;
    await openFromDrawer(page, 'All Reminders');
    await addReminder(page, { time: '10:05', message: 'Stretch' });
    // No reminder screen is opened after this, so the app has to plan the saved reminder from its
    // start.
    await reloadApp(page);
    await page.clock.runFor(6 * MINUTE);
    assert.deepEqual(await app.notifications(), [{ title: 'Lumora', body: 'Stretch' }]);
    assert.deepEqual(app.errors, []);
  });

  it('with notifications refused, saving says they are blocked and the screen keeps saying it', async () => {
    const blocked = 'Notifications are blocked: allow them in your settings';
    app = await openApp(harness, { time: START, notificationPermission: 'denied' });
    const { page } = app;
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('Manage Reminders').click();
    // The warning already stands before anything is saved.
    await page.getByRole('alert').filter({ hasText: blocked }).waitFor();
    await addReminder(page, { time: '10:05' });
    // One is the standing warning, the other the answer to the save, which takes the place of
    // "Alarm Set".
    assert.equal(await page.getByText(blocked).count(), 2);
    assert.equal(await page.getByText('Alarm Set').count(), 0);
    const row = page.getByRole('switch', { name: 'Reminder 10:05 AM' });
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    // The refusal does not stop the save: the reminder is stored and its switch is on, but running
    // past 10:05 shows nothing.
    assert.equal(JSON.parse((await app.storage()).WaterReminders).length, 1);
    await page.clock.runFor(6 * MINUTE);
    assert.deepEqual(await app.notifications(), []);
  });

  /**
   * A 15:00 water reminder, the goal reached at 14:00; how many are shown by 15:01 and the next day.
   * @param {{ skipWhenDone: boolean }} options
   */
  async function goalReachedBeforeReminder({ skipWhenDone }) {
    // The clock goes from 13:50 to 14:00, where one tap reaches the 500 mL goal, then 61 minutes
    // to 15:01, and then a day to 15:01 again. The 15:00 reminder is thus due once in each counted
    // span.
    app = await openApp(harness, { time: new Date(2024, 4, 10, 13, 50), stored: { yourgoal: '500' } });
    const { page } = app;
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('Manage Reminders').click();
    await addReminder(page, { time: '15:00', skipWhenDone });
    await page.keyboard.press('Escape');
    await page.getByText('LUMORA').waitFor();
    await page.clock.runFor(10 * MINUTE);
    await openFromDrawer(page, 'Water Reminder');
    await page.getByLabel('Add 500 ML').click();
    await page.getByLabel('Goal reached').waitFor();
    await page.clock.runFor(61 * MINUTE);
    const atThree = (await app.notifications()).length;
    await page.clock.runFor(DAY);
    // Notifications add up over the run, so the first day's count is taken off to leave the second
    // day's.
    return { atThree, nextDay: (await app.notifications()).length - atThree };
  }

  // The skip holds for one day only: the reminder fires the next day although nobody touches the
  // app in between.
  it('"Skip when done": the goal reached at 14:00 skips the 15:00 reminder that day, not the next', async () => {
    assert.deepEqual(await goalReachedBeforeReminder({ skipWhenDone: true }), { atThree: 0, nextDay: 1 });
    assert.deepEqual(app.errors, []);
  });

  it('without "Skip when done" the reminder fires on both days', async () => {
    assert.deepEqual(await goalReachedBeforeReminder({ skipWhenDone: false }), { atThree: 1, nextDay: 1 });
  });

  it('only iOS leads to the reminder screens', async () => {
    app = await openApp(harness, { os: 'android' });
    let { page } = app;
    await page.getByLabel('Menu').click();
    await page.getByText('Water Reminder', { exact: true }).waitFor();
    // `count()` does not wait, so a zero means something only because the drawer's other entry has
    // been seen first. The check for "Manage Reminders" below leans on "Your Goal" in the same
    // way.
    assert.equal(await page.getByText('All Reminders').count(), 0);
    await page.getByText('Water Reminder', { exact: true }).click();
    await page.getByText('Your Goal').waitFor();
    assert.equal(await page.getByText('Manage Reminders').count(), 0);
    await app.close();

    // Opened without naming a system, as in the other tests, which reach the reminder screens this
    // way too.
    app = await openApp(harness);
    page = app.page;
    await openFromDrawer(page, 'Water Reminder');
    await page.getByText('Manage Reminders').click();
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
  });
});
