// Every screen and popup under axe-core, in both palettes, plus the size of every tap target.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { AREAS } from './everyScreen.mjs';
import { openApp, startHarness } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const MIN_TARGET = 44;

let harness;
before(async () => (harness = await startHarness()));
after(() => harness.close());

// Runs in the page: visible controls smaller than 44 × 44, except buttons that fill a top bar.
function smallTargets(min) {
  // page.evaluate sends this function to the browser as source text, so it can use only its
  // argument and browser globals. Reading MIN_TARGET directly here would throw, which is why the
  // size comes in as min.
  const controls = document.querySelectorAll(
    'button, a[href], input, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [tabindex="0"]',
  );
  const small = [];
  for (const element of controls) {
    // closest also tests the element itself, so a control is skipped whether it or an ancestor is
    // inert or hidden from assistive technology.
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    // Only controls wholly outside the viewport are skipped; one that is partly scrolled into view
    // is still measured at its full size.
    if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
    // a button filling the top bar may be the bar's height, which the screens fix
    const parent = element.parentElement.getBoundingClientRect();
    // The exemption covers height alone. A button 44 wide and 40 high in a bar 40 high passes, but
    // one 30 wide in the same bar is reported.
    const fillsBar = box.top < 60 && box.height >= parent.height - 1 && box.width >= min;
    // Half a pixel is allowed for fractional layout: 43.6 passes and 43.4 is reported.
    if ((box.width < min - 0.5 || box.height < min - 0.5) && !fillsBar) {
      // An empty label or text falls through to the next choice, so an icon button without a label
      // is reported by its tag name.
      const name = element.getAttribute('aria-label') || element.textContent || element.tagName;
      small.push(`${name.trim().slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return small;
}

/** Audits the page as it stands; findings are kept per state so one run names them all. */
function auditor(page, { contrast }) {
  // check adds to this array and the test reads the same array after the walk. check reaches it
  // through the closure, not through this, so it can be handed to a walk as a bare function.
  const findings = [];
  return {
    findings,
    async check(state) {
      await page.waitForTimeout(450); // let fades and zooms end
      // A full page load discards the injected script, as happens when a walk calls home, so its
      // presence is tested at each check.
      if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
      // Passing {} leaves axe's default rules on. Only the violations are returned, since the
      // result has to be serialised on its way back from the page.
      const violations = await page.evaluate(
        (rules) => window.axe.run(document, { rules }).then((result) => result.violations),
        contrast ? {} : { 'color-contrast': { enabled: false } },
      );
      for (const violation of violations) {
        // Three nodes of at most 90 characters keep a finding readable; the count after × still
        // covers all the nodes of that violation.
        const where = violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 90));
        findings.push(`${state}: ${violation.id} ×${violation.nodes.length} ${where.join(' | ')}`);
      }
      for (const target of await page.evaluate(smallTargets, MIN_TARGET))
        findings.push(`${state}: target under ${MIN_TARGET} px: ${target}`);
    },
  };
}

/**
 * Loading the base URL works from any depth of screens or popups, where back would need the right
 * number of presses.
 */
async function home(page) {
  await page.goto(harness.baseUrl);
  await page.getByText('LUMORA').waitFor();
}

/** @type {{ palette: string, stored: Record<string, string>, contrast: boolean }[]} */
const PALETTES = [
  { palette: 'default palette (all rules but color-contrast)', stored: {}, contrast: false },
  { palette: 'high contrast (every rule)', stored: { highContrast: 'ON' }, contrast: true },
];

for (const { palette, stored, contrast } of PALETTES) {
  describe(`axe over every screen, ${palette}`, () => {
    for (const [area, walk] of Object.entries(AREAS)) {
      it(area, async () => {
        const app = await openApp(harness, { stored, time: new Date(2024, 4, 10, 10, 0) });
        try {
          const audit = auditor(app.page, { contrast });
          await walk(app.page, { check: audit.check, home: () => home(app.page) });
          assert.deepEqual(audit.findings, []);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    }
  });
}
