// A walk over every screen that reads stored values, back to the home menu after each.
import assert from 'node:assert/strict';

const exact = { exact: true };
/**
 * Text can be in the page more than once, on a screen that is not showing as well, and a
 * Playwright wait or click fails when its locator matches several elements.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * Console error lines, as they come. `network: false` leaves out the browser's own lines about
 * requests that failed, where the test makes them fail.
 */
export function consoleErrors(page, { network = true } = {}) {
  // Returned empty and filled as messages arrive, so the caller must attach it before the steps it
  // watches and read it after them.
  const lines = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error') return;
    if (!network && text.startsWith('Failed to load resource')) return;
    // Cut to 300 characters, since an error may quote a very long stored value.
    lines.push(text.slice(0, 300));
  });
  return lines;
}

async function home(page) {
  await visible(page.getByLabel('MUDRAS HAND GESTURES', exact)).waitFor();
}

/**
 * Works from a screen that shows the menu button; the stops call it from home.
 */
export async function fromDrawer(page, entry) {
  await page.getByLabel('Menu').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Each stop opens a screen from the home menu, checks what it shows by default, and returns. */
export const stops = {
  // Goes three levels deep: list, day, running countdown. Leaving the countdown takes a confirmed
  // "Exit!", after which one Escape leads back to the list and another to home.
  async days(page, { defaults }) {
    await page.getByLabel("30 DAY'S WORKOUTS").click();
    await page.getByText('DAY - 30', exact).waitFor();
    // count() does not wait, so the last day's row must be there first.
    if (defaults) assert.equal(await page.getByText('0%', exact).count(), 23);
    // The exact match keeps DAY - 10 to DAY - 19 out.
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Start', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Exit!' }).getByRole('button', { name: 'YES' }).click();
    await visible(page.getByText('Start', exact)).waitFor();
    await page.keyboard.press('Escape');
    await visible(page.getByText('DAY - 30', exact)).waitFor();
    await page.keyboard.press('Escape');
    await home(page);
  },
  async report(page, { defaults }) {
    await fromDrawer(page, 'Reports');
    await page.getByText('TOTAL', exact).waitFor();
    if (defaults) {
      await page.getByLabel('0 Workouts').waitFor();
      await page.getByLabel('0 Calories').waitFor();
      // textContent joins the card's pieces without spaces, hence the run-together text; height
      // and weight both read 0.
      assert.equal(
        await page.getByLabel('BMI card').textContent(),
        'BMI CalculatorEDIT0Height0 CMSWeight0 KGS',
      );
    }
    await page.keyboard.press('Escape');
    await home(page);
  },
  async weights(page, { defaults }) {
    await fromDrawer(page, 'Weight Tracking');
    await visible(page.getByLabel('Add weight', exact)).waitFor();
    if (defaults) await page.getByText('Add your first weight', exact).waitFor();
    await page.keyboard.press('Escape');
    await home(page);
  },
  async water(page, { defaults }) {
    await fromDrawer(page, 'Water Reminder');
    await page.getByText('Your Goal').waitFor();
    if (defaults) await page.getByText('1000 mL', exact).waitFor();
    await page.getByText('Manage Reminders').click();
    await page.getByText('Reminders fire only while Lumora is open in this browser.').waitFor();
    // the reminder lists go back to the home menu
    await page.keyboard.press('Escape');
    await home(page);
  },
  async reminders(page) {
    await fromDrawer(page, 'All Reminders');
    await page.getByText('All reminders', exact).waitFor();
    await page.keyboard.press('Escape');
    await home(page);
  },
  async favourites(page) {
    await fromDrawer(page, 'Favourites');
    await visible(page.getByRole('heading', { name: 'Favourites' })).waitFor();
    await page.keyboard.press('Escape');
    await home(page);
  },
  // The calculator opens from a menu of its own, so it takes two Escapes to reach home.
  async age(page) {
    await fromDrawer(page, 'Health Calculators');
    await page.getByLabel('Age Calculator', exact).click();
    await page.getByText('Date of Birth', exact).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Health Calculator', exact).waitFor();
    await page.keyboard.press('Escape');
    await home(page);
  },
};

/** Every stop in turn. */
export async function tour(page, options = { defaults: true }) {
  // One after another on the same page: a stop starts from the home menu the previous one returned
  // to, so a stop that fails ends the tour. Passing options without defaults leaves just the
  // navigation checked.
  for (const stop of Object.values(stops)) await stop(page, options);
}
