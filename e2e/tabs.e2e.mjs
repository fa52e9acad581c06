// Two tabs of one browser: one storage, one clock, each running the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp, openTab } from './harness.mjs';
import { playSeconds, startDay } from './playerSteps.mjs';
import { addReminder, openFromDrawer } from './waterSteps.mjs';

const harness = harnessForFile();

// Friday 10 May 2024, 10:00 local time.
const START = new Date(2024, 4, 10, 10, 0);
const MINUTE = 60_000;

/** A daily general reminder at this time of 10 May, stored as the list screens store one. */
const daily = (id, hour, minute, msg) => ({
  status: 'ON',
  id,
  time: new Date(2024, 4, 10, hour, minute).toISOString(),
  formatedTime: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')} AM`,
  msg,
  repeatType: 'repeat',
  type: 'AllReminders',
});

/** Every notification shown by these tabs, in no particular order. */
const shownIn = async (tabs) => (await Promise.all(tabs.map((tab) => tab.notifications()))).flat();

/** Two tabs of one browser, each on the drawer's `entry`, once it shows `text`. */
async function twoTabsOn(entry, text) {
  const first = await openApp(harness, { time: START });
  const second = await openTab(first);
  for (const tab of [first, second]) {
    await openFromDrawer(tab.page, entry);
    await tab.page.getByText(text, { exact: true }).waitFor();
  }
  return [first, second];
}

describe('two tabs', () => {
  it('water added in each adds up, in both tabs and in storage, also when both add at once', async () => {
    const [first, second] = await twoTabsOn('Water Reminder', '0 mL');
    await first.page.getByLabel('Add 250 ML').click();
    await second.page.getByLabel('Add 500 ML').click();
    for (const tab of [first, second]) await tab.page.getByText('750 mL', { exact: true }).waitFor();
    assert.equal((await first.storage()).yourdrunk, '750');

    // four cups in each tab, tapped at the same moments
    const cups = (tab) =>
      tab.page.evaluate(() => {
        const add = /** @type {HTMLElement} */ (document.querySelector('[aria-label="Add 250 ML"]'));
        for (let i = 0; i < 4; i += 1) add.click();
      });
    await Promise.all([cups(first), cups(second)]);
    for (const tab of [first, second]) await tab.page.getByText('2750 mL', { exact: true }).first().waitFor();
    assert.equal((await second.storage()).yourdrunk, '2750');
  });

  it('an exercise completed in each tab, on two days, keeps both days and counts both', async () => {
    const first = await openApp(harness, { time: START });
    const second = await openTab(first);
    await startDay(first.page, 1);
    await startDay(second.page, 2);
    // the ready countdown and one exercise, run together on the one clock
    await playSeconds(first.page, 20 + 30 + 1);
    // each tab's writes land on their own; wait for the last of them
    await first.page.waitForFunction(() => {
      const skipped = JSON.parse(localStorage.getItem('SkippedWorkouts') ?? '[]');
      return (
        localStorage.getItem('WorkoutNumber') === '2' && skipped[0]?.length < 7 && skipped[1]?.length < 7
      );
    });
    const stored = await first.storage();
    const hi = JSON.parse(stored.hi);
    assert.ok(hi[0] > 0 && hi[1] > 0, `both days have progress: ${stored.hi}`);
    const skipped = JSON.parse(stored.SkippedWorkouts);
    assert.equal(skipped[0].length, 6, 'day 1 has one exercise done');
    assert.ok(skipped[1].length > 0 && skipped[1].length < 7, 'day 2 has one exercise done');
    assert.equal(stored.WorkoutNumber, '2');
  });

  it('a reminder added in one appears in the list of the other', async () => {
    const [first, second] = await twoTabsOn('All Reminders', 'All reminders');
    await addReminder(first.page, { time: '10:30', message: 'Stretch' });
    await second.page.getByRole('switch', { name: 'Reminder 10:30 AM' }).waitFor();
    await addReminder(second.page, { time: '10:45', message: 'Walk' });
    await first.page.getByRole('switch', { name: 'Reminder 10:45 AM' }).waitFor();
    const all = JSON.parse((await first.storage()).AllReminders);
    assert.deepEqual(all.map((record) => record.msg).sort(), ['Stretch', 'Walk']);
  });

  it('shows a reminder once whatever the number of tabs, and the other tab fires once the leading one closes', async () => {
    const stored = {
      AllReminders: JSON.stringify([daily('11111', 10, 5, 'first'), daily('22222', 10, 10, 'second')]),
    };
    const first = await openApp(harness, { time: START, stored });
    const second = await openTab(first);
    await first.page.clock.runFor(6 * MINUTE);
    const once = await shownIn([first, second]);
    assert.deepEqual(once, [{ title: 'Lumora', body: 'first' }]);

    const leading = (await first.notifications()).length === 1 ? first : second;
    const other = leading === first ? second : first;
    await (leading === first ? first.page.close() : second.close());
    // the browser hands the reminders' lock on a moment after the page has gone
    await other.page.waitForFunction(async () => {
      const { held = [], pending = [] } = await navigator.locks.query();
      return held.some((lock) => lock.name === 'lumora-reminders') && pending.length === 0;
    });
    await other.page.clock.runFor(5 * MINUTE);
    assert.deepEqual(await other.notifications(), [{ title: 'Lumora', body: 'second' }]);
  });
});
