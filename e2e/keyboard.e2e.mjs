// The app with the keyboard alone, and the high-contrast switch.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { appTookOver, openApp, reloadApp, startHarness } from './harness.mjs';

const exact = { exact: true };
/**
 * Keeps only visible matches, because an action on a locator that matches several elements throws.
 */
const shown = (locator) => locator.filter({ visible: true });

/**
 * Each test assigns `app` here instead of declaring its own, since afterEach closes whatever it
 * holds. This harness comes straight from startHarness and has no `opened` list, so openApp
 * registers nothing for closing.
 */
let harness;
let app;
before(async () => (harness = await startHarness()));
after(() => harness.close());
// `app` is empty when openApp itself failed. Clearing it afterwards keeps the next round from
// closing the same app again if its own openApp fails.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What has keyboard focus: its name or its text. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The label wins over the text, and trimming lets callers compare with plain names. With
    // nothing focused the active element is the body, whose text is the whole page and so matches
    // no control's name.
    return (element?.getAttribute('aria-label') || element?.textContent || '').trim();
  });

/** Tabs until the control with this name has focus. */
async function tabTo(page, name, limit = 60) {
  // Looks before it presses, so a control that already has focus costs no Tab. The limit ends the
  // search when the name never comes up, and the error then tells where focus stood.
  for (let i = 0; i < limit; i += 1) {
    if ((await focused(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`never reached ${name} with Tab; at ${await focused(page)}`);
}

describe('keyboard', () => {
  it('the drawer takes focus when opened, keeps Tab going round its entries, and gives it back to "Menu"', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.getByLabel(/^MUDRAS/).waitFor();
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    // Focus is read once, with no retry, so the drawer gets a moment to finish opening first.
    await page.waitForTimeout(300);
    assert.equal(await focused(page), 'Home');
    // Tab goes round the drawer's entries and comes back to the first, never to the page behind
    const stops = [];
    // Focus starts on Home but `stops` starts empty, so the loop runs until Home comes round again
    // or 20 presses are spent. With ten entries it collects the nine others and then Home, ten
    // stops in all.
    for (let i = 0; i < 20 && stops.at(-1) !== 'Home'; i += 1) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(
        () => document.activeElement?.closest('[role="navigation"]') !== null,
      );
      // The prefix marks a stop outside the drawer; the check below looks for it, and it also
      // keeps a "Home" elsewhere on the page from ending the loop.
      stops.push(inDrawer ? await focused(page) : `outside the drawer: ${await focused(page)}`);
    }
    // The stop just before Home came round again is the drawer's last entry, which Shift+Tab must
    // reach from the first.
    const last = stops.at(-2);
    assert.equal(stops.at(-1), 'Home', `Tab went ${stops.join(' > ')}`);
    // More than five stops are asked for because focus stuck on Home would give just ["Home"],
    // which passes the check above.
    assert.ok(
      stops.length > 5 && stops.slice(0, -1).every((stop) => !stop.startsWith('outside')),
      stops.join(' > '),
    );
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), last, 'Shift+Tab from the first entry goes to the last');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'Home');
    // Focusing an element outside the visible area makes the browser scroll it into view, so any
    // container moved sideways would show up here.
    const sideways = await page.evaluate(
      () => [...document.querySelectorAll('*')].filter((element) => element.scrollLeft > 0).length,
    );
    assert.equal(sideways, 0, 'the page scrolled sideways');
    // getByRole skips elements hidden from assistive technology, so a count of 0 means the page
    // behind the drawer is out of reach for a screen reader too.
    assert.equal(
      await page.getByRole('button', { name: 'Like' }).count(),
      0,
      'the page behind is not hidden',
    );
    await page.keyboard.press('Escape');
    await page.getByRole('navigation').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'Menu');
    // "Menu" sits in the window's corner: its focus ring is drawn inside it, where it can be seen
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(/** @type {Element} */ (document.activeElement));
      return { offset: style.outlineOffset, width: style.outlineWidth, shadow: style.boxShadow };
    });
    // An offset of -3px with a width of 3px puts the whole ring inside the button's edge, and the
    // shadow is inset as well.
    assert.deepEqual([ring.offset, ring.width, ring.shadow.includes('inset')], ['-3px', '3px', true]);
  });

  it('Space ticks the builder’s boxes without scrolling, and Enter on " Save " keeps them', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('Menu', exact).click();
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await shown(page.getByLabel('Add favourites', exact)).click();
    const squat = page.getByRole('checkbox', { name: 'SQUAT', exact: true });
    await squat.focus();
    // Space scrolls a page by default. The box keeping its distance from the top of the window
    // shows that the key only ticked it.
    const top = await squat.evaluate((element) => element.getBoundingClientRect().top);
    await page.keyboard.press(' ');
    assert.equal(await squat.getAttribute('aria-checked'), 'true');
    assert.equal(await squat.evaluate((element) => element.getBoundingClientRect().top), top);
    await page.keyboard.press(' ');
    assert.equal(await squat.getAttribute('aria-checked'), 'false');
    // The third press leaves the box ticked (on, off, on), so there is something to save.
    await page.keyboard.press(' ');
    // Exact name matching still ignores spaces at the ends, so "Save" finds the button labelled "
    // Save ".
    await page.getByRole('button', { name: 'Save', exact: true }).focus();
    await page.keyboard.press('Enter');
    await shown(page.getByRole('button', { name: 'SQUAT 00:30 sec', exact: true })).waitFor();
    const stored = JSON.parse((await app.storage()).setWorkouts);
    assert.deepEqual(
      stored.map((entry) => entry.titleNameArr),
      ['squat'],
    );
  });

  it('Escape on the player’s skip question answers "No" and the exercise goes on', async () => {
    // Months count from 0 in this constructor, so this is 10 May 2024 at 10:00 local time. Passing
    // `time` is what installs the clock that runFor moves below.
    app = await openApp(harness, { time: new Date(2024, 4, 10, 10, 0) });
    const { page } = app;
    await page.getByLabel(/30 DAY'S WORKOUTS/).click();
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Start', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    // The ready countdown lasts 20 seconds; the 21st step carries the player into the first
    // exercise, CRUNCH CLAPS.
    for (let s = 0; s < 21; s += 1) await page.clock.runFor(1000);
    await shown(page.getByLabel('Next', exact)).click();
    const question = page.getByRole('dialog');
    await question.waitFor();
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // The first exercise still on screen and no ready countdown mean that the player neither moved
    // on nor started over.
    await shown(page.getByText('CRUNCH CLAPS', exact)).first().waitFor();
    assert.equal(await page.getByText('READY TO GO', exact).count(), 0);
  });

  it('Escape with a unit list open closes the list only; the next Escape leaves the calculator', async () => {
    app = await openApp(harness);
    const { page } = app;
    await page.getByLabel('Menu', exact).click();
    await page.getByText('Health Calculators').click();
    await page.getByLabel('BMI Calculator', exact).click();
    // Matches the end of the label only, so the test does not depend on what stands before the
    // comma.
    await page.getByLabel(/, Weight unit$/).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Pounds' }).waitFor();
    await page.keyboard.press('Escape');
    // The list must be gone before the second Escape, and CALCULATE still being visible proves
    // that the first one did not leave the calculator as well.
    await page.getByRole('radio', { name: 'Pounds' }).waitFor({ state: 'detached' });
    await shown(page.getByText('CALCULATE', exact)).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Health Calculator', exact).waitFor();
    // With the visibility filter this resolves once no visible match is left, even if a hidden one
    // stays in the page.
    await page.getByText('CALCULATE', exact).filter({ visible: true }).waitFor({ state: 'detached' });
  });
});

