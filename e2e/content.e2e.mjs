/*
 * Walks through three content sections of the app in a real browser: yoga poses, mudras and the
 * diet plan. Each test opens its own app, enters a section from the home screen with openFolder,
 * checks the list through rowTexts, pages through detail screens and goes back until expectHome
 * finds the home screen again. Counts and bulk text reads do not wait, so a waitFor on a heading
 * or tile comes before them. The harness closes the app after each test and fails it on a page
 * error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

/**
 * Registers the before and after hooks, so it must run at the top level. The object gains its
 * browser and address only when the before hook has run: use it inside tests, not while they are
 * being declared.
 */
const harness = harnessForFile();
let app;

const exact = { exact: true };
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const picture = (page, name) => page.getByRole('img', { name, exact: true });

/** The first lines of the visible rows whose first line matches `pattern`, top to bottom. */
async function rowTexts(page, pattern) {
  const texts = await page.getByRole('button').allInnerTexts();
  return texts.map((text) => text.trim().split('\n')[0].trim()).filter((text) => pattern.test(text));
}

/**
 * The category goes into the pattern unescaped, so it must hold no regular-expression characters.
 * The title has to match the heading in full, including case ('Diet', not 'DIET').
 */
async function openFolder(page, category, title) {
  // a tile's name starts with its category's words
  await page.getByLabel(new RegExp(`^${category}`)).click();
  await heading(page, title).waitFor();
}

async function expectHome(page) {
  await page.getByLabel(/30 DAY'S WORKOUTS$/).waitFor();
  assert.equal(await page.getByRole('dialog', { name: 'Exit!' }).count(), 0);
}

describe('yoga poses', () => {
  it('lists the seven poses; " Next" pages from the first to the last, whose stages play in turn', async () => {
    app = await openApp(harness, { time: new Date('2025-03-03T09:00:00') });
    const { page } = app;
    await openFolder(page, 'YOGA', 'YOGA');
    assert.deepEqual(await rowTexts(page, /ASANA$/), [
      'BHUJANGASANA',
      'SARVANGASANA',
      'VAJRASANA',
      'PAWANAMUKTASANA',
      'MATSYASANA',
      'DHANURASANA',
      'CHAKRASANA',
    ]);
    await page.getByText('BHUJANGASANA', exact).click();
    await heading(page, 'BHUJANGASANA').waitFor();
    // Playwright trims and collapses white space even for exact matches, so 'Prev' and 'Next' also
    // match labels with a space at either end.
    assert.equal(await page.getByText('Prev', exact).count(), 0);
    await picture(page, 'BHUJANGASANA, stage 1 of 2').waitFor();
    await page.clock.runFor(1000);
    await picture(page, 'BHUJANGASANA, stage 2 of 2').waitFor();

    for (const name of [
      'SARVANGASANA',
      'VAJRASANA',
      'PAWANAMUKTASANA',
      'MATSYASANA',
      'DHANURASANA',
      'CHAKRASANA',
    ]) {
      await page.getByText('Next', exact).click();
      await heading(page, name).waitFor();
    }
    await page.getByText(/^How It Helps: Wheel Pose/).waitFor();
    assert.equal(await page.getByText('Next', exact).count(), 0);
    await picture(page, 'CHAKRASANA, stage 1 of 3').waitFor();
    // The picture stands at stage 1 here, so three steps of one second give 2, 3 and then 1 again:
    // the last stage wraps to the first.
    for (const stage of [2, 3, 1]) {
      await page.clock.runFor(1000);
      await picture(page, `CHAKRASANA, stage ${stage} of 3`).waitFor();
    }

    // Escape is the hardware back button on the web: the list, then home.
    await page.keyboard.press('Escape');
    // Six "Next" clicks came before, yet one Escape must reach the list: paging may not pile up
    // screens to go back through.
    await heading(page, 'YOGA').waitFor();
    assert.equal(await heading(page, 'CHAKRASANA').count(), 0);
    await page.keyboard.press('Escape');
    await expectHome(page);
  });
});

describe('mudras', () => {
  it('opens the last mudra with "Prev" only, pages back, and returns by the browser’s back button', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openFolder(page, 'MUDRAS', 'MUDRAS');
    const rows = await rowTexts(page, /MUDRA$/);
    assert.equal(rows.length, 6);
    assert.equal(rows[0], 'SURYA AGNI MUDRA');
    await page.getByText('PRANA MUDRA', exact).click();
    await heading(page, 'PRANA MUDRA').waitFor();
    await picture(page, 'PRANA MUDRA').waitFor();
    assert.equal(await page.getByText('Next', exact).count(), 0);
    await page.getByText('Prev', exact).click();
    await heading(page, 'GYAN MUDRA').waitFor();
    await picture(page, 'GYAN MUDRA').waitFor();
    await page.getByText(/^Gyan Mudra, the gesture of knowledge/).waitFor();
    await page.getByText('Next', exact).waitFor();

    await page.goBack();
    await heading(page, 'MUDRAS').waitFor();
    await page.goBack();
    await expectHome(page);
  });
});

describe('diet plan', () => {
  it('lists thirty days; a day shows its meals and pages to its neighbours', async () => {
    app = await openApp(harness);
    const { page } = app;
    await openFolder(page, 'DIET', 'Diet');
    const rows = await rowTexts(page, /^DAY - \d+$/);
    assert.equal(rows.length, 30);
    assert.equal(rows[29], 'DAY - 30');
    await page.getByText('DAY - 30', exact).click();
    await heading(page, 'Day-30').waitFor();
    const meals = await page.getByRole('heading').allInnerTexts();
    assert.deepEqual(meals.slice(1), ['BreakFast', 'Lunch', 'Snacks', 'Dinner']);
    await page.getByText('1 bowl of sautéed beans and carrots', { exact: false }).waitFor();

    // " Next" stays on the last day: one "Prev" then reaches the day before it.
    await page.getByText('Next', exact).click({ force: true });
    // The forced click skips Playwright's checks that the target can take a click, so the heading
    // has to prove that nothing moved.
    await heading(page, 'Day-30').waitFor();
    await page.getByText('Prev', exact).click();
    await heading(page, 'Day-29').waitFor();

    await page.keyboard.press('Escape');
    await heading(page, 'Diet').waitFor();
    await page.keyboard.press('Escape');
    await expectHome(page);
  });
});
