/*
 * Drives the app in a browser and checks the report screen, the weight chart and the settings.
 * Each test opens its own app, some with storage filled beforehand, and goes from the drawer to a
 * screen through `openEntry`. It then compares what the page shows with what storage holds, and
 * where a value has to last it reloads and opens the screen again. Every test ends by checking
 * that the app collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp, reloadApp } from './harness.mjs';

const harness = harnessForFile();
/**
 * Set by each test before anything reads it, so no test may count on what an earlier one left
 * here.
 */
let app;

/**
 * Expects a screen that shows the menu button. Waiting for one known drawer text makes sure the
 * drawer is drawn before the entry is clicked, and the exact match keeps an entry from also
 * matching a longer text that contains it.
 */
async function openEntry(page, entry) {
  await page.getByLabel('Menu').click();
  await page.getByText('Health Calculators').waitFor();
  await page.getByText(entry, { exact: true }).click();
}

/** The local calendar day `daysAgo` days before now, as the app keys a weight entry. */
function localDay(daysAgo) {
  const date = new Date();
  // A day of zero or below rolls back into the month before: two days before 1 March is 27
  // February, or 28 February in a leap year.
  date.setDate(date.getDate() - daysAgo);
  const pad = (n) => String(n).padStart(2, '0');
  // The day is a bare number but the date is padded: 5 March 2024 gives 5 and "2024-03-05".
  // `getMonth` counts from 0, hence the added 1.
  return {
    getdate: date.getDate(),
    dateformate: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
  };
}

/** A chart day's label: its day of the month, with the month's short name on the first and each 1st. */
function shownDay(daysAgo, first) {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  // Some locale data shortens September to "Sept" in British English; the cut keeps every month at
  // three letters.
  const month = date.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
  // With 2 May as today, the three days read "30 Apr", "1 May" and "2".
  return first || date.getDate() === 1 ? `${date.getDate()} ${month}` : String(date.getDate());
}

/**
 * The label spells out the whole series, so days and weights can be compared as one string without
 * measuring the drawing. It is read once, so the change looked for must already be drawn.
 */
const chartLabel = (page) => page.getByLabel(/^Weight chart/).getAttribute('aria-label');

