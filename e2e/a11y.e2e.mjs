// Every screen and popup under axe-core, in both palettes, plus the size of every tap target.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { openApp, startHarness } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const exact = { exact: true };
const shown = (locator) => locator.filter({ visible: true });
const MIN_TARGET = 44;

let harness;
before(async () => (harness = await startHarness()));
after(() => harness.close());

// Runs in the page: visible controls smaller than 44 × 44, except buttons that fill a top bar.
function smallTargets(min) {
  const controls = document.querySelectorAll(
    'button, a[href], input, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [tabindex="0"]',
  );
  const small = [];
  for (const element of controls) {
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
    // a button filling the top bar may be the bar's height, which the screens fix
    const parent = element.parentElement.getBoundingClientRect();
    const fillsBar = box.top < 60 && box.height >= parent.height - 1 && box.width >= min;
    if ((box.width < min - 0.5 || box.height < min - 0.5) && !fillsBar) {
      const name = element.getAttribute('aria-label') || element.textContent || element.tagName;
      small.push(`${name.trim().slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return small;
}

/** Audits the page as it stands; findings are kept per state so one run names them all. */
function auditor(page, { contrast }) {
  const findings = [];
  return {
    findings,
    async check(state) {
      await page.waitForTimeout(450); // let fades and zooms end
      if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
      const violations = await page.evaluate(
        (rules) => window.axe.run(document, { rules }).then((result) => result.violations),
        contrast ? {} : { 'color-contrast': { enabled: false } },
      );
      for (const violation of violations) {
        const where = violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 90));
        findings.push(`${state}: ${violation.id} ×${violation.nodes.length} ${where.join(' | ')}`);
      }
      for (const target of await page.evaluate(smallTargets, MIN_TARGET))
        findings.push(`${state}: target under ${MIN_TARGET} px: ${target}`);
    },
  };
}

async function fromDrawer(page, entry) {
  await shown(page.getByLabel('Menu', exact)).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function back(page) {
  await page.keyboard.press('Escape');
}

async function home(page) {
  await page.goto(harness.baseUrl);
  await page.getByText('LUMORA').waitFor();
}

const AREAS = {
  async home(page, check) {
    await page.getByLabel(/^MUDRAS/).waitFor();
    await check('home');
    await page.getByLabel('Menu', exact).click();
    await page.getByRole('button', { name: 'Health Calculators' }).waitFor();
    await check('drawer');
    await page.getByRole('button', { name: 'Restart Progress' }).click();
    await page.getByRole('dialog', { name: 'Restart Progress' }).waitFor();
    await check('restart dialog');
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await back(page);
    await back(page);
    await page.getByRole('dialog', { name: 'Exit!' }).waitFor();
    await check('exit alert');
  },

  async programme(page, check) {
    await page.getByLabel(/30 DAY'S WORKOUTS/).click();
    await page.getByText('DAY - 30', exact).waitFor();
    await check('days list');
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Start', exact).waitFor();
    await check('day exercises');
    await shown(page.getByText('SQUAT', exact)).click();
    await page.getByRole('dialog', { name: 'SQUAT' }).waitFor();
    await check('exercise sheet');
    await back(page);
    await page.getByText('Start', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await check('player ready');
    await shown(page.getByLabel('Info', exact)).click();
    await page.getByRole('dialog').waitFor();
    await check('player info');
    await back(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await back(page);
    await page.getByRole('dialog').waitFor();
    await check('player exit alert');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    for (let s = 0; s < 21; s += 1) await page.clock.runFor(1000);
    await check('player exercise');
    await shown(page.getByLabel('Next', exact)).click();
    await page.getByRole('dialog').waitFor();
    await check('skip dialog');
    await page.getByRole('button', { name: 'Continue' }).click();
    await shown(page.getByText('Skip', exact)).waitFor();
    await check('player rest');
    // on through the rest of the day, skipping, to the end
    while ((await shown(page.getByText('NEXT', exact)).count()) === 0) {
      const skip = shown(page.getByText('Skip', exact));
      const next = shown(page.getByLabel('Next', exact));
      if (await skip.count()) await skip.click();
      else if (await next.count()) await next.click();
      await page.clock.runFor(1000);
    }
    await check('congratulations');
  },

  async favourites(page, check) {
    await fromDrawer(page, 'Favourites');
    await shown(page.getByRole('heading', { name: 'Favourites' })).waitFor();
    await check('favourites empty');
    await shown(page.getByLabel('Add favourites', exact)).click();
    await page.getByRole('checkbox').first().waitFor();
    await check('builder');
    await page.getByRole('checkbox', { name: /SQUAT/ }).first().click();
    await page
      .getByRole('checkbox', { name: /BRIDGE/ })
      .first()
      .click();
    await check('builder ticked');
    await page.getByText('Save', exact).click();
    await shown(page.getByText('Start', exact)).waitFor();
    await check('favourites list');
    await shown(page.getByRole('button').filter({ has: page.getByText('00:30 sec', exact) }))
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await check('favourite popup');
    await back(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await shown(page.getByText('Start', exact)).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await check('favourites player');
  },

  async content(page, check) {
    for (const [tile, title, row, kind] of [
      ['YOGA', 'YOGA', 'BHUJANGASANA', 'pose'],
      ['MUDRAS', 'MUDRAS', 'GYAN MUDRA', 'mudra'],
      ['DIET', 'Diet', 'DAY - 1', 'diet day'],
    ]) {
      await page.getByLabel(new RegExp(`^${tile}`)).click();
      await shown(page.getByRole('heading', { name: title, exact: true })).waitFor();
      await check(`${tile} folders`);
      await shown(page.getByText(row)).first().click();
      await page.waitForTimeout(300);
      await check(kind);
      await home(page);
    }
  },

  async water(page, check) {
    await fromDrawer(page, 'Water Reminder');
    await page.getByText('Your Goal').waitFor();
    await check('water tracker');
    await shown(page.getByRole('button', { name: /reminder/i }))
      .first()
      .click();
    await shown(page.getByRole('button', { name: 'Add', exact: true })).waitFor();
    await check('water reminders');
    await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
    await page.getByRole('dialog', { name: 'Reminder' }).waitFor();
    await check('reminder popup');
    await page.getByRole('button', { name: /^\d\d\s+: \d\d$/ }).click();
    await page.getByLabel('Time of day').waitFor();
    await check('time picker');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
    await check('water reminders with one');
    await home(page);
    await fromDrawer(page, 'All Reminders');
    await shown(page.getByRole('button', { name: 'Add', exact: true })).waitFor();
    await check('all reminders');
  },

  async reports(page, check) {
    await fromDrawer(page, 'Reports');
    await shown(page.getByText('EDIT', exact)).waitFor();
    await check('reports');
    await shown(page.getByText('EDIT', exact)).click();
    await page.getByRole('dialog', { name: 'BMI Calculator' }).waitFor();
    await check('BMI popup');
    await home(page);
    await fromDrawer(page, 'Settings');
    await shown(page.getByRole('switch', { name: 'High contrast' })).waitFor();
    await check('settings');
    await home(page);
    await fromDrawer(page, 'Weight Tracking');
    await shown(page.getByRole('heading', { name: 'Weight Tracking' })).waitFor();
    await check('weight tracking');
    await shown(page.getByLabel(/add/i)).first().click();
    await page.getByRole('dialog').waitFor();
    await check('add weight popup');
  },

  async history(page, check) {
    const entry = (date, fields) => ({
      id: `a11y-${date}`,
      date,
      endedAt: `${date}T08:00:00.000Z`,
      kind: 'programme',
      day: 2,
      exercises: 6,
      seconds: 400,
      calories: 30,
      partial: false,
      ...fields,
    });
    const log = [
      entry('2024-05-08', {}),
      entry('2024-05-09', { kind: 'rest', day: 4, exercises: 0, seconds: 0, calories: 0 }),
      entry('2024-05-10', { day: 5, exercises: 1, partial: true }),
    ];
    await page.evaluate((text) => localStorage.setItem('workoutLog', text), JSON.stringify(log));
    await home(page);
    await check('home with workouts done');
    await fromDrawer(page, 'History');
    await shown(page.getByRole('heading', { name: 'May 2024' })).waitFor();
    await check('history');
    await page.getByRole('button', { name: '8 May: DAY - 2, 6 exercises', exact: true }).click();
    await check('history, one day');
  },

  async calculators(page, check) {
    await fromDrawer(page, 'Health Calculators');
    await page.getByText('Health Calculator', exact).waitFor();
    await check('tools');
    const tools = [
      ['BMI Calculator', ['Height :']],
      ['BMR Calculator', []],
      ['Waist to Hip', []],
      ['Steps Calculator', []],
      ['Age Calculator', []],
      ['Stop Watch', []],
    ];
    for (const [tile] of tools) {
      await page.getByLabel(tile, exact).click();
      await shown(page.getByRole('heading')).first().waitFor();
      await page.waitForTimeout(200);
      await check(tile);
      if (tile === 'BMI Calculator') {
        await page.getByLabel(/, Weight unit$/).click();
        await page.waitForTimeout(200);
        await check('BMI unit list');
        await back(page);
        await shown(page.getByText('CALCULATE', exact)).click();
        await page.getByRole('dialog').waitFor();
        await check('calculator alert');
        await page.getByRole('button', { name: 'OK' }).click();
      }
      if (tile === 'Age Calculator') {
        await page.getByLabel(/, Date of Birth$/).click();
        await page.getByRole('dialog').waitFor();
        await check('date picker');
        await page.getByText('Cancel', exact).click();
      }
      await back(page);
      await page.getByText('Health Calculator', exact).waitFor();
    }
  },
};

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
          await walk(app.page, audit.check);
          assert.deepEqual(audit.findings, []);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      });
    }
  });
}
