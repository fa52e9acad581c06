/*
 * Checks how screens look by measuring them in a real layout: boxes, computed colours and the
 * shapes inside drawings. A typical test opens its own app, goes to a screen, waits for its
 * content, collects plain numbers and strings with evaluate inside the page, and asserts on them
 * in Node. That order matters, because evaluate on a group of elements and count() take the page
 * as it stands. Where edges are compared, margins from half a pixel to a few pixels absorb
 * rounding. The shared harness is filled before the first test and closes each app afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();

/** WCAG contrast ratio of two CSS rgb() colours. */
function contrast(a, b) {
  // Relative luminance, from 0 for black to 1 for white: each channel is scaled to 0–1, made
  // linear and weighted, green counting most.
  const luminance = (css) => {
    // Takes the first three numbers, so the alpha of an rgba() colour is dropped and both colours
    // count as opaque.
    const [r, g, bl] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map((part) => Number(part) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('steps calculator tabs', () => {
  it('shows all four tabs whole at 360 px, with readable text on each', async () => {
    const app = await openApp(harness, { viewport: { width: 360, height: 740 } });
    const { page } = app;
    await page.getByLabel('Menu').click();
    await page.getByText('Health Calculators').click();
    await page.getByRole('button', { name: 'Steps Calculator' }).click();
    const tabs = page.getByRole('tab');
    // allTextContents does not wait, so the first tab has to be there before the list is read.
    await tabs.first().waitFor();
    assert.deepEqual(await tabs.allTextContents(), [
      'Steps to Km',
      'Km to Steps',
      'Steps to Mile',
      'Mile to Steps',
    ]);
    for (const tab of await tabs.all()) {
      const box = await tab.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= 360, 'the tab lies inside the window');
      const seen = await tab.evaluate((element) => {
        const text = element.querySelector('div[dir]') ?? element.firstElementChild;
        const style = getComputedStyle(text);
        // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 does not
        // count as cut text.
        return {
          cut: text.scrollWidth > text.clientWidth + 1,
          color: style.color,
          background: getComputedStyle(element).backgroundColor,
        };
      });
      assert.equal(seen.cut, false, 'the tab text shows whole');
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok(contrast(seen.color, seen.background) >= 4.5, `contrast ${seen.color} on ${seen.background}`);
    }
  });
});

describe('side drawer', () => {
  it("has the app's name, an icon on every entry, and the open screen's entry announced as current", async () => {
    const app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('Menu').click();
    await page.getByText('Lumora', { exact: true }).waitFor();
    // Only buttons with an svg inside are kept, so an entry that lost its icon would be missing
    // from the labels compared below.
    const entries = page
      .getByRole('navigation', { name: 'Screens' })
      .getByRole('button')
      .filter({ has: page.locator('svg') });
    const labels = (await entries.allTextContents()).map((text) => text.trim());
    assert.deepEqual(labels, [
      'Home',
      'History',
      'Reports',
      'Settings',
      'Water Reminder',
      'Restart Progress',
      'All Reminders',
      'Weight Tracking',
      'Health Calculators',
      'Favourites',
    ]);
    // The attribute reads as null where it is absent. The app has just opened, so Home, the first
    // entry, is the one marked as current.
    const current = await entries.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-current')),
    );
    assert.deepEqual(current, ['page', null, null, null, null, null, null, null, null, null]);
  });
});

describe('home tiles', () => {
  it('draw their art whole inside the tile and inset their titles by 16 px or more', async () => {
    const app = await openApp(harness, { viewport: { width: 360, height: 740 } });
    const { page } = app;
    for (const name of ['30 DAYS WORKOUT PLAN', 'YOGA POSES', 'MUDRAS HAND GESTURES', 'DIET PLAN']) {
      const tile = page.getByRole('button', { name, exact: false }).first();
      await tile.waitFor();
      const seen = await tile.evaluate((element) => {
        const svg = element.querySelector('svg');
        const frame = svg.getBoundingClientRect();
        // Positions are taken relative to the drawing's own frame, so wherever the tile sits on
        // the page a shape inside it lies between 0 and the frame's width and height.
        const drawn = [...svg.querySelectorAll('rect, circle, path, text')].map((shape) => {
          const box = shape.getBoundingClientRect();
          return {
            text: shape.tagName === 'text',
            left: box.left - frame.left,
            right: box.right - frame.left,
            top: box.top - frame.top,
            bottom: box.bottom - frame.top,
          };
        });
        return { width: frame.width, height: frame.height, drawn };
      });
      for (const box of seen.drawn) {
        // Half a pixel of overhang is allowed on each side for fractional positions.
        assert.ok(box.left >= -0.5 && box.top >= -0.5, `${name}: drawn from inside the tile`);
        assert.ok(box.right <= seen.width + 0.5 && box.bottom <= seen.height + 0.5, `${name}: nothing cut`);
      }
      const titles = seen.drawn.filter((box) => box.text);
      // Two text shapes are expected in each tile; the exact count also keeps the inset loop from
      // passing on an empty list.
      assert.equal(titles.length, 2);
      for (const title of titles) assert.ok(title.left >= 16, `${name}: title inset ${title.left}`);
    }
  });
});

describe('empty favourites', () => {
  it('says there are none and how to add them, above the add button, with a picture', async () => {
    const app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('Menu').click();
    await page.getByText('Favourites', { exact: true }).click();
    const title = page.getByText('No favourites yet', { exact: true });
    const hint = page.getByText('Tap + to choose exercises', { exact: true });
    const add = page.getByLabel('Add favourites');
    await title.waitFor();
    // The boxes come back in the order of the list, not in the order they resolve, so the three
    // names match.
    const [titleBox, hintBox, addBox] = await Promise.all([title, hint, add].map((l) => l.boundingBox()));
    assert.ok(
      titleBox.y < hintBox.y && hintBox.y + hintBox.height <= addBox.y,
      'the words stand above the button',
    );
    // Without an svg beside the title this gives undefined, and the assertion below fails with its
    // own message instead of an error inside the page.
    const picture = await title.evaluate((element) =>
      element.parentElement.querySelector('svg')?.getBoundingClientRect(),
    );
    assert.ok(picture && picture.width > 100 && picture.bottom <= titleBox.y, 'a picture over the words');
  });
});

describe('yoga and mudra rows', () => {
  it('show a thumbnail beside the name and the English name under it, whole at 360 px', async () => {
    const app = await openApp(harness, { viewport: { width: 360, height: 740 } });
    const { page } = app;
    const folders = [
      ['YOGA', 'BHUJANGASANA', 'Cobra pose'],
      ['MUDRAS', 'SURYA AGNI MUDRA', 'Mudra of fire'],
    ];
    // Both folders are visited in one app, so each round has to end back on the home screen, where
    // the next tile is.
    for (const [folder, name, english] of folders) {
      await page.getByLabel(new RegExp(`^${folder}`)).click();
      const row = page.getByRole('button').filter({ hasText: name }).filter({ visible: true });
      await row.waitFor();
      // The function runs in the page and cannot see variables of this file, so the two names are
      // handed over as an argument.
      const seen = await row.evaluate(
        (element, words) => {
          const texts = [...element.querySelectorAll('div[dir="auto"]')];
          const box = (node) => node.getBoundingClientRect();
          // Compares the whole text of a node, so a name that is only part of a longer text is not
          // found.
          const nameNode = texts.find((node) => node.textContent === words.name);
          const englishNode = texts.find((node) => node.textContent === words.english);
          const picture = element.querySelector('svg');
          // A DOMRect keeps its numbers in getters on its prototype, which a spread does not copy;
          // toJSON turns it into a plain object first. Parts that were not found stay empty, and
          // the assertions below name them.
          return {
            picture: picture && box(picture),
            name: nameNode && {
              ...box(nameNode).toJSON(),
              cut: nameNode.scrollWidth > nameNode.clientWidth + 1,
            },
            english: englishNode && box(englishNode).toJSON(),
            row: box(element).toJSON(),
          };
        },
        { name, english },
      );
      assert.ok(seen.picture && seen.picture.width > 30, `${name}: a thumbnail`);
      assert.ok(seen.name && !seen.name.cut, `${name}: shown whole`);
      assert.ok(seen.english, `${name}: "${english}" under it`);
      assert.ok(seen.picture.right <= seen.name.left, 'the thumbnail stands beside the name');
      // The two lines may overlap by up to one pixel.
      assert.ok(seen.english.top >= seen.name.bottom - 1, 'the English name stands under it');
      assert.ok(seen.english.right <= seen.row.right, 'inside the row');
      await page.keyboard.press('Escape');
      await page.getByText('LUMORA').waitFor();
    }
  });
});

describe('weight chart', () => {
  // Builds one stored record, with the day number cut from the date: "2026-12-02" gives "02", then
  // 2.
  const weighed = (dateformate, weight) => ({ getdate: Number(dateformate.slice(8)), dateformate, weight });

  it('dots the weighed days only and names the month at the start and where it changes', async () => {
    // Two weighed days with a gap and a month change between them, and a clock set to 3 December:
    // the axis must run over five days, while only 29 November and 2 December carry a dot.
    const history = [weighed('2026-11-29', '72'), weighed('2026-12-02', '70')];
    const app = await openApp(harness, {
      time: new Date('2026-12-03T10:00:00'),
      stored: { yourWeight: JSON.stringify(history) },
    });
    const { page } = app;
    await page.getByLabel('Menu').click();
    await page.getByText('Weight Tracking', { exact: true }).click();
    const chart = page.getByLabel(/^Weight chart/);
    await chart.waitFor();
    const drawn = await chart.evaluate((element) => {
      // The chart may hold more than one svg; labels and dots are read from the last.
      const svg = [...element.querySelectorAll('svg')].at(-1);
      const labels = [...svg.querySelectorAll('text')].map((text) => ({
        text: text.textContent,
        x: Number(text.getAttribute('x')),
      }));
      const dots = [...svg.querySelectorAll('circle')].map((dot) => Number(dot.getAttribute('cx')));
      return { labels, dots };
    });
    assert.deepEqual(
      drawn.labels.map((label) => label.text),
      ['29 Nov', '30', '1 Dec', '2', '3'],
    );
    // A label counts as dotted when a circle's centre lies within half a unit of its x, both being
    // in the coordinates of the same drawing.
    const dotted = drawn.labels.filter((label) => drawn.dots.some((x) => Math.abs(x - label.x) < 0.5));
    assert.deepEqual(
      dotted.map((label) => label.text),
      ['29 Nov', '2'],
    );
  });

  it('asks for a first weight instead of drawing 0 kg', async () => {
    const app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('Menu').click();
    await page.getByText('Weight Tracking', { exact: true }).click();
    await page.getByRole('button', { name: 'Add your first weight' }).click();
    await page.getByPlaceholder('Enter in KG').fill('71');
    await page.getByRole('button', { name: 'Save' }).click();
    // The day is left open because no clock is set here; the end of the pattern makes 71 the only
    // value in the label.
    await page.getByLabel(/^Weight chart, \d+ \w{3}: 71$/).waitFor();
    assert.equal(await page.getByText('Add your first weight').count(), 0);
  });
});

describe('water tracker', () => {
  const openWater = async (page) => {
    await page.getByLabel('Menu').click();
    await page.getByText('Water Reminder', { exact: true }).click();
    await page.getByText('Your Goal').waitFor();
  };

  it('marks add cups with a plus and remove cups with a minus, under the same labels', async () => {
    const app = await openApp(harness);
    const { page } = app;
    await openWater(page);
    // Gives the outline of the last path in the button, which is where the sign is drawn.
    const signs = (label) =>
      page
        .getByLabel(label, { exact: true })
        .evaluate((button) =>
          [...button.querySelectorAll('path')].map((path) => path.getAttribute('d')).at(-1),
        );
    // The bar runs from x 16.4 to 21.6 at y 18, and the upright from y 15.4 to 20.6 at x 19, so
    // they cross in the middle as a plus.
    for (const cup of ['250', '500', '1000', '1500']) {
      await page.getByText(`${cup} ML`, { exact: true }).first().waitFor();
      // the last stroke on a cup: a bar across it, and for adding a bar upright too
      assert.match(await signs(`Add ${cup} ML`), /^M16\.4 18h5\.2M19 15\.4v5\.2$/);
      // The `$` matters here: without it the plus would match too, since its outline begins with
      // the same bar.
      assert.match(await signs(`Remove ${cup} ML`), /^M16\.4 18h5\.2$/);
    }
  });

  it('scales the bar at each quarter of the goal with its amount', async () => {
    // A goal of 2000 makes the quarters come out at 500, 1000, 1500 and 2000.
    const app = await openApp(harness, { stored: { yourgoal: '2000' } });
    const { page } = app;
    await openWater(page);
    await page.getByText('2000 mL', { exact: true }).waitFor();
    const bar = await page.getByRole('progressbar', { name: 'Share of the goal drunk' }).boundingBox();
    /** @type {[string, number][]} */
    const marks = [
      ['500', 0.25],
      ['1000', 0.5],
      ['1500', 0.75],
      ['2000', 1],
    ];
    for (const [amount, quarter] of marks) {
      const mark = await page.getByText(amount, { exact: true }).boundingBox();
      const middle = mark.y + mark.height / 2;
      // The scale rises from the bottom while y grows downwards, hence 1 - quarter. For a bar at y
      // 100 and 200 high, 500 belongs at 250 and 2000 at 100.
      const expected = bar.y + bar.height * (1 - quarter);
      assert.ok(
        Math.abs(middle - expected) < 4,
        `${amount} at ${quarter} of the bar (${middle} vs ${expected})`,
      );
      // The amounts stand to the left of the bar and must not run into it.
      assert.ok(mark.x + mark.width <= bar.x, `${amount} beside the bar`);
    }
  });

  it('shows the "Alarm Set" toast above the "Add" button', async () => {
    const app = await openApp(harness);
    const { page } = app;
    await openWater(page);
    await page.getByText('Manage Reminders').click();
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await add.click();
    await page.getByRole('button', { name: 'Save' }).click();
    const toast = page.getByText('Alarm Set', { exact: true });
    await toast.waitFor();
    // the toast slides up from below the window: wait until it stands still inside it
    const settled = async () => {
      // Compares the toast's place from one frame to the next. Standing still is not enough, as it
      // could be caught waiting below the window, so its lower edge must also lie within 860, the
      // height openApp gives the window by default.
      for (let previous; ; ) {
        const box = await toast.boundingBox();
        if (previous && box.y === previous.y && box.y + box.height <= 860) return box;
        previous = box;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
    };
    // The toast is measured only at rest; an earlier box would lie lower and could seem to cover
    // the button.
    const toastBox = await settled();
    const addBox = await add.boundingBox();
    assert.ok(
      toastBox.y + toastBox.height <= addBox.y,
      `toast ends at ${toastBox.y + toastBox.height}, "Add" starts at ${addBox.y}`,
    );
  });
});

describe('exercise sheet', () => {
  it('lets the instructions fill the panel down to the paging row', async () => {
    const app = await openApp(harness);
    const { page } = app;
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 1', { exact: true }).first().click();
    await page.getByText('SIDE LEG LIFT LEFT', { exact: true }).click();
    await page.getByText('3/7', { exact: true }).waitFor();
    const instructions = page.getByText(/^Lie on your right side/);
    await instructions.waitFor();
    const gaps = await instructions.evaluate((text) => {
      let area = text.parentElement;
      // Climbs from the text to the nearest ancestor that clips or scrolls vertically, which is
      // the area the instructions fill.
      while (area && getComputedStyle(area).overflowY === 'visible') area = area.parentElement;
      // Finds the paging row through its counter: the first div whose whole text is "3/7", and
      // then its parent.
      const counter = [...document.querySelectorAll('div')].find((node) => node.textContent === '3/7');
      const panel = area.parentElement.getBoundingClientRect();
      const row = counter.parentElement.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      // Both gaps are distances down the page: an area ending at 700 and a row starting at 712
      // give a toPaging of 12, within the 20 allowed. A panel that leaves its instructions short
      // shows up as a larger number.
      return { toPaging: row.top - box.bottom, belowPaging: panel.bottom - row.bottom };
    });
    assert.ok(gaps.toPaging <= 20, `${gaps.toPaging} px between the instructions and the paging row`);
    assert.ok(gaps.belowPaging <= 30, `${gaps.belowPaging} px left under the paging row`);
  });
});
