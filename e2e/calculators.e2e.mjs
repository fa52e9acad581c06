/*
 * Runs the health calculators in a real page, each reached from the drawer through the tile menu.
 * Cases fill fields by their placeholders, press the button and wait for the worked result, an
 * alert or a toast. The age and stopwatch cases also steer the page's clock, because their results
 * depend on the date or on elapsed time. `app` is opened anew by each case, so stored values and
 * units do not carry over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp, reloadApp } from './harness.mjs';

const harness = harnessForFile();
let app;

const TIME_TEXT = /^\d{2,}:\d{2}:\d{2}:\d{3}$/;

async function openTools(page) {
  await page.getByLabel('Menu').click();
  await page.getByText('Health Calculators').click();
  await page.getByText('Health Calculator', { exact: true }).waitFor();
}

async function openTool(page, tile) {
  await openTools(page);
  await page.getByLabel(tile, { exact: true }).click();
}

/**
 * Matches only the end of the label, since its beginning changes with the current choice: "Kgs,
 * Weight unit" and any other unit are both found by "Weight unit".
 */
async function choose(page, dropdown, choice) {
  // a list's name is its choice, then what it chooses
  await page.getByLabel(new RegExp(`, ${dropdown}$`)).click();
  await page.getByText(choice, { exact: true }).click();
}

const timeShown = (page) => page.getByRole('timer').textContent();

