/*
 * Walks the app through its screens on a 360-pixel-wide viewport and checks that the names on them
 * fit on one line. One helper measures the texts inside the page, the other turns the measurements
 * into assertions, and the tests do the navigation between checks. A measurement is a single
 * snapshot without retries, so a step first waits for something that belongs to the new screen;
 * measuring earlier could read the previous one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harnessForFile, openApp } from './harness.mjs';

const harness = harnessForFile();
const exact = { exact: true };
const NARROW = { width: 360, height: 760 };

/**
 * Every one-line text that shows, with whether it runs past its box: the browser lays a cut text
 * out wider (scrollWidth) than the box it shows it in (clientWidth).
 */
function oneLineTexts(page) {
  return page.evaluate(() => {
    const lines = [];
    // Three filters decide what counts as a one-line text. An element without client rects is not
    // laid out at all, while one with visibility hidden still has rects and needs its own test.
    // Text that may wrap is left out as well, so a name that wraps onto a second line is missing
    // from the result and fails the lookup in expectWhole.
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      if (!(element instanceof HTMLElement) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.whiteSpace !== 'nowrap' || style.overflow !== 'hidden') continue;
      if (style.visibility === 'hidden') continue;
      lines.push({ text: element.textContent ?? '', cut: element.scrollWidth > element.clientWidth });
    }
    return lines;
  });
}

/** Checks that each of `names` shows on one line, and that no one-line text on the page is cut. */
async function expectWhole(page, names) {
  const lines = await oneLineTexts(page);
  const shownTexts = lines.map((line) => line.text);
  for (const name of names) assert.ok(shownTexts.includes(name), `"${name}" shows on one line`);
  // Comparing the cut texts with an empty list, not counting them, makes a failure print the
  // offending texts. The check covers the whole page, so a cut text outside `names` fails it too.
  assert.deepEqual(
    lines.filter((line) => line.cut).map((line) => line.text),
    [],
    'no text is cut',
  );
}

