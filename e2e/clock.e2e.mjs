// Reminders and the day on the wall clock: a clock moved either way, a machine that slept, midnight.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp } from './harness.mjs';

const harness = harnessForFile();

const MINUTE = 60_000;
/** 10 May 2024 (a Friday) at this local time. */
const may10 = (hour, minute = 0, second = 0) => new Date(2024, 4, 10, hour, minute, second);

// a daily reminder at 21:00, as the list screens store it
const NINE_PM = {
  status: 'ON',
  id: '12121',
  time: may10(21).toISOString(),
  formatedTime: '09:00 PM',
  msg: 'Stretch',
  repeatType: 'repeat',
  type: 'AllReminders',
};
const stored = { AllReminders: JSON.stringify([NINE_PM]) };

/** Opens the home menu at `time` with the 21:00 reminder stored, and says how many were shown. */
async function openAt(time) {
  const app = await openApp(harness, { time, stored });
  return { ...app, count: async () => (await app.notifications()).length };
}

describe('reminders on the wall clock', () => {
  it('the clock set back an hour at 20:30: nothing before 21:00, once at 21:00', async () => {
    const app = await openAt(may10(20, 30));
    await app.page.clock.setSystemTime(may10(19, 30));
    await app.page.clock.runFor(89 * MINUTE);
    assert.equal(await app.count(), 0, 'nothing by 20:59');
    await app.page.clock.runFor(2 * MINUTE);
    assert.deepEqual(await app.notifications(), [{ title: 'Lumora', body: 'Stretch' }]);
  });

  it('the clock set forward from 20:00 to 20:59:30: fired by 21:01', async () => {
    const app = await openAt(may10(20));
    await app.page.clock.runFor(MINUTE);
    await app.page.clock.setSystemTime(may10(20, 59, 30));
    await app.page.clock.runFor(90_000);
    assert.equal(await app.count(), 1);
  });

  it('a short sleep over 21:00 fires once on waking; a two-hour one leaves it for the day', async () => {
    for (const [wake, expected] of /** @type {const} */ ([
      [may10(21, 10), 1],
      [may10(23, 9), 0],
    ])) {
      const app = await openAt(may10(20, 55));
      // asleep: the page's time stands still while the wall clock goes on
      await app.page.clock.pauseAt(may10(20, 56));
      await app.page.clock.setSystemTime(wake);
      await app.page.evaluate(() => window.dispatchEvent(new Event('focus')));
      assert.equal(await app.count(), expected, `on waking at ${wake.toTimeString()}`);
      await app.page.clock.runFor(10 * MINUTE);
      assert.equal(await app.count(), expected, 'nothing twice');
      await app.close();
    }
  });
});

describe('a new day while the app is open', () => {
  it('at midnight the home menu’s week strip moves to the new week and marks the new day', async () => {
    // Saturday 11 May 2024, half a minute before midnight
    const app = await openApp(harness, { time: new Date(2024, 4, 11, 23, 59, 30) });
    const { page } = app;
    await page.getByRole('button', { name: 'Sat 11, today' }).waitFor();
    await page.clock.runFor(MINUTE);
    await page.getByRole('button', { name: 'Sun 12, today' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Sat 18' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: /^Sat 11/ }).count(), 0);
  });

  it('in New York, the 25-hour day the clocks go back ends at midnight on the clock', async () => {
    // Saturday 2 November 2024 before midnight; at 02:00 the next night the clocks go back to 01:00
    const app = await openApp(harness, { time: '2024-11-02T23:59:30-04:00', timezoneId: 'America/New_York' });
    const { page } = app;
    await page.getByRole('button', { name: 'Sat 2, today' }).waitFor();
    await page.clock.runFor(MINUTE);
    await page.getByRole('button', { name: 'Sun 3, today' }).waitFor();
    // 24 hours after that midnight it is 23:00 on the clock, still Sunday
    await page.clock.runFor(24 * 60 * MINUTE);
    assert.equal(await page.evaluate(() => new Date().getHours()), 23);
    assert.equal(await page.getByRole('button', { name: 'Sun 3, today' }).count(), 1);
    await page.clock.runFor(60 * MINUTE);
    await page.getByRole('button', { name: 'Mon 4, today' }).waitFor();
  });
});