describe('calculators menu', () => {
  it('opens each calculator by its tile position', async () => {
    app = await openApp(harness);
    const { page } = app;
    // Each tile is paired with a text from its own screen; seeing it appear and then vanish proves
    // both the way in and the way back.
    const tiles = [
      ['BMI Calculator', 'Height :'],
      ['BMR Calculator', 'Select your activity level (1-5)'],
      ['Waist to Hip', 'Waist Mesurement :'],
      ['Steps Calculator', 'Pace of walk/run :'],
      ['Age Calculator', 'Date of Birth'],
      ['Stop Watch', '00:00:00:000'],
    ];
    await openTools(page);
    for (const [tile, seen] of tiles) {
      await page.getByRole('button', { name: tile }).click();
      await page.getByText(seen, { exact: true }).waitFor();
      // Escape is the hardware back button on the web: every calculator returns to the menu.
      await page.keyboard.press('Escape');
      await page.getByText(seen, { exact: true }).waitFor({ state: 'detached' });
    }
    // Looks for the visible arrow only, as screens lower in the stack can have one too.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await page.getByText('Health Calculator', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('LUMORA').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('BMI calculator', () => {
  it('gives the worked values in pounds and feet, then in kilograms and centimetres', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openTool(page, 'BMI Calculator');
    // 5 ft 6 in is 66 inches, and 132 × 703 / 66² is about 21.30, within the normal range.
    await page.getByPlaceholder('Height').fill('5');
    await page.getByPlaceholder('Inches').fill('6');
    await page.getByPlaceholder('Weight').fill('132');
    await page.getByText('CALCULATE').click();
    await page.getByText('Normal', { exact: true }).waitFor();
    await page.getByText('21.30').waitFor();

    await choose(page, 'Height unit', 'Centimeter');
    await choose(page, 'Weight unit', 'Kgs');
    // Centimetres need one number only, so the inches field goes away with the unit.
    assert.equal(await page.getByPlaceholder('Inches').count(), 0);
    // 60 / 1.70² = 60 / 2.89, about 20.76.
    await page.getByPlaceholder('Height').fill('170');
    await page.getByPlaceholder('Weight').fill('60');
    await page.getByText('CALCULATE').click();
    await page.getByText('20.76').waitFor();

    await page.getByText('RESET').click();
    await page.getByText('20.76').waitFor({ state: 'detached' });
    // A reset clears the result but keeps the chosen units.
    assert.equal(await page.getByLabel('Weight unit').textContent(), 'Kgs');
  });

  it('alerts an empty weight and toasts a weight with letters', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openTool(page, 'BMI Calculator');
    // The inches stay blank as well, yet the alert asks for the weight: inches are optional.
    await page.getByPlaceholder('Height').fill('5');
    await page.getByText('CALCULATE').click();
    const alert = page.getByRole('dialog', { name: 'Enter your Weight' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    // The last character is the letter o, not a zero. Letters bring a toast, which needs no
    // answer, where an empty field brings a dialog.
    await page.getByPlaceholder('Weight').fill('13o');
    await page.getByText('CALCULATE').click();
    await page.getByText('Weight should contain Numbers only').waitFor();
    assert.equal(await page.getByText('Normal', { exact: true }).count(), 0);
  });
});

describe('measurements no person has', () => {
  it('a zero weight, age or waist gets its toast and no result', async () => {
    app = await openApp(harness);
    const { page } = app;
    // The menu is opened once; the Escape that ends each round returns to it for the next tile.
    await openTools(page);
    /** @type {[string, Record<string, string>, string, string][]} */
    const cases = [
      ['BMI Calculator', { Height: '5', Weight: '0' }, 'Weight should be more than 0', 'Underweight'],
      [
        'BMR Calculator',
        { 'Enter Age': '0', Height: '5', Weight: '150' },
        'Age should be more than 0',
        'Your BMR',
      ],
      ['Waist to Hip', { 'Enter Waist': '0', 'Enter Hip': '100' }, 'waist should be more than 0', 'Low Risk'],
    ];
    // Only one field in each row is zero and the others are plausible, so the toast must come from
    // that field.
    for (const [tile, fields, message, result] of cases) {
      await page.getByLabel(tile, { exact: true }).click();
      for (const [placeholder, text] of Object.entries(fields))
        await page.getByPlaceholder(placeholder).fill(text);
      await page.getByText('CALCULATE').click();
      await page.getByText(message).waitFor();
      // Counted after the toast has appeared, when the press has been dealt with; checked earlier,
      // a missing result would prove nothing.
      assert.equal(await page.getByText(result, { exact: true }).count(), 0);
      await page.keyboard.press('Escape');
    }
  });
});

describe('age calculator', () => {
  it('keeps a saved age over a reload and brings it up to the new day', async () => {
    // The age is measured up to the page's today, so the date has to be fixed for the result to be
    // known.
    app = await openApp(harness, { time: new Date(2024, 4, 10, 10, 0) });
    const { page } = app;
    await openTool(page, 'Age Calculator');
    await page.getByPlaceholder('Name (Optional)').fill('Ann');
    await page.getByLabel(/, Date of Birth$/).click();
    await page.locator('input[type="date"]').fill('2000-05-20');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('2000-May-20').waitFor();
    await page.getByText('CALCULATE').click();
    await page.getByText('Your age 23 Years 11 Months 21 Days').waitFor();
    await page.getByText('SAVE', { exact: true }).click();
    await page.getByText('D.O.B : 2000-05-20').waitFor();
    // the list shows the entry at once; its write is started, not awaited
    await page.waitForFunction(() => localStorage.getItem('IndividualAgeDataArry') !== '[]');
    // Compares the whole stored entry, so its key names have to stay as they are, and the dates
    // are kept as year-month-day although the form shows 2000-May-20.
    assert.deepEqual(JSON.parse((await app.storage()).IndividualAgeDataArry), [
      {
        name: 'Ann',
        deteOfBirth: '2000-05-20',
        todayDate: '2024-05-10',
        totalYears: 23,
        totalMonths: 11,
        totalDays: 21,
      },
    ]);

    // The clock moves before the reload, so the app starts on the new day. The date is one year
    // later to the day: 23 years become 24, while months and days stay the same.
    await page.clock.setSystemTime(new Date(2025, 4, 10, 9, 0));
    await reloadApp(page);
    await openTool(page, 'Age Calculator');
    await page.getByText('Ann', { exact: true }).waitFor();
    await page.getByText('24 Years').waitFor();
    // Read without pressing any button on the calculator, which shows that opening it also
    // rewrites the stored entry, not just the text on screen.
    const [saved] = JSON.parse((await app.storage()).IndividualAgeDataArry);
    assert.equal(saved.todayDate, '2025-05-10');
    assert.deepEqual([saved.totalYears, saved.totalMonths, saved.totalDays], [24, 11, 21]);
    assert.deepEqual(app.errors, []);
  });
});

describe('stopwatch', () => {
  it('runs, stops, resumes without a jump and resets while running', async () => {
    const start = new Date(2024, 4, 10, 10, 0);
    app = await openApp(harness, { time: start });
    const { page } = app;
    await openTool(page, 'Stop Watch');
    assert.equal(await timeShown(page), '00:00:00:000');
    // From here time moves only through `runFor`, which makes the stopped readings below exact to
    // the millisecond.
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));

    await page.getByText('START', { exact: true }).click();
    await page.clock.runFor(1_000);
    const running = await timeShown(page);
    assert.match(running, TIME_TEXT);
    // A running display shows its latest repaint, which may trail the clock a little, so only a
    // lower bound is checked. Comparing as text works because every part has a fixed number of
    // digits here.
    assert.ok(running > '00:00:00:900', running);
    await page.clock.runFor(500);
    await page.getByText('STOP', { exact: true }).click();
    // 1000 + 500 ms: stopping shows the exact time, not the last repaint.
    assert.equal(await timeShown(page), '00:00:01:500');
    // a screen reader hears where it stopped, once
    const heard = page.getByText('Stopped at 1.5 seconds', { exact: true });
    assert.equal(await heard.getAttribute('aria-live'), 'polite');

    // Five seconds pass while it is stopped. They must not count: after the next 250 ms it reads
    // 1.750 s, where a jump would give 6.750 s.
    await page.clock.runFor(5_000);
    assert.equal(await timeShown(page), '00:00:01:500');
    await page.getByText('START', { exact: true }).click();
    await page.clock.runFor(250);
    await page.getByText('STOP', { exact: true }).click();
    assert.equal(await timeShown(page), '00:00:01:750');

    await page.getByText('START', { exact: true }).click();
    await page.clock.runFor(3_000);
    // Reset has to stop the watch as well as clear it: the START button returns, and a further
    // second leaves the display at zero.
    await page.getByText('RESET', { exact: true }).click();
    assert.equal(await timeShown(page), '00:00:00:000');
    await page.getByText('START', { exact: true }).waitFor();
    await page.clock.runFor(1_000);
    assert.equal(await timeShown(page), '00:00:00:000');
    assert.deepEqual(app.errors, []);
  });
});
