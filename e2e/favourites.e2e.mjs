/*
 * Takes the favourites from the builder through the stored list and the popup to the player. entry
 * and list write the stored form of a workout list by hand, and the tests use them both to seed
 * the setWorkouts key and to check what the app wrote there. openFavourites leads to the list and
 * rowNames reads it without waiting, so a change to the list has to be awaited first. The player
 * test freezes the clock and moves it on second by second.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();
let app;

const exact = { exact: true };
// Screens under the one on top stay in the page, hidden: look only at what shows.
const shown = (locator) => locator.filter({ visible: true });

const CATALOGUE_POSITIONS = { bridge: 2, plank: 13, squat: 17 };
const FRAMES = { bridge: 2, plank: 1, squat: 2 };
/**
 * Storage is compared as text, so the order of these keys matters as much as their values.
 * entry('bridge') gives ArrayImg ['bridge/1', 'bridge/2'] and index 2; a new name needs a value in
 * both tables.
 */
const entry = (name) => ({
  titleNameArr: name,
  labArr: name,
  isSelected: true,
  ArrayImg: Array.from({ length: FRAMES[name] }, (_, i) => `${name}/${i + 1}`),
  index: CATALOGUE_POSITIONS[name],
});
const list = (...names) => JSON.stringify(names.map(entry));

async function openFavourites(page) {
  await page.getByLabel('Menu').click();
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  await shown(page.getByRole('heading', { name: 'Favourites' })).waitFor();
}

/** The names of the favourites list's rows as they show, top to bottom. */
async function rowNames(page) {
  const labels = await shown(page.getByText('00:30 sec', exact)).count();
  const names = [];
  for (let i = 0; i < labels; i += 1) {
    // The visible filter comes before nth(i), so i counts the same rows as the total. The locator
    // is looked up afresh on each pass, so the list must hold still meanwhile.
    const row = shown(page.getByRole('button').filter({ has: page.getByText('00:30 sec', exact) })).nth(i);
    // a row is named by its words: the name, then the duration
    names.push((await row.getAttribute('aria-label')).replace(/ 00:30 sec$/, ''));
  }
  return names;
}

/** Drags a row to the left with the mouse, as a finger would. */
async function swipeLeft(page, row) {
  // boundingBox gives null for a row that is not visible, so the row has to be on show. The drag
  // starts at 80% of the width and ends at 30%: on a row 400 wide, from 320 to 120 in ten steps of
  // 20.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
  await page.mouse.up();
}

describe('favourite builder and list', () => {
  it("the builder's names sit level with their boxes", async () => {
    app = await openApp(harness);
    const { page } = app;
    await openFavourites(page);
    await page.getByLabel('Add favourites').click();
    await page.getByRole('heading', { name: 'Add To Favourites' }).waitFor();
    const middle = async (locator) => {
      const box = await locator.boundingBox();
      return box.y + box.height / 2;
    };
    for (const name of ['STANDING ADDUCTOR', 'BRIDGE', 'DONKEY LEGRAISES RIGHT']) {
      const text = await middle(shown(page.getByText(name, exact)));
      const box = await middle(page.getByRole('checkbox', { name, exact: true }));
      assert.ok(Math.abs(text - box) <= 2, `${name}: its name at ${text}, its box at ${box}`);
    }
  });

  it('ticking squat and bridge and saving stores them in catalogue order, bridge first', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openFavourites(page);
    assert.equal(await shown(page.getByText('Start', exact)).count(), 0);
    await page.getByLabel('Add favourites').click();
    await page.getByRole('heading', { name: 'Add To Favourites' }).waitFor();
    assert.equal(await page.getByRole('checkbox').count(), 21);
    // Squat is ticked first although it comes later in the catalogue (17 against 2), so a list
    // saved in ticking order would fail the comparison.
    await page.getByRole('checkbox', { name: 'SQUAT', exact: true }).click();
    await page.getByRole('checkbox', { name: 'BRIDGE', exact: true }).click();
    assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 2);
    await page.getByText('Save', exact).click();

    await shown(page.getByText('Start', exact)).waitFor();
    assert.deepEqual(await rowNames(page), ['BRIDGE', 'SQUAT']);
    assert.equal((await app.storage()).setWorkouts, list('bridge', 'squat'));
  });

  it('a favourite list stored before the start is restored and shown; damaged entries are left out, not written over', async () => {
    const damaged = JSON.stringify([
      entry('squat'),
      { titleNameArr: 5 },
      { ...entry('plank'), ArrayImg: ['plank/7'] },
    ]);
    app = await openApp(harness, { stored: { setWorkouts: damaged } });
    const { page } = app;
    await openFavourites(page);
    // The entry whose name is a number drops out. Plank stays, although its picture 'plank/7' is
    // not among the frames that FRAMES gives it.
    assert.deepEqual(await rowNames(page), ['SQUAT', 'PLANK']);
    // Storage is seeded on the first load only, so the reload reads what the app left behind: had
    // it written the cleaned list back, the comparison with the damaged text would fail.
    await page.reload();
    await openFavourites(page);
    assert.deepEqual(await rowNames(page), ['SQUAT', 'PLANK']);
    assert.equal((await app.storage()).setWorkouts, damaged);
  });

  it('deletes the middle of three with the swipe, then the popup pages 1/2 and 2/2', async () => {
    app = await openApp(harness, { stored: { setWorkouts: list('bridge', 'plank', 'squat') } });
    const { page } = app;
    await openFavourites(page);
    await swipeLeft(page, page.getByRole('button', { name: 'PLANK 00:30 sec', exact: true }));
    // the row stays open once it has settled: the click that ends the drag is no tap
    await page.getByRole('button', { name: 'Delete', exact: true }).click({ timeout: 5000 });
    const dialog = page.getByRole('dialog', { name: 'Remove' });
    await dialog.getByText('Are you sure you want to delete?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    // rowNames counts without waiting, so the row must be gone first; the closed dialog alone does
    // not prove that.
    await page.getByRole('button', { name: 'PLANK 00:30 sec', exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), ['BRIDGE', 'SQUAT']);
    assert.equal((await app.storage()).setWorkouts, list('bridge', 'squat'));

    await page.getByRole('button', { name: 'BRIDGE 00:30 sec', exact: true }).click();
    await page.getByText('1/2', exact).waitFor();
    await page.getByRole('heading', { name: 'BRIDGE' }).last().waitFor();
    assert.ok(await page.getByRole('button', { name: 'Previous exercise' }).isDisabled());
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await page.getByText('2/2', exact).waitFor();
    await page.getByText(/^Stand with your feet shoulder width apart/).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Next exercise' }).isDisabled());
    await page.getByText('Close', exact).click();
    await page.getByText('2/2', exact).waitFor({ state: 'detached' });
  });
});

