/*
 * Breaks one thing at a time under the running app (drawing, a stray error, storage, the remote
 * server) and checks that the screens go on working. Each test opens its own app on the file's one
 * harness, and where the console matters it starts collecting lines before the steps it judges.
 * Walks borrowed from the tour show that the app is still usable after a fault. The remote tree
 * lives in the harness and outlasts a test, so it is reset after each test that may change it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';
import { consoleErrors, fromDrawer, stops, tour } from './tour.mjs';

const harness = harnessForFile();
const exact = { exact: true };
/**
 * Without a zone in the text this is read as local time, so it is nine in the morning wherever the
 * tests run.
 */
const START = new Date('2026-03-02T09:00:00');

describe('failures nothing else caught', () => {
  it('a screen that throws while drawing shows "Something went wrong"; "Back to home" returns with every value kept', async () => {
    // Storage holds texts, so the values are written as texts and can be compared unchanged at the
    // end.
    const stored = { WorkoutNumber: '12', CAlBurned: '60', hi: JSON.stringify([100, 50]) };
    const app = await openApp(harness, { stored });
    const { page } = app;
    // the mudra pictures measure finger lengths while drawing: make that fail for a while
    await page.evaluate(() => {
      // Kept on `window` because the original is put back by a later `evaluate`, which shares no
      // variables with this one.
      window.__hypot = Math.hypot;
      Math.hypot = () => {
        throw new Error('drawing failed');
      };
    });
    await page.getByLabel('MUDRAS HAND GESTURES', exact).click();
    await page.getByText('Something went wrong', exact).waitFor();
    // Restored before the button is pressed, so that what is drawn next cannot fail for the same
    // reason.
    await page.evaluate(() => (Math.hypot = window.__hypot));
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByLabel('MUDRAS HAND GESTURES', exact).waitFor();
    await page.getByText('Something went wrong', exact).waitFor({ state: 'detached' });
    const after = await app.storage();
    // Compares the seeded keys alone; the app may have stored others of its own meanwhile.
    for (const [key, value] of Object.entries(stored)) assert.equal(after[key], value);
    // the app still works: into the programme and back
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 30', exact).waitFor();
  });

  it('an uncaught error and an unhandled rejection are logged once each and the app keeps going', async () => {
    const app = await openApp(harness);
    const { page } = app;
    const lines = consoleErrors(page);
    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the page's own handlers; thrown directly, it would
      // only make this `evaluate` reject.
      setTimeout(() => {
        throw new Error('late failure');
      }, 0);
      // Not returned, so Playwright does not wait for it and the rejection stays unhandled.
      void Promise.reject(new Error('nobody listened'));
    });
    await page.waitForFunction(() => true);
    await page.getByLabel('Menu').click();
    await page.getByText('Health Calculators').waitFor();
    // Exactly one line: none would mean the error was lost, two that it was logged twice.
    assert.equal(lines.filter((line) => line.includes('late failure')).length, 1);
    assert.equal(lines.filter((line) => line.includes('nobody listened')).length, 1);
    // reported to the harness as page errors too; they were made on purpose here
    app.errors.splice(0);
  });
});

