/*
 * Plays day 1 through to its end at a pinned date, then follows that one workout through the
 * screens that report it and into the stored log. harnessForFile registers its hooks when the file
 * loads, and the object it returns gets its browser and addresses only once `before` has run, so
 * the tests pass it on whole. The steps build on each other: the goal lowered on the History
 * screen is what the check after the reload looks for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp, reloadApp } from './harness.mjs';
import { DAY_ONE, playSeconds, startDay, workoutSeconds } from './playerSteps.mjs';

const harness = harnessForFile();

// Monday 2 March 2026: its week runs from Sunday 1 to Saturday 7.
const START = new Date('2026-03-02T09:00:00');
const exact = { exact: true };
/**
 * Playwright throws when a click or wait matches several elements, so a hidden duplicate has to be
 * filtered out first.
 */
const shown = (locator) => locator.filter({ visible: true });

/**
 * Needs a screen that shows "Menu"; returns only once the History heading is up, so counts read
 * afterwards see that screen.
 */
async function openHistory(page) {
  await page.getByLabel('Menu').click();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.getByRole('heading', { name: 'History' }).waitFor();
}

describe('history', () => {
  it('keeps day 1 played to its end: today marked, the streak, the week and its line; the goal stays after a reload', async () => {
    // START names no time zone, so it is local time, and "Mon 2" holds wherever the tests run.
    const app = await openApp(harness, { time: START });
    const { page } = app;
    await startDay(page, 1);
    await playSeconds(page, workoutSeconds(DAY_ONE.length));
    await page.getByText('Completed', exact).waitFor();
    await page.getByText('Streak: 1 day', exact).waitFor();
    // one day is no record
    assert.equal(await page.getByText('New best!').count(), 0);
    await shown(page.getByLabel('Mon 2, today, workout done', exact)).waitFor();

    await page.getByText('NEXT', exact).click();
    await shown(page.getByLabel('Day completed')).waitFor();
    await page.keyboard.press('Escape');
    await shown(page.getByLabel('Mon 2, today, workout done', exact)).waitFor();

    await openHistory(page);
    await page.getByText('Current streak: 1 day', exact).waitFor();
    await page.getByText('Best streak: 1 day', exact).waitFor();
    await page.getByText('This week: 1 of 3 workouts', exact).waitFor();
    await page.getByRole('heading', { name: 'March 2026' }).waitFor();
    await page.getByRole('button', { name: '2 March: DAY - 1, 7 exercises', exact: true }).waitFor();
    // 350 seconds of countdowns
    await page.getByText('Mon 2 Mar · DAY - 1 · 7 exercises · 6 min · 35 Calories', exact).waitFor();
    // count() does not wait; the waits above make sure the screen is already drawn.
    assert.equal(await page.getByText('Goal reached', exact).count(), 0);
    assert.equal(await page.getByLabel('Next month', exact).count(), 0);

    // Two clicks take the goal from 3 to 1, which the one workout meets.
    const fewer = page.getByRole('button', { name: 'Fewer workouts a week' });
    await fewer.click();
    await fewer.click();
    await page.getByText('This week: 1 of 1 workouts', exact).waitFor();
    await page.getByText('Goal reached', exact).waitFor();

    await reloadApp(page);
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    await openHistory(page);
    await page.getByText('This week: 1 of 1 workouts', exact).waitFor();
    await page.getByText('Goal reached', exact).waitFor();
    const stored = await app.storage();
    assert.equal(stored.weeklyGoal, '1');
    // Picks the fields to compare, so others in an entry are ignored; the one-item list also
    // proves the workout was logged once.
    assert.deepEqual(
      JSON.parse(stored.workoutLog).map(({ date, kind, day, exercises, seconds, calories, partial }) => ({
        date,
        kind,
        day,
        exercises,
        seconds,
        calories,
        partial,
      })),
      [
        {
          date: '2026-03-02',
          kind: 'programme',
          day: 1,
          exercises: 7,
          seconds: 350,
          calories: 35,
          partial: false,
        },
      ],
    );
  });
});