describe('high contrast', () => {
  it('the Settings switch stores "ON" and redraws in dark text on the orange; "OFF" brings the default back', async () => {
    app = await openApp(harness);
    const { page } = app;
    // A function, because the colour is read again after each restart; the locator finds the
    // heading of the page loaded at that moment.
    const titleColour = () =>
      page.getByRole('heading', { name: 'LUMORA' }).evaluate((element) => getComputedStyle(element).color);
    assert.equal(await titleColour(), 'rgb(255, 255, 255)');
    await page.getByLabel('Menu', exact).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const toggle = shown(page.getByRole('switch', { name: 'High contrast' }));
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    // the app starts again in the other palette
    await Promise.all([page.waitForEvent('load'), toggle.click()]);
    await appTookOver(page);
    assert.equal((await app.storage()).highContrast, 'ON');
    assert.equal(await titleColour(), 'rgb(38, 34, 41)');
    // The restart closed the drawer and left the Settings screen, so the switch has to be reached
    // anew.
    await page.getByLabel('Menu', exact).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    assert.equal(
      await shown(page.getByRole('switch', { name: 'High contrast' })).getAttribute('aria-checked'),
      'true',
    );
    await Promise.all([
      page.waitForEvent('load'),
      shown(page.getByRole('switch', { name: 'High contrast' })).click(),
    ]);
    await appTookOver(page);
    assert.equal((await app.storage()).highContrast, 'OFF');
    assert.equal(await titleColour(), 'rgb(255, 255, 255)');
  });

  it('is on at the start where the browser asks for more contrast, until the switch says otherwise', async () => {
    app = await openApp(harness, { contrast: 'more' });
    const { page } = app;
    const title = page.getByRole('heading', { name: 'LUMORA' });
    await page.getByLabel(/^MUDRAS/).waitFor();
    assert.equal(await title.evaluate((element) => getComputedStyle(element).color), 'rgb(38, 34, 41)');
    // Written straight to storage, past the switch. The value survives the reload because the
    // harness clears and seeds storage only once per tab, and the browser still asks for more
    // contrast, so white text shows that the stored choice wins.
    await page.evaluate(() => localStorage.setItem('highContrast', 'OFF'));
    await reloadApp(page);
    assert.equal(await title.evaluate((element) => getComputedStyle(element).color), 'rgb(255, 255, 255)');
  });
});