describe('names at 360 px wide', () => {
  it('shows every exercise name whole: builder, favourites, day rows, sheet and player', async () => {
    const app = await openApp(harness, { viewport: NARROW });
    const { page } = app;

    await page.getByLabel('Menu').click();
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await page.getByLabel('Add favourites').click();
    await page.getByRole('heading', { name: 'Add To Favourites' }).waitFor();
    // The names come from the checkboxes' own labels, so this check needs no second copy of the
    // catalogue. The count after it matters: with an empty list the loop over names in expectWhole
    // would pass without looking at anything.
    const catalogue = await page
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
    assert.equal(catalogue.length, 21);
    await expectWhole(page, catalogue);

    await page.getByRole('checkbox', { name: 'STANDING BICYCLE CRUNCH', exact: true }).click();
    await page.getByRole('checkbox', { name: 'DONKEY LEGRAISES RIGHT', exact: true }).click();
    await page.getByText('Save', exact).click();
    // Waiting for a visible "Start" shows that the save has led back to a screen with the chosen
    // exercises; the visibility filter skips copies on covered screens.
    await page.getByText('Start', exact).filter({ visible: true }).waitFor();
    await expectWhole(page, ['STANDING BICYCLE CRUNCH', 'DONKEY LEGRAISES RIGHT']);

    await page.goBack();
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 7', exact).first().click();
    await page.getByText('Start', exact).filter({ visible: true }).waitFor();
    await expectWhole(page, ['OBLIQUE HEEL TOUCH', 'STANDING BICYCLE CRUNCH', 'STANDING ADDUCTOR']);

    await page.getByText('STANDING BICYCLE CRUNCH', exact).filter({ visible: true }).click();
    // The sheet gives the place in the day: this exercise is the fifth of seven, the same position
    // the player reaches at the end of this test.
    await page.getByText('5/7', exact).waitFor();
    await expectWhole(page, ['STANDING BICYCLE CRUNCH']);
    await page.getByText('Close', exact).click();

    await page.getByText('Start', exact).filter({ visible: true }).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await expectWhole(page, ['OBLIQUE HEEL TOUCH']);
    await page.getByText('Skip', exact).click();
    await page.getByLabel('Exercise 1 of 7', exact).filter({ visible: true }).waitFor();
    await expectWhole(page, ['OBLIQUE HEEL TOUCH', 'Next: CRUNCH CLAPS']);

    // on to the exercise before the longest name, then that exercise itself
    await page.getByLabel('Next', exact).filter({ visible: true }).click();
    await page
      .getByRole('dialog', { name: 'Skip Workout' })
      .getByRole('button', { name: 'Continue' })
      .click();
    // The click on "Next" and the confirmed dialog have ended exercise 1, so the loop starts in a
    // rest. Skip leads to exercise 2 and Next to its rest, then the same for exercise 3; the third
    // Skip opens exercise 4, and the `k < 2` test holds the player there. The confirmation is
    // answered once, before the loop.
    for (let k = 0; k < 3; k += 1) {
      await page.getByText('Skip', exact).click();
      if (k < 2) await page.getByLabel('Next', exact).filter({ visible: true }).click();
    }
    await page.getByLabel('Exercise 4 of 7', exact).filter({ visible: true }).waitFor();
    await expectWhole(page, ['PLANK', 'Next: STANDING BICYCLE CRUNCH']);
    await page.getByLabel('Next', exact).filter({ visible: true }).click();
    await page.getByText('TAKE SOME REST', exact).waitFor();
    // During the rest the exercise to come is already named, so the longest name is measured here
    // and again in the exercise itself.
    await expectWhole(page, ['STANDING BICYCLE CRUNCH']);
    await page.getByText('Skip', exact).click();
    await page.getByLabel('Exercise 5 of 7', exact).filter({ visible: true }).waitFor();
    await expectWhole(page, ['STANDING BICYCLE CRUNCH', 'Next: LEFT FIRE HYDRANT']);
  });

  it('shows every yoga and mudra title whole in the top bar', async () => {
    const { page } = await openApp(harness, { viewport: NARROW });
    // Each row holds the folder's heading, the pose opened first and a pattern for its titles. The
    // end anchors keep the folder headings out: "YOGA" does not end in ASANA, and "MUDRAS" does
    // not end in MUDRA because of its last letter.
    const folders = [
      ['YOGA', 'BHUJANGASANA', /ASANA$/],
      ['MUDRAS', 'SURYA AGNI MUDRA', /MUDRA$/],
    ];
    const titles = [];
    for (const [folder, first, kind] of folders) {
      // a tile's name starts with its category's words
      await page.getByLabel(new RegExp(`^${folder}`)).click();
      await page.getByRole('heading', { name: folder, exact: true }).waitFor();
      await page.getByText(first, exact).click();
      // Follows "Next" from title to title until a page has no such button. The count is taken
      // without waiting, which is why the title has to be visible first.
      for (;;) {
        const title = page.getByRole('heading').filter({ hasText: kind, visible: true });
        await title.waitFor();
        const text = await title.innerText();
        titles.push(text);
        await expectWhole(page, [text]);
        const next = page.getByText('Next', exact);
        if ((await next.count()) === 0) break;
        await next.click();
        // Without this wait the next pass could find the old heading still in place and record the
        // same title twice.
        await page
          .getByRole('heading', { name: text, exact: true })
          .filter({ visible: true })
          .waitFor({ state: 'detached' });
      }
      // Loading the start page again puts the second folder's walk on the home screen, where the
      // tiles are.
      await page.goto(harness.baseUrl);
      await page.getByText('LUMORA').waitFor();
    }
    // The total over both folders also catches a walk that ended too early, which the checks
    // inside the loop would not notice.
    assert.equal(titles.length, 13);
    assert.ok(titles.includes('KAPHA NASHAK MUDRA'));
  });
});
