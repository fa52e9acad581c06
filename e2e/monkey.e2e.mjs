// Seeded random taps, Escapes and typing over the whole app with the clock running.
// MONKEY_SEEDS=7,8,9 and MONKEY_ACTIONS=2000 run more; a failure prints its seed and last actions.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();

const SEEDS = (process.env.MONKEY_SEEDS ?? '1,2,3').split(',').map(Number);
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 500);
const KEPT = 25;

/** mulberry32: the same seed gives the same run. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TYPED = ['0', '5', '12', '170', '60.5', '-1', 'abc', ' ', '1e9', '999999', '.', '٣'];

/** The controls a person could reach now: on top, on screen, with their centre and a name. */
function reachable() {
  const selector = 'button,[role="button"],[role="switch"],[role="radio"],[role="checkbox"],a,input,textarea';
  const open = document.querySelector('dialog[open]');
  const within = open ?? document;
  return [...within.querySelectorAll(selector)]
    .map((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const onTop =
        box.width > 0 && box.height > 0 && document.elementFromPoint(x, y)?.closest(selector) === element;
      const name = (
        element.getAttribute('aria-label') ||
        element.textContent ||
        element.getAttribute('placeholder') ||
        element.tagName
      )
        .trim()
        .slice(0, 40);
      const typing = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      return onTop ? { x, y, name, typing } : undefined;
    })
    .filter(Boolean);
}

async function runMonkey(seed) {
  const next = random(seed);
  const pick = (list) => list[Math.floor(next() * list.length)];
  // "YES" under "Exit!" would close the tab the monkey plays in
  const keepTab = () => (window.close = () => undefined);
  const app = await openApp(harness, { time: new Date('2026-03-02T09:00:00'), beforeApp: keepTab });
  const { page, context } = app;
  const problems = [];
  // "YES" under "Exit!" leaves the app for the page before it: only the app's own page counts
  const inApp = () => page.url().startsWith(harness.baseUrl);
  page.on('console', (message) => {
    if (message.type() === 'error' && inApp())
      problems.push(`console error: ${message.text().slice(0, 300)}`);
  });
  page.on('pageerror', (error) => inApp() && problems.push(`page error: ${error.message}`));
  // store pages open tabs of their own, which need not load
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const done = [];
  const note = (what) => {
    done.push(what);
    if (done.length > KEPT) done.shift();
  };

  try {
    await play();
  } catch (error) {
    problems.push(`the run broke off: ${error.message}`);
  }
  async function play() {
    for (let n = 0; n < ACTIONS && problems.length === 0; n += 1) {
      if (!inApp()) {
        note(`left the app (${page.url()}): opened it again`);
        await page.goto(harness.baseUrl);
        await page.getByText('LUMORA').waitFor();
      }
      const roll = next();
      if (roll < 0.1) {
        note(`${n}: Escape`);
        await page.keyboard.press('Escape');
      } else if (roll < 0.15) {
        const ms = Math.floor(next() * 30_000);
        note(`${n}: wait ${ms} ms`);
        await page.clock.runFor(ms);
      } else {
        const controls = await page.evaluate(reachable);
        if (controls.length === 0) {
          note(`${n}: nothing to tap`);
        } else {
          const control = pick(controls);
          await page.mouse.click(control.x, control.y);
          if (control.typing) {
            const text = pick(TYPED);
            note(`${n}: type ${JSON.stringify(text)} into "${control.name}"`);
            await page.keyboard.press('Control+A');
            await page.keyboard.type(text);
          } else {
            note(`${n}: tap "${control.name}"`);
          }
        }
      }
      await page.clock.runFor(Math.floor(next() * 1500));
    }
  }
  // the harness checks page errors again after the test: they are in the report already
  app.errors.splice(0);
  return problems.length === 0
    ? undefined
    : `seed ${seed}: ${problems.join('; ')}\nlast actions:\n  ${done.join('\n  ')}`;
}

describe('monkey', () => {
  // the seeds play side by side, each in a tab of its own
  it(`seeds ${SEEDS.join(', ')}: ${ACTIONS} random actions each raise no page or console error`, async () => {
    const reports = (await Promise.all(SEEDS.map(runMonkey))).filter(Boolean);
    assert.equal(reports.length, 0, reports.join('\n\n'));
  });
});
