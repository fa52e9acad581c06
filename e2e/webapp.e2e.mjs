/*
 * Tests the screen that index.html already holds before the app's scripts run, and how the running
 * app takes its place. Every test but the first, which only fetches the HTML, opens its page
 * through openHeldBack, where the entry script waits for release(). What is read before that call
 * describes the drawn screen, marked by [data-predrawn]; what is read once the marker has gone
 * describes the app. The reading functions run inside the page and return plain arrays, so that a
 * reading from before can be compared with one from after. Figures gathered over time, such as
 * layout shift, are kept on the page's window by init scripts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile } from './harness.mjs';
import { EVERY_WINDOW, windowFaults } from './windowRules.mjs';

const harness = harnessForFile();
// Each tile's name is its visible words, then its category where they leave it out.
const WORKOUTS_TILE = "30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS";
/**
 * Exact aria-label values, used in attribute selectors between double quotes: an apostrophe is
 * fine there, a double quote would end the selector early.
 */
const TILES = [WORKOUTS_TILE, 'YOGA POSES', 'MUDRAS HAND GESTURES'];
// the entry script comes in parts
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+-\d+\.js$/;

/**
 * A fresh page; the app's entry script waits until `release` is called. `stored` is put in storage
 * first; `watch` runs in the page before anything else, given `watchArg`.
 * @param {{ viewport?: { width: number, height: number }, stored?: Record<string, string>, watch?: (arg?: any) => void, watchArg?: unknown }} [options]
 */
