/*
 * Checks the days list and a day's exercise list against progress placed in storage. Tests seed
 * `hi` with a percentage per day, `DayCompleted` with the last finished day and `SkippedWorkouts`
 * with the exercises left per day, go in from the home menu through openDays or openDay, then
 * compare what is drawn and stored. Each test puts an app of its own in the shared `app`. Days
 * count from 1 on screen but from 0 in the stored arrays, so day 5 is entry 4.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();
let app;

/**
 * Builds the stored `hi` text from a sparse map of zero-based day to percent, filling the gaps
 * with 0: progress({ 1: 80 }) puts day 2 at 80%.
 */
const progress = (cells, length = 30) => JSON.stringify(Array.from({ length }, (_, i) => cells[i] ?? 0));
const exact = { exact: true };

async function openDays(page) {
  await page.getByLabel("30 DAY'S WORKOUTS").click();
  // The row of day 30 tells that the list is drawn. highlightedDays and count() read the page at
  // once without waiting, so tests rely on this wait.
  await page.getByText('DAY - 30', exact).waitFor();
}

async function openDay(page, day) {
  await openDays(page);
  // Exact text keeps day 1 from matching days 10 to 19. first() and last() settle on one element,
  // because Playwright refuses to act on several.
  await page.getByText(`DAY - ${day}`, exact).first().click();
  await page.getByText(`DAY - ${day}`, exact).last().waitFor();
}

/** The days drawn as the current one: black day text on the light sand row. */
function highlightedDays(page) {
  // Runs in the page. Taking just divs without child elements keeps a row's outer boxes from being
  // counted along with its label. The result is a list, so a second highlighted day would fail a
  // test as surely as a missing one.
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && /^DAY - \d+\s*$/.test(el.textContent))
      .filter((el) => getComputedStyle(el).color === 'rgb(0, 0, 0)')
      .map((el) => Number(el.textContent.replace('DAY - ', ''))),
  );
}

