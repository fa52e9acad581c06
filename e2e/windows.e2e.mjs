// Every screen and popup at every window, phone upright or sideways, tablet and laptop, and at the
// largest text size: nothing scrolls sideways, no text is cut or drawn over another, titles stay
// in their bars, every control is big enough and within reach, the week strip shows its week.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AREAS } from './everyScreen.mjs';
import { openApp, startHarness } from './harness.mjs';
import { EVERY_WINDOW, settled, windowFaults } from './windowRules.mjs';

// Windows are walked side by side: each test closes its own page.
let harness;
before(async () => (harness = await startHarness()));
after(() => harness.close());
const exact = { exact: true };
const shown = (locator) => locator.filter({ visible: true });

/** @type {{ width: number, height: number, textSize?: string }[]} */
const WINDOWS = [
  ...EVERY_WINDOW,
  { width: 360, height: 740, textSize: 'Largest' },
  { width: 412, height: 860, textSize: 'Largest' },
];

// A workout asks before it lets go; every other popup and screen closes with Escape.
const WORKOUT_EXIT = /exit this workout|do you want to exit/;

/** Back to the home menu by the back key, as a person would, answering "YES" to leave a workout. */
async function backHome(page) {
  const homeTile = shown(page.getByLabel('MUDRAS HAND GESTURES', exact));
  for (let presses = 0; presses < 12; presses += 1) {
    const dialog = shown(page.getByRole('dialog'));
    if ((await dialog.count()) > 0) {
      // a dialog that is closing can be gone before its text is read: look again next time round
      const text = await dialog
        .last()
        .textContent({ timeout: 500 })
        .catch(() => null);
      if (text === null) continue;
      if (WORKOUT_EXIT.test(text))
        await dialog.last().getByRole('button', { name: 'YES', exact: true }).click();
      else await page.keyboard.press('Escape');
    } else if ((await homeTile.count()) > 0 && (await page.getByRole('navigation').count()) === 0) return;
    else await page.keyboard.press('Escape');
    await page.waitForTimeout(60);
  }
  throw new Error('never came back to the home menu');
}

/** Faults, each with the screens it was seen on, in the order first seen. */
function faultLog() {
  const seen = new Map();
  return {
    add(state, fault) {
      seen.set(fault, [...(seen.get(fault) ?? []), state]);
    },
    lines: () => [...seen].map(([fault, states]) => `${fault} (on ${[...new Set(states)].join(', ')})`),
  };
}

describe('every screen at every window', { concurrency: 3 }, () => {
  for (const window of WINDOWS) {
    const name = `${window.width}×${window.height}${window.textSize ? `, text ${window.textSize}` : ''}`;
    it(name, async () => {
      const app = await openApp(harness, {
        viewport: { width: window.width, height: window.height },
        stored: window.textSize ? { textSize: window.textSize } : {},
        time: new Date(2024, 4, 10, 10, 0),
      });
      const { page } = app;
      // a control that cannot be reached stops its walk soon, not after the default half-minute
      page.setDefaultTimeout(5000);
      try {
        const log = faultLog();
        const states = [];
        const check = async (state) => {
          states.push(state);
          await page.evaluate(settled);
          for (const fault of await page.evaluate(windowFaults)) log.add(state, fault);
        };
        const home = () => backHome(page);
        for (const [area, walk] of Object.entries(AREAS)) {
          try {
            await walk(page, { check, home });
          } catch (error) {
            // a control out of reach can stop a walk: say where, and go on with the next area
            log.add(area, `walk stopped: ${String(error.message).split('\n')[0]}`);
          }
          await backHome(page);
        }
        assert.deepEqual(log.lines(), [], `at ${name}`);
        assert.ok(states.length >= 40, `walked ${states.length} screens`);
        assert.deepEqual(app.errors, [], 'no page error');
      } finally {
        await app.close();
      }
    });
  }
});