async function openHeldBack({
  viewport = { width: 412, height: 860 },
  stored = {},
  watch = () => {},
  watchArg = undefined,
} = {}) {
  // A service worker could answer the entry script's request out of reach of page.route, and then
  // nothing would hold the app back.
  const context = await harness.browser.newContext({ viewport, serviceWorkers: 'block' });
  // The errors list given to the harness is not the one filled below: page errors go to the list
  // this function returns, so a test has to assert on that itself.
  harness.opened.push({ close: () => context.close(), errors: [] });
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when it is returned. All
  // held requests wait on this one promise, and requests made after the call pass straight
  // through.
  const held = new Promise((resolve) => (release = resolve));
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so the drawn screen can already read these
  // values. The function is sent to the page as source, which is why the values travel as an
  // argument and not through a closure.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(watch, watchArg);
  // Only addresses that fit ENTRY_SCRIPT wait; other scripts load as usual. The route must stand
  // before goto, or the first requests could slip past it.
  await page.route(ENTRY_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  // Kept as "type: text", from listeners attached before navigation so that start-up output is
  // included.
  const messages = [];
  const errors = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => {
    // Counts the frames, once the header has been on screen, in which it was not.
    window.__framesWithoutHeader = 0;
    // Blank frames before the first sighting do not count; after it, each frame without the title
    // adds one.
    let seen = false;
    const look = () => {
      // Only a leaf is accepted, because a parent whose sole text is the title has the same
      // textContent.
      const header = [...document.querySelectorAll('#root *')].some(
        (el) => el.childElementCount === 0 && el.textContent === 'LUMORA',
      );
      if (header) seen = true;
      else if (seen) window.__framesWithoutHeader += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    window.__shift = 0;
    // Adds up every shift except those soon after user input, which the browser flags with
    // hadRecentInput. With buffered, shifts from before the observer started are delivered too.
    new PerformanceObserver((list) => {
      for (const entry of /** @type {any[]} */ (list.getEntries()))
        if (!entry.hadRecentInput) window.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // Waiting for the load event could hang here: the held scripts may delay it, and the test gets
  // release only after this returns.
  await page.goto(harness.baseUrl, { waitUntil: 'commit' });
  return { page, release, messages, errors };
}

/** Where each of the home screen's parts lies on the page. */
const layoutOf = (page) =>
  page.evaluate((labels) => {
    const find = (test) => [...document.querySelectorAll('#root *')].find(test);
    const parts = [
      find((el) => el.childElementCount === 0 && el.textContent === 'LUMORA'),
      ...['Menu', 'Like', ...labels].map((label) => find((el) => el.getAttribute('aria-label') === label)),
    ];
    // The order is title, Menu, Like, then TILES. A part that is not found stays in its place as
    // null, so a missing part cannot pass for a moved one.
    return parts.map((el) => {
      if (!el) return null;
      const { x, y, width, height } = el.getBoundingClientRect();
      // Whole pixels hide most sub-pixel differences, but not across a half: 11.6 and 12.4 both
      // give 12, while 12.4 and 12.6 give 12 and 13.
      return [x, y, width, height].map(Math.round);
    });
  }, TILES);

/** The colours of the home screen's header bar, its title and the first tile's frame. */
const homeColours = (page) =>
  page.evaluate(() => {
    const title = [...document.querySelectorAll('#root *')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'LUMORA',
    );
    // The bar is taken to be the title's direct parent; a wrapper put around the title would make
    // this read the wrapper's background.
    const bar = title?.parentElement;
    return [bar && getComputedStyle(bar).backgroundColor, title && getComputedStyle(title).color];
  });

/** Where the first rows of the days list lie on the page. */
const dayRowsLayout = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root button')]
      .filter((row) => /^DAY - [1-5]$/.test(row.querySelector('[dir]')?.textContent?.trim() ?? ''))
      .map((row) => {
        // The pattern is anchored at both ends, so DAY - 1 passes and DAY - 10 does not: a full
        // list gives five boxes, a page without the list an empty array.
        const { x, y, width, height } = row.getBoundingClientRect();
        return [x, y, width, height].map(Math.round);
      }),
  );

/** Each day row's marks as a person reads them: its label or percentage, and whether it is the current day. */
const dayMarks = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root button')]
      .filter((row) => /^DAY - \d+$/.test(row.querySelector('[dir]')?.textContent?.trim() ?? ''))
      .map((row) => {
        // The mark is looked for in the row's second child. An aria-label inside it wins over its
        // text, so an icon reads as its label, and a row with neither gives an empty string.
        const side = row.children[1];
        const mark =
          side?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? side?.textContent?.trim() ?? '';
        // the current day's text is black on the light row
        const current = getComputedStyle(row.querySelector('[dir]')).color === 'rgb(0, 0, 0)';
        return `${mark}${current ? ' (current)' : ''}`;
      }),
  );

/** Where each row's day text and mark lie inside the row, and the row's size. */
const marksInRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root button')]
      .filter((row) => /^DAY - [1-9]$/.test(row.querySelector('[dir]')?.textContent?.trim() ?? ''))
      .map((row) => {
        // Offsets count from the row's own corner, so moving or scrolling a whole row changes
        // nothing: a text at x 36 in a row at x 16 gives 20.
        const box = row.getBoundingClientRect();
        const inRow = (el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return [x - box.x, y - box.y, width, height].map(Math.round);
        };
        // A row without an icon keeps an empty fourth place, so an icon gained or lost fails the
        // comparison as surely as one that moved.
        const mark = row.children[1]?.querySelector('svg');
        return [
          Math.round(box.width),
          Math.round(box.height),
          inRow(row.querySelector('[dir]')),
          mark && inRow(mark),
        ];
      }),
  );

describe('drawn home screen', () => {
  it('is in index.html with the header and the tiles', async () => {
    // A plain fetch runs no scripts, so the matches below can only come from the served markup.
    const html = await (await fetch(harness.baseUrl)).text();
    assert.match(html, /<div id="root"><div data-predrawn[^>]*>/);
    assert.match(html, />LUMORA</);
    // The labels are sought as raw text, so the apostrophe in WORKOUTS_TILE has to stand unescaped
    // in the HTML.
    for (const label of [...TILES, 'Menu', 'Like']) assert.ok(html.includes(`aria-label="${label}"`), label);
  });

  it("is in a frame before the app's scripts are asked for, which then run in order", async () => {
    // the first frame the drawn screen is in
    const watch = () =>
      requestAnimationFrame(function look() {
        // performance.now() and a resource's startTime count from the same origin, which lets the
        // test compare them directly.
        if (document.querySelector('[data-predrawn]')) window.__drawnFrameAt = performance.now();
        else requestAnimationFrame(look);
      });
    const { page, release } = await openHeldBack({ watch });
    await page.getByText('LUMORA').waitFor();
    release();
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    // Drops the folders, the 32-digit hash and the ending, so
    // "/_expo/static/js/web/index-<hash>-1.js" becomes "index-1".
    const name = (url) => url.replace(/^.*\/|-[0-9a-f]{32}|\.js$/g, '');
    const { frame, requests, order } = await page.evaluate(() => ({
      frame: window.__drawnFrameAt,
      requests: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/_expo/static/js/web/'))
        .map((entry) => ({ url: entry.name, at: entry.startTime })),
      // scripts added in this order, none of them async, run in this order
      order: [...document.scripts]
        .filter((script) => script.src && !script.async)
        .map((script) => script.src),
    }));
    assert.ok(frame !== undefined, 'the drawn screen was in a frame');
    // The whole list of non-async scripts must equal this one, so a build that splits the entry
    // script into more or fewer parts needs a change here.
    const START = ['__expo-metro-runtime', '__common', 'index-1', 'index-2', 'index-3', 'index-4', 'index-5'];
    assert.deepEqual(order.map(name), START);
    const atStart = requests.filter((request) => START.includes(name(request.url)));
    // Without this count an empty list would pass the loop below unnoticed. It also fails when one
    // of the scripts was asked for twice.
    assert.equal(atStart.length, START.length);
    for (const script of atStart)
      assert.ok(script.at > frame, `${name(script.url)} asked for after that frame`);
  });

  for (const viewport of [
    { width: 412, height: 860 },
    { width: 860, height: 412 },
    { width: 1280, height: 720 },
  ]) {
    it(`shows before the app runs and is replaced without a shift (${viewport.width}×${viewport.height})`, async () => {
      const { page, release, messages, errors } = await openHeldBack({ viewport });
      await page.getByText('LUMORA', { exact: true }).waitFor();
      for (const label of TILES) await page.getByLabel(label, { exact: true }).waitFor();
      // Had the hold missed the entry script, the app could already be on screen, and the
      // comparison below would set the app against itself.
      assert.ok(await page.locator('[data-predrawn]').count(), 'the app has not started yet');
      const drawn = await layoutOf(page);
      release();
      await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
      // This tile is not in TILES, so the app's home has rendered beyond the measured parts before
      // its layout is read.
      await page.getByLabel('DIET PLAN', { exact: true }).waitFor();
      assert.deepEqual(await layoutOf(page), drawn);
      // A shift scores the share of the window affected times the distance moved as a share of its
      // longer side: half the window affected by a 5% move gives 0.025, over the limit.
      assert.ok((await page.evaluate(() => window.__shift)) < 0.02);
      assert.equal(await page.evaluate(() => window.__framesWithoutHeader), 0, 'no frame without the header');
      assert.equal(await page.locator('#predraw-style').count(), 0);
      assert.deepEqual(errors, []);
      // A mismatch between the served markup and the first render may show up only in the console,
      // where the errors list would not hold it.
      assert.deepEqual(
        messages.filter((text) => /hydrat|did not match/i.test(text)),
        [],
      );
    });
  }

  it("gives way to the app's home only once it is whole, its header, week and tiles all in", async () => {
    // what of the app's own home is on screen the moment the drawn screen goes
    const watch = (labels) => {
      // The observer starts before the body is parsed. Without this flag the first mutation would
      // look like the drawn screen having gone.
      let drawnSeen = false;
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-predrawn]')) drawnSeen = true;
        if (!drawnSeen || document.querySelector('[data-predrawn]')) return;
        // Stops after the first reading, so that later mutations cannot overwrite it with a more
        // complete home. The callback runs before the next paint, so a gap of even one frame is
        // caught.
        observer.disconnect();
        // With visibilityProperty, an element under visibility: hidden counts as not shown; a
        // missing element does too.
        const shown = (element) => element?.checkVisibility({ visibilityProperty: true }) ?? false;
        const byLabel = (label) => document.querySelector(`#root [aria-label="${label}"]`);
        const leaf = (text) =>
          [...document.querySelectorAll('#root *')].find(
            (element) => element.childElementCount === 0 && element.textContent === text,
          );
        window.__appWhenDrawnWent = {
          header: shown(leaf('LUMORA')),
          week: shown(byLabel('Previous week')),
          tiles: labels.filter((label) => shown(byLabel(label))),
        };
      }).observe(document, { childList: true, subtree: true });
    };
    const { page, release } = await openHeldBack({ watch, watchArg: TILES });
    await page.getByText('LUMORA', { exact: true }).waitFor();
    release();
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.__appWhenDrawnWent), {
      header: true,
      week: true,
      tiles: TILES,
    });
  });

  for (const viewport of [
    { width: 412, height: 860 },
    { width: 1280, height: 720 },
  ]) {
    it(`is drawn in the high-contrast palette when the user chose it, as the app then draws it (${viewport.width}×${viewport.height})`, async () => {
      // A page without the stored choice gives the colours to differ from. If the choice had no
      // effect, drawn screen and app would still agree with each other, and only the notDeepEqual
      // below would fail.
      const plain = await openHeldBack({ viewport });
      await plain.page.getByText('LUMORA', { exact: true }).waitFor();
      const defaultColours = await homeColours(plain.page);

      const { page, release } = await openHeldBack({ viewport, stored: { highContrast: 'ON' } });
      await page.getByText('LUMORA', { exact: true }).waitFor();
      const drawn = await homeColours(page);
      assert.notDeepEqual(drawn, defaultColours);
      const home = await layoutOf(page);
      // the drawn days list in this palette too, the same as the app's
      await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
      await page.getByText('DAY - 30', { exact: true }).waitFor();
      const days = await dayRowsLayout(page);
      // Guards the reading itself: with no rows matched, there would be no list to speak of.
      assert.equal(days.length, 5);
      await page.getByLabel('Back', { exact: true }).click();
      await page.getByLabel('YOGA POSES', { exact: true }).waitFor();
      assert.deepEqual(await layoutOf(page), home);
      release();
      await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
      await page.getByLabel('DIET PLAN', { exact: true }).waitFor();
      assert.deepEqual(await homeColours(page), drawn);
      assert.deepEqual(await layoutOf(page), home);
      assert.equal(await page.locator('[data-predrawn-copy]').count(), 0, 'the drawn copies are gone');
    });
  }

  it('answers the programme tile at once with a drawn days list that the app then takes over in place', async () => {
    const { page, release } = await openHeldBack();
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
    await page.getByText('DAY - 30', { exact: true }).waitFor();
    assert.ok(await page.locator('[data-predrawn]').count(), 'the app has not started yet');
    // no one's progress is known before the app has read it
    assert.equal(await page.getByText('0%', { exact: true }).count(), 0);
    const drawn = await dayRowsLayout(page);
    // Only the takeover is to be measured, so whatever the swap from home to list added is
    // dropped.
    await page.evaluate(() => (window.__shift = 0));
    release();
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    // The drawn list shows no percentage here, so the first 0% means that the app has filled in
    // the progress.
    await page.getByText('0%', { exact: true }).first().waitFor();
    assert.deepEqual(await dayRowsLayout(page), drawn);
    assert.ok((await page.evaluate(() => window.__shift)) < 0.02);
    assert.equal(await page.getByLabel(WORKOUTS_TILE, { exact: true }).isVisible(), false);
    // the app started on the list: the rows below the window and the home under it came after
    assert.equal(await page.getByText('DAY - 30', { exact: true }).count(), 1);
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).waitFor();
    await page.getByText('LUMORA', { exact: true }).waitFor();
  });

  it('keeps the window rules at every window, the drawn days list too', async () => {
    // Faults are gathered over all windows and asserted once, so one failing run names every
    // window concerned.
    const faults = [];
    for (const viewport of EVERY_WINDOW) {
      const { page } = await openHeldBack({ viewport });
      const window = `${viewport.width}×${viewport.height}`;
      await page.getByLabel('YOGA POSES', { exact: true }).waitFor();
      // windowFaults is sent to the page as source, so it can use nothing from outside its own
      // body.
      for (const fault of await page.evaluate(windowFaults)) faults.push(`${window} drawn home: ${fault}`);
      await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
      await page.getByText('DAY - 30', { exact: true }).waitFor();
      for (const fault of await page.evaluate(windowFaults))
        faults.push(`${window} drawn days list: ${fault}`);
      assert.ok(await page.locator('[data-predrawn]').count(), 'the app has not started yet');
      // Closed in each round, so the contexts of all the windows are not open side by side.
      await page.context().close();
    }
    assert.deepEqual(faults, []);
  });

  it('opens a day tapped on the drawn days list once the app starts; its Back returns to the drawn home', async () => {
    const { page, release } = await openHeldBack();
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByLabel('YOGA POSES', { exact: true }).waitFor();
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
    // The app is not running yet, so the drawn page has to remember this tap and hand it over
    // after release.
    await page.getByText('DAY - 2', { exact: true }).click();
    release();
    await page.getByText('Start', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'DAY - 2', exact: true }).waitFor();
  });

  it('shows the stored progress on the drawn days list as the app then shows it, in the same places', async () => {
    const hi = Array.from({ length: 30 }, () => 0);
    // Shown as whole percentages: 4/7 of 100 is 57.14, read as 57%, and 100/7 is 14.29, read as
    // 14%.
    [hi[0], hi[1], hi[2]] = [100, (4 / 7) * 100, 100 / 7];
    const { page, release } = await openHeldBack({ stored: { hi: JSON.stringify(hi), DayCompleted: '1' } });
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
    await page.getByText('57%', { exact: true }).waitFor();
    assert.ok(await page.locator('[data-predrawn]').count(), 'the app has not started yet');
    const drawn = await dayMarks(page);
    // The fourth row reads "Rest day" although its stored value is 0, like that of the fifth,
    // which reads 0%. With DayCompleted at 1 the second row is the current one.
    assert.deepEqual(drawn.slice(0, 5), ['Day completed', '57% (current)', '14%', 'Rest day', '0%']);
    assert.equal(drawn.filter((mark) => mark === 'Day completed').length, 1);
    const places = await marksInRows(page);
    release();
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    await page.getByText('57%', { exact: true }).waitFor();
    assert.deepEqual(await dayMarks(page), drawn);
    assert.deepEqual(await marksInRows(page), places);
  });

  it('"Like" tapped on the drawn home or days list opens the store page once the app starts', async () => {
    // An empty list of taps stays on the drawn home; one tap on the tile leads to the drawn days
    // list.
    for (const before of [[], [WORKOUTS_TILE]]) {
      const { page, release } = await openHeldBack();
      const context = page.context();
      // Set on the context because the store opens in a page of its own, which a route on this
      // page would not cover. The answer is made up here, so no request reaches the real store.
      await context.route(/play\.google\.com/, (route) => route.fulfill({ body: 'store page' }));
      for (const label of before) await page.getByLabel(label, { exact: true }).click();
      await page.getByLabel('Like', { exact: true }).click();
      // Listening starts before release and is awaited after it; the other way round, the new page
      // could open before anyone listens.
      const opened = context.waitForEvent('page');
      release();
      const store = await opened;
      await store.waitForURL(/play\.google\.com\/store\/apps/);
      // the screen the tap was made on stays
      await page
        .getByText(before.length ? 'DAY - 30' : 'YOGA POSES', { exact: true })
        .first()
        .waitFor();
    }
  });

  it("the browser's back button on the drawn days list returns to the drawn home", async () => {
    const { page, release } = await openHeldBack();
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
    await page.getByText('DAY - 30', { exact: true }).waitFor();
    // The swap to the list must have added a history entry, or this would leave the page. As with
    // goto, waiting for load could hang on the held scripts.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByLabel('YOGA POSES', { exact: true }).waitFor();
    assert.equal(await page.getByText('DAY - 30', { exact: true }).count(), 0);
    assert.ok(await page.locator('[data-predrawn]').count(), 'the app has not started yet');
    // the drawn home still answers, and the app opens where the taps left it
    await page.getByLabel(WORKOUTS_TILE, { exact: true }).click();
    await page.getByText('DAY - 3', { exact: true }).click();
    release();
    await page.getByRole('heading', { name: 'DAY - 3', exact: true }).waitFor();
  });

  it('puts the focus on the first control of the screen a key swapped to', async () => {
    const { page } = await openHeldBack();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    for (const key of ['Enter', ' ']) {
      await page.getByLabel(WORKOUTS_TILE, { exact: true }).focus();
      await page.keyboard.press(key);
      await page.getByText('DAY - 30', { exact: true }).waitFor();
      assert.equal(await focused(), 'Back', `after ${JSON.stringify(key)} on the tile`);
      // Goes to whatever holds the focus, with no click or focus call in between, so it returns
      // home only if the focus really moved to "Back".
      await page.keyboard.press(key);
      await page.getByLabel('YOGA POSES', { exact: true }).waitFor();
      assert.equal(await focused(), 'Menu', `after ${JSON.stringify(key)} on "Back"`);
    }
  });

  it('shows another tile pressed until the app opens it', async () => {
    const { page, release } = await openHeldBack();
    const tile = page.getByLabel('YOGA POSES', { exact: true });
    await tile.click();
    // Reads the inline style, not the computed one, so the pressed look must be set on the tile
    // itself and not by a class or on a child.
    assert.equal(await tile.evaluate((el) => el.style.opacity), '0.75');
    release();
    await page.getByText('BHUJANGASANA', { exact: true }).waitFor();
  });

  it('opens the drawer for a menu tap made before the app started', async () => {
    const { page, release } = await openHeldBack();
    await page.getByLabel('Menu', { exact: true }).click();
    release();
    // Nothing taps "Menu" again after release, so the early tap is what has to bring this entry
    // up.
    await page.getByText('Weight Tracking', { exact: true }).waitFor();
  });
});