describe('days list', () => {
  it('shows stored progress: rest days, circles, check marks and the current day', async () => {
    // Entry 7 is day 8, a rest day: its stored 60 must not show up as a circle.
    app = await openApp(harness, {
      stored: { hi: progress({ 0: 100, 1: (4 / 7) * 100, 2: 100 / 7, 7: 60 }), DayCompleted: '1' },
    });
    const { page } = app;
    await openDays(page);
    assert.equal(await page.getByLabel('Rest day').count(), 7);
    assert.equal(await page.getByLabel('Day completed').count(), 1);
    await page.getByText('57%', exact).waitFor();
    await page.getByText('14%', exact).waitFor();
    // 30 days less 7 rest days leave 23 circles, and days 1 to 3 have progress, which leaves 20 at
    // 0%.
    assert.equal(await page.getByText('0%', exact).count(), 20);
    assert.deepEqual(await highlightedDays(page), [2]);
  });

  it('a stored day 30 completed highlights Day 1; garbage shows the defaults', async () => {
    // After day 30 the highlight wraps round to day 1. The other two values are cut-off JSON that
    // cannot be parsed.
    app = await openApp(harness, { stored: { DayCompleted: '30', hi: '[1,2,', SkippedWorkouts: '{"x":' } });
    const { page } = app;
    await openDays(page);
    assert.deepEqual(await highlightedDays(page), [1]);
    // With `hi` unreadable, the 23 days that are not rest days all fall back to 0%.
    assert.equal(await page.getByText('0%', exact).count(), 23);
    await page.getByText('DAY - 2', exact).click();
    await page.getByText('Start', exact).waitFor();
    // not a record at all: left as it stands until a workout changes a day
    assert.equal((await app.storage()).SkippedWorkouts, '{"x":');
  });

  it('"Finished" on rest day 4 moves the highlight to Day 5, also after a reload', async () => {
    app = await openApp(harness, { stored: { DayCompleted: '3' } });
    const { page } = app;
    await openDay(page, 4);
    await page.getByText('Take Some Rest', exact).waitFor();
    await page.getByRole('img', { name: 'Rest day', exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Finished', exact).click();
    // The highlight is read without waiting, so the list has to be back on screen first.
    await page.getByText("30 DAY'S WORKOUTS", exact).waitFor();
    assert.deepEqual(await highlightedDays(page), [5]);
    assert.equal((await app.storage()).DayCompleted, '4');
    // The reload leads back to the home menu, and the highlight then has to come from the stored
    // 4.
    await page.reload();
    await openDays(page);
    assert.deepEqual(await highlightedDays(page), [5]);
  });

  it('a day row opens with Enter or Space, and looks pressed while a pointer holds it', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openDays(page);
    // The row's name goes on after the day number, so the pattern is open at the end; \b keeps day
    // 2 from matching days 20 to 29.
    const row = (day) => page.getByRole('button', { name: new RegExp(`^DAY - ${day}\\b`) });
    const opacity = () => row(2).evaluate((el) => getComputedStyle(el).opacity);
    const box = await row(2).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    assert.equal(await opacity(), '0.8');
    // let go elsewhere: no press
    await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    assert.equal(await opacity(), '1');
    assert.equal(await page.getByText('Start', exact).count(), 0);
    // Each key gets a fresh start: goBack returns to the list, and the row is focused again before
    // the next press.
    for (const key of ['Enter', ' ']) {
      await row(2).focus();
      await page.keyboard.press(key);
      await page.getByText('Start', exact).waitFor();
      await page.goBack();
      await page.getByText('DAY - 30', exact).waitFor();
    }
  });

  it("draws its rows' boxes and words with react-native-web's own base styles", async () => {
    app = await openApp(harness);
    const { page } = app;
    await openDays(page);
    // the base class of the top bar's back button and title, which react-native-web draws
    const base = await page.evaluate(() => {
      // Takes the first match that is rendered, passing over hidden elements that fit the same
      // selector.
      const shown = (selector) => [...document.querySelectorAll(selector)].find((el) => el.checkVisibility());
      return {
        text: shown('[role="heading"]')?.classList[0],
        view: shown('[aria-label="Back"]')?.classList[0],
      };
    });
    // A missing element gives undefined, which becomes '' and fails here; otherwise the comparison
    // with the rows would run against undefined.
    assert.match(base.view ?? '', /^css-/);
    assert.match(base.text ?? '', /^css-/);
    // every box of a row (its button, sides, ring) and every word on it starts with the same
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('button')]
        .filter((el) => /^DAY - [1-3] /.test(el.textContent ?? ''))
        .map((row) =>
          [row, ...row.querySelectorAll('div')].map((el) => [
            el.childElementCount === 0 && el.textContent ? 'text' : 'view',
            el.classList[0],
          ]),
        ),
    );
    // Without this count, a pattern that matched no rows would leave the loop below empty and the
    // test would pass. The space after the digit in that pattern keeps out days 10 to 19.
    assert.equal(rows.length, 3);
    for (const [kind, first] of rows.flat()) assert.equal(first, base[kind], `a row's ${kind}`);
  });
});