describe('screen reader', () => {
  it('hears each countdown as its phase starts and at five seconds, not every second', async () => {
    app = await openApp(harness, { time: new Date(2024, 4, 10, 10, 0) });
    const { page } = app;
    await page.getByLabel(/30 DAY'S WORKOUTS/).click();
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Start', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    // Narrowed to the live region that speaks of seconds, so other announcements do not mix in.
    const polite = page.locator('[aria-live="polite"]').filter({ hasText: /seconds/ });
    const heard = async () => (await polite.allTextContents()).join(' | ');
    assert.equal(await heard(), 'READY TO GO, 20 seconds');
    // 14 of the 20 seconds pass, which leaves 6 and the announcement unchanged. One more second
    // brings "5 seconds left", and six more use up those five and enter the exercise.
    for (let s = 0; s < 14; s += 1) await page.clock.runFor(1000);
    assert.equal(await heard(), 'READY TO GO, 20 seconds');
    await page.clock.runFor(1000);
    assert.equal(await heard(), '5 seconds left');
    for (let s = 0; s < 6; s += 1) await page.clock.runFor(1000);
    assert.equal(await heard(), 'CRUNCH CLAPS, 30 seconds');
  });
});

describe('less motion', () => {
  it('the drawer fades in where it ends instead of sliding', async () => {
    app = await openApp(harness, { reducedMotion: 'reduce' });
    const { page } = app;
    await page.getByLabel(/^MUDRAS/).waitFor();
    await page.getByLabel('Menu', exact).click();
    const panel = page.getByRole('navigation', { name: 'Screens' });
    await panel.waitFor();
    // Measured as soon as the panel is visible: one that slides in would still be away from the
    // left edge.
    const box = await panel.boundingBox();
    assert.equal(box?.x, 0, 'the panel slid instead of fading');
  });
});

describe('weight chart', () => {
  it('takes focus and scrolls its days with the arrow keys', async () => {
    const pad = (n) => String(n).padStart(2, '0');
    // Thirty days in a row ending today: k = 0 is 29 days ago and k = 29 is today, with weights
    // running 60 to 64 over and over. setDate steps back across month ends by itself. The date is
    // put together from local parts, because toISOString gives the UTC day, which can be a
    // neighbouring one.
    const weights = Array.from({ length: 30 }, (_, k) => {
      const date = new Date();
      date.setDate(date.getDate() - (29 - k));
      return {
        getdate: date.getDate(),
        dateformate: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
        weight: String(60 + (k % 5)),
      };
    });
    app = await openApp(harness, { stored: { yourWeight: JSON.stringify(weights) } });
    const { page } = app;
    await page.getByLabel('Menu', exact).click();
    await page.getByRole('button', { name: 'Weight Tracking', exact: true }).click();
    const chart = shown(page.getByRole('img', { name: /^Weight chart/ }));
    await chart.focus();
    // Reads the first div in the chart whose content is wider than its box. Without one it gives
    // -1, so the check for more than 0 fails both when nothing scrolls and when the chart opens at
    // its oldest day.
    const scrolled = () =>
      chart.evaluate((element) => {
        const days = [...element.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth);
        return days ? days.scrollLeft : -1;
      });
    const atEnd = await scrolled();
    assert.ok(atEnd > 0, 'the chart opens on its latest days');
    // Two steps back leave room for the step forward that is checked last.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.ok((await scrolled()) < atEnd, 'ArrowLeft did not scroll back');
    const back = await scrolled();
    await page.keyboard.press('ArrowRight');
    assert.ok((await scrolled()) > back, 'ArrowRight did not scroll on');
  });
});