describe('storage that refuses every write', () => {
  it('keeps every screen working, shows what was done this session and stores nothing', async () => {
    // Runs inside the page, so it can use nothing from the test around it. Replacing the method on
    // the prototype covers local and session storage alike, while reads go on working.
    const refuseWrites = () => {
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    };
    const app = await openApp(harness, { time: START, beforeApp: refuseWrites });
    const { page } = app;
    const lines = consoleErrors(page);
    await tour(page);

    await fromDrawer(page, 'Reports');
    await page.getByText('EDIT', exact).click();
    await page.getByPlaceholder('Height').fill('170');
    await page.getByPlaceholder('Weight').fill('60');
    await page.getByRole('button', { name: 'Save' }).click();
    // 60 kg at 170 cm: 60 / 1.7² = 60 / 2.89 ≈ 20.76.
    await page.getByLabel('BMI card').getByText('20.76', exact).waitFor();
    await page.keyboard.press('Escape');

    await fromDrawer(page, 'Water Reminder');
    await page.getByLabel('Add 250 ML', exact).click();
    await page.getByText('250 mL', exact).first().waitFor();
    // a reminder is armed for the session, and the user is told it will not outlive it
    await page.getByText('Manage Reminders', exact).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page
      .getByText('Alarm set for now, but it could not be saved: it will be gone when the app restarts', exact)
      .waitFor();
    // Twice, from the reminders to the water screen and from there to the home menu, where the
    // next tile is.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await page.getByLabel('Back').filter({ visible: true }).click();

    // one exercise of day 1 done: the list says so for as long as the page lives
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Start', exact).click();
    // 52 seconds cover the ready countdown and the whole first exercise, ending in the rest after
    // it.
    for (let s = 0; s < 52; s += 1) await page.clock.runFor(1000);
    await page.getByText('TAKE SOME REST', exact).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Exit!' }).getByRole('button', { name: 'YES' }).click();
    // One exercise out of seven: 100 / 7 ≈ 14.3, shown as 14.
    await page.getByText('14% Complete', exact).waitFor();

    assert.deepEqual(Object.keys(await app.storage()), []);
    // The refused writes must not show up as console errors either.
    assert.deepEqual(lines, []);
  });
});

describe('remote configuration that fails', () => {
  afterEach(() => harness.resetRemote());

  // Sockets to the remote server, each closed at once, left hanging, or passed through until `cut`.
  const closed = (ws) => ws.close();
  // Neither connects nor closes the socket, so the page sees an open connection on which no answer
  // comes.
  const silent = () => undefined;
  const sockets = [];
  let cut = false;
  // Passes sockets through and remembers them for closing later; once `cut` is set, new attempts
  // are closed at once, so the app cannot reconnect.
  const cuttable = (ws) => {
    if (cut) return ws.close();
    ws.connectToServer();
    sockets.push(ws);
  };

  /** @type {[string, { remote?: (ws: any) => unknown, tree?: string, update?: object }][]} */
  const cases = [
    ['an unreachable server', { remote: closed }],
    ['a server that accepts and never answers', { remote: silent }],
    ['a tree that is a text', { tree: 'just text' }],
    ['an update record of the wrong types', { update: { Enable: 'yes', ForceUpdate: 1, Version: 'v9' } }],
  ];
  for (const [name, options] of cases) {
    it(`${name}: starts unchanged and says nothing`, async () => {
      // Set before the app opens, so that its first read already meets the bad data.
      if (options.tree) await harness.setRemote('', options.tree);
      if (options.update) await harness.setRemote('UpdatePopup', options.update);
      const app = await openApp(harness, { time: START, remote: options.remote ?? true });
      const lines = consoleErrors(app.page, { network: false });
      const { page } = app;
      await page.getByLabel('MUDRAS HAND GESTURES', exact).waitFor();
      // Ten seconds of page time give a late reaction, such as a timeout or a popup, the chance to
      // appear before its absence is checked.
      await page.clock.runFor(10_000);
      assert.equal(await page.getByText('New Update').count(), 0);
      // the diet tile needs the remote flag, which only the wrong update record leaves readable; the
      // read goes to the real server, so it may land after the page's clock has run
      if (options.update)
        await page
          .getByLabel('DIET PLAN', exact)
          .waitFor({ timeout: 10_000 })
          .catch(() => {});
      assert.equal(await page.getByLabel('DIET PLAN', exact).count(), options.update ? 1 : 0);
      await stops.age(page);
      assert.deepEqual(lines, []);
    });
  }

  it('the server gone mid-session changes nothing on show', async () => {
    const app = await openApp(harness, { time: START, remote: cuttable });
    const lines = consoleErrors(app.page, { network: false });
    const { page } = app;
    // Proves that the remote values have arrived; without this the server might be cut before
    // there was anything to lose.
    await page.getByLabel('DIET PLAN', exact).waitFor();
    // Set before the sockets close, since a reconnect started by the closing would otherwise get
    // through.
    cut = true;
    for (const ws of sockets.splice(0)) await ws.close();
    await page.clock.runFor(30_000);
    await page.getByLabel('DIET PLAN', exact).waitFor();
    await stops.report(page, { defaults: true });
    assert.equal(await page.getByText('New Update').count(), 0);
    assert.deepEqual(lines, []);
  });
});