describe('day exercise list', () => {
  it('offers "Restart" and "Continue"; "Continue" plays the exercises left', async () => {
    // The last five of day 1's seven exercises, in plan order; the first two count as done, which
    // fits the 2/7 stored in `hi`.
    const left = [3, 4, 5, 6, 7].map((actionId, k) => ({
      actionName: [
        'side_leg_lift_left',
        'squat',
        'side_to_side_lunges',
        'bicycle_crunch',
        'right_fire_hydrant',
      ][k],
      actionId,
    }));
    // One entry per day, and an empty list for a day with no exercises recorded as left.
    const record = Array.from({ length: 30 }, (_, i) => (i === 0 ? left : []));
    app = await openApp(harness, {
      stored: { hi: progress({ 0: (2 / 7) * 100 }, 112), SkippedWorkouts: JSON.stringify(record) },
    });
    const { page } = app;
    await openDay(page, 1);
    await page.getByText('RIGHT FIRE HYDRANT', exact).waitFor();
    await page.getByText('28% Complete', exact).waitFor();
    assert.equal(await page.getByText('Start', exact).count(), 0);
    await page.getByText('Continue', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    // The position counts within the whole day: two are done, so the first of the five left is
    // number 3 of 7.
    await page.getByText('NEXT 3/7', exact).waitFor();
  });

  it('a damaged entry on day 5 costs day 2 nothing, and only day 5 is rebuilt when opened', async () => {
    // The damage is the id: a string here, a number in the sound entry of day 2.
    const plank = { actionName: 'plank', actionId: '5' };
    // Day 2 has five exercises and one is left, which fits its 80% and the 5/5 expected in the
    // player.
    const record = Array.from({ length: 30 }, (_, i) =>
      i === 1 ? [{ actionName: 'standing_adductor', actionId: 5 }] : i === 4 ? [plank] : [],
    );
    const text = JSON.stringify(record);
    app = await openApp(harness, { stored: { hi: progress({ 1: 80 }), SkippedWorkouts: text } });
    const { page } = app;
    // Opening day 1, whose entry is empty, must not write the record either; the comparison with
    // `text` below covers this visit and the one to day 2.
    await openDay(page, 1);
    await page.getByText('Start', exact).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('DAY - 2', exact).click();
    await page.getByText('80% Complete', exact).waitFor();
    assert.equal((await app.storage()).SkippedWorkouts, text);
    await page.getByText('Continue', exact).click();
    await page.getByText('NEXT 5/5', exact).waitFor();
    await page.getByText('STANDING ADDUCTOR', exact).last().waitFor();
    await page.reload();
    // the player was open at the reload: its workout is offered again
    await page.getByRole('dialog', { name: 'Resume workout?' }).getByText('Discard', exact).click();
    await openDay(page, 5);
    await page.getByText('Start', exact).waitFor();
    // Day 5 gets its full list of 7 exercises in place of the damaged one, while entries 0 to 3,
    // including what was left of day 2, stay as they were.
    const rebuilt = JSON.parse((await app.storage()).SkippedWorkouts);
    assert.equal(rebuilt[4].length, 7);
    assert.deepEqual(rebuilt.slice(0, 4), record.slice(0, 4));
  });

  it('a finished day offers only "Restart", which plays the whole day', async () => {
    app = await openApp(harness, { stored: { hi: progress({ 1: 100 }) } });
    const { page } = app;
    await openDay(page, 2);
    await page.getByText('Restart', exact).waitFor();
    assert.equal(await page.getByText('Continue', exact).count(), 0);
    assert.equal(await page.getByText('Start', exact).count(), 0);
    await page.getByText('Restart', exact).click();
    // Counting starts at 1 of 5, so nothing of the finished run is skipped.
    await page.getByText('NEXT 1/5', exact).waitFor();
  });

  it('the exercise sheet pages through the day and closes', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openDay(page, 1);
    // The sheet opens at the exercise tapped, the third of the day, not at the first.
    await page.getByText('SIDE LEG LIFT LEFT', exact).click();
    await page.getByText('3/7', exact).waitFor();
    await page.getByText(/^Lie on your right side/).waitFor();
    await page.getByLabel('Next', exact).click();
    await page.getByText('4/7', exact).waitFor();
    // Three steps back from 4/7 reach 1/7, where the Previous button is gone altogether.
    await page.getByLabel('Previous', exact).click();
    await page.getByLabel('Previous', exact).click();
    await page.getByLabel('Previous', exact).click();
    await page.getByText('1/7', exact).waitFor();
    assert.equal(await page.getByLabel('Previous', exact).count(), 0);
    await page.getByText('Close', exact).click();
    await page.getByText('1/7', exact).waitFor({ state: 'detached' });
    // With the sheet closed, Escape leaves the day itself and returns to the list.
    await page.keyboard.press('Escape');
    await page.getByText('DAY - 30', exact).waitFor();
  });
});