describe('favourites player', () => {
  const START = new Date('2026-03-02T09:00:00');
  // Values that playing favourites must leave alone: the end of the test compares them with
  // storage, text for text.
  const programme = { hi: '[100,50]', SkippedWorkouts: '[[],[]]', DayCompleted: '1' };
  const countdown = ['5', '4', '3', '2', '1'];

  it('"Start" plays bridge then squat to the congratulations view with the favourites\' cues and totals', async () => {
    // The clock is installed at START and still runs while the app opens. The later pauseAt can
    // only move it forward, so opening must take less than a minute of page time.
    app = await openApp(harness, {
      time: START,
      stored: { ...programme, setWorkouts: list('bridge', 'squat'), WorkoutNumber: '3', CAlBurned: '15' },
    });
    const { page } = app;
    await openFavourites(page);
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await shown(page.getByText('Start', exact)).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await page.getByText('Next 1/2', exact).waitFor();
    await shown(page.getByText('BRIDGE', exact)).waitFor();

    // ready 20 s, bridge 30 s, rest 20 s, squat 30 s, one second at a time
    for (let s = 0; s < 20 + 30; s += 1) await page.clock.runFor(1000);
    await page.getByText('Take Some Rest', exact).waitFor();
    await page.getByText('Next 2/2', exact).waitFor();
    for (let s = 0; s < 20 + 30; s += 1) await page.clock.runFor(1000);

    await page.getByText('Completed', exact).waitFor();
    await shown(page.getByText('Favourite Workouts', exact)).waitFor();
    await page.getByLabel('2 Workouts', exact).waitFor();
    await page.getByLabel('10 Calories', exact).waitFor();
    // The four countdowns close the four timed stretches in turn: ready, bridge, rest, squat. Only
    // the two exercises have a halfway cue. spoken() leaves out the marks recorded when speech is
    // cancelled.
    assert.deepEqual(await app.spoken(), [
      'Ready to go next exercise BRIDGE',
      ...countdown,
      'Half of the time',
      ...countdown,
      'Take Some Rest And next exercise SQUAT',
      ...countdown,
      'Half of the time',
      ...countdown,
    ]);
    const stored = await app.storage();
    // The session's totals are added to what was stored: 3 + 2 workouts make 5, and 15 + 10
    // calories make 25.
    assert.equal(stored.WorkoutNumber, '5');
    assert.equal(stored.CAlBurned, '25');
    for (const [key, value] of Object.entries(programme)) assert.equal(stored[key], value);

    await page.getByText('NEXT', exact).click();
    await page.getByText('Completed', exact).waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), ['BRIDGE', 'SQUAT']);
  });
});