describe('report', () => {
  it('shows the totals and the BMI card from storage', async () => {
    app = await openApp(harness, {
      stored: {
        WorkoutNumber: '12',
        CAlBurned: '60',
        Result: '"OBESE"',
        resultNumber: '"34.89"',
        Height: '"165"',
        Weight: '"95"',
      },
    });
    const { page } = app;
    await openEntry(page, 'Reports');
    await page.getByText('TOTAL', { exact: true }).waitFor();
    await page.getByLabel('12 Workouts').waitFor();
    await page.getByLabel('60 Calories').waitFor();
    const card = page.getByLabel('BMI card');
    await card.getByText('OBESE', { exact: true }).waitFor();
    // `textContent` joins the card's pieces without spaces, which is why they run together here.
    // The anchors make extra text fail too. The figure fits the inputs: 95 / (1.65 × 1.65) =
    // 34.89.
    assert.match(await card.textContent(), /^BMI CalculatorEDIT34\.89OBESEHeight165 CMSWeight95 KGS$/);
    assert.deepEqual(app.errors, []);
  });

  it('the BMI popup answers bad entries with alerts and toasts, and a save is kept after a reload', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openEntry(page, 'Reports');
    await page.getByText('EDIT', { exact: true }).click();
    const height = page.getByPlaceholder('Height');
    const weight = page.getByPlaceholder('Weight');

    // Saves with the fields as they stand and expects a dialog with this title. Waiting until it
    // has gone keeps the next step from acting on a dialog that is still closing.
    const alertFor = async (title) => {
      await page.getByRole('button', { name: 'Save' }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    await alertFor('Please Enter Height and weight');
    await height.fill('165');
    await alertFor('Please Enter Weight');
    await height.fill('');
    await weight.fill('95');
    await alertFor('Please Enter Height');
    // The field takes three characters, so "16.5" arrives as "16." and the dot left over is what
    // the save refuses.
    await height.fill('16.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Height should contain Numbers only').waitFor();
    assert.equal(await height.inputValue(), '16.');
    // Storage started without a result, so an undefined value shows that none of the refused saves
    // wrote one.
    assert.equal((await app.storage()).Result, undefined);

    await height.fill('1655');
    assert.equal(await height.inputValue(), '165');
    await page.getByRole('button', { name: 'Save' }).click();
    // The popup closes only on an accepted save, so the field's going marks the moment the card
    // can be read.
    await height.waitFor({ state: 'detached' });
    const card = page.getByLabel('BMI card');
    await card.getByText('34.89', { exact: true }).waitFor();
    // Right after a save the card reads "OBESITY", while storage holds "OBESE", the word shown
    // after the reload. The two texts are not interchangeable in these checks.
    await card.getByText('OBESITY', { exact: true }).waitFor();
    const stored = await app.storage();
    assert.deepEqual(
      [stored.Result, stored.resultNumber, stored.Height, stored.Weight],
      ['"OBESE"', '"34.89"', '"165"', '"95"'],
    );

    await reloadApp(page);
    await openEntry(page, 'Reports');
    await page.getByLabel('BMI card').getByText('OBESE', { exact: true }).waitFor();
    await page.getByLabel('BMI card').getByText('34.89', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('weight tracking', () => {
  it('a saved weight is drawn in the chart and kept after a reload', async () => {
    // The leading zero checks that the chart shows 70 while the stored entry keeps its text "070",
    // as the comparison with `before` further down requires.
    const before = { ...localDay(2), weight: '070' };
    app = await openApp(harness, { stored: { yourWeight: JSON.stringify([before]) } });
    const { page } = app;
    await openEntry(page, 'Weight Tracking');
    // The chart's first day is the oldest, two days ago, so only that one is asked for with its
    // month whatever its date.
    const [twoAgo, yesterday, today] = [2, 1, 0].map((n) => shownDay(n, n === 2));
    assert.equal(await chartLabel(page), `Weight chart, ${twoAgo}: 70, ${yesterday}: 70, ${today}: 70`);

    await page.getByLabel('Add weight').click();
    const entry = page.getByPlaceholder('Enter in KG');
    await entry.fill('65.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Weight should contain Numbers nly').waitFor();
    // A refused weight empties the field, unlike the height in the BMI popup, which keeps its
    // text.
    assert.equal(await entry.inputValue(), '');
    await entry.fill('68');
    await page.getByRole('button', { name: 'Save' }).click();
    await entry.waitFor({ state: 'detached' });
    const drawn = `Weight chart, ${twoAgo}: 70, ${yesterday}: 70, ${today}: 68`;
    assert.equal(await chartLabel(page), drawn);
    const chart = page.getByLabel(/^Weight chart/);
    // dots on the two days weighed; the day between only carries the line
    assert.equal(await chart.locator('circle').count(), 2);
    // The anchors keep day "1" from matching "10" or "1 May". `first()` allows for several equal
    // texts, which a strict wait would reject.
    for (const day of [twoAgo, yesterday, today])
      await chart
        .locator('text', { hasText: new RegExp(`^${day}$`) })
        .first()
        .waitFor();
    // Saving appends today's entry after the old one and keeps the weight as the typed string; the
    // carried day gets no entry.
    assert.deepEqual(JSON.parse((await app.storage()).yourWeight), [
      before,
      { ...localDay(0), weight: '68' },
    ]);

    await reloadApp(page);
    await openEntry(page, 'Weight Tracking');
    await page.getByLabel(drawn).waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('settings', () => {
  it('the rows open the store pages and the privacy policy, and share the app', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.evaluate(() => {
      window.__opened = [];
      window.__shared = [];
      window.open = (url) => void window.__opened.push(url);
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Being async, it returns a promise as the real `share` does, so a caller may await it.
        value: async (data) => void window.__shared.push(data.text),
      });
    });
    await openEntry(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.getByLabel('Previous week').last().waitFor();
    // The order matters: the checks below read the opened addresses by position. "Share" adds to
    // the other list, which leaves three opened pages for four clicks.
    for (const row of ['Like', 'Our Apps', 'Privacy Policy', 'Share'])
      await page.getByRole('button', { name: row, exact: true }).click();
    const opened = await page.evaluate(() => window.__opened);
    assert.equal(opened.length, 3);
    assert.match(opened[0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    assert.match(opened[1], /^https:\/\/play\.google\.com\/store\/apps\/developer\?id=/);
    assert.match(opened[2], /privacy/);
    const shared = await page.evaluate(() => window.__shared);
    assert.equal(shared.length, 1);
    assert.match(shared[0], /Check Out Lumora App: https:\/\/play\.google\.com/);

    await page.keyboard.press('Escape');
    await page.getByLabel('MUDRAS').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('"Text size" draws every text larger at once, and from the first screen after a reload', async () => {
    app = await openApp(harness);
    const { page } = app;
    /** The drawn size of a text, in px. */
    const sizeOf = (text) =>
      page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first()
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // Both normal sizes have to be measured before the change: the title here on the first screen,
    // the row once Settings is open.
    const normal = { title: await sizeOf('LUMORA') };
    await openEntry(page, 'Settings');
    const row = page.getByRole('button', { name: /^Text size/ });
    assert.equal(await row.textContent(), 'Text sizeNormal');
    normal.row = await sizeOf('Text size');
    await row.click();
    const sizes = page.getByRole('radiogroup', { name: 'Text size' });
    await sizes.getByRole('radio', { name: 'Largest' }).waitFor();
    assert.deepEqual(await sizes.getByRole('radio').allTextContents(), ['Normal', 'Large', 'Largest']);
    await sizes.getByRole('radio', { name: 'Largest' }).click();
    await sizes.waitFor({ state: 'detached' });
    assert.equal(await row.textContent(), 'Text sizeLargest');
    // Any ratio between 1.58 and 1.62 passes, which leaves room for rounding: a 16 px text must
    // come out between 25.28 and 25.92 px.
    assert.ok(Math.abs((await sizeOf('Text size')) / normal.row - 1.6) < 0.02, 'the row at 1.6 times');
    assert.equal((await app.storage()).textSize, 'Largest');

    await page.reload();
    await page.getByText('LUMORA', { exact: true }).waitFor();
    // Measuring waits until the elements marked as predrawn have gone, since `sizeOf` could
    // otherwise pick a text inside them.
    await page.locator('[data-predrawn]').waitFor({ state: 'detached' });
    const title = await sizeOf('LUMORA');
    // a title in a bar may shrink to stay inside it, but is drawn larger from the start
    assert.ok(title > normal.title * 1.05, `LUMORA at ${title} px, was ${normal.title}`);
    assert.deepEqual(app.errors, []);
  });
});
