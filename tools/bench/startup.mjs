// Start-up beside a blank Expo app: cold loads of both, interleaved, timed in the page from
// navigation start. Lumora: (a) home header visible, (b) first tap on the programme tile answered
// (days list shown). Blank app: its text visible. And the JavaScript each loads at start and in all.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStaticServer } from '../dev/staticServer.mjs';
import { startScriptsOf } from '../web/afterFirstFrame.mjs';
import { BLANK_TEXT } from './blankApp.mjs';

const VIEWPORT = { width: 412, height: 860 };
export const TILE = "30 DAY'S WORKOUTS";
const DAYS_SHOWN = 'DAY - 1';

// Runs in the page before anything else: notes the first frame at which each wanted text is on
// screen, and under "app:" the first at which the app itself draws it (not the page's drawn copy).
// Done (`__allSeen`) once every text is seen and the app has drawn the last.
function watchTexts(wanted) {
  const seen = /** @type {Record<string, number>} */ ({});
  window.__seenAt = seen;
  const look = () => {
    for (const el of document.querySelectorAll('body *')) {
      const text = el.childElementCount === 0 ? el.textContent?.trim() : undefined;
      if (!text || !wanted.includes(text) || /** @type {HTMLElement} */ (el).offsetParent === null) continue;
      seen[text] ??= performance.now();
      if (!el.closest('[data-predrawn]')) seen[`app:${text}`] ??= performance.now();
    }
    window.__allSeen = wanted.every((text) => text in seen) && `app:${wanted.at(-1)}` in seen;
    if (!window.__allSeen) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const gzipped = (body) => gzipSync(body, { level: 9 }).length;

/**
 * Gzip sizes of the JavaScript an export loads at start (index.html's scripts, its inline ones
 * included) and in all (the service worker included).
 */
export function scriptSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // a script of another type is data the browser does not run (the drawn copies kept as text)
  const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(
      ([, attributes]) => !/\stype="(?!(?:text|application)\/javascript"|module")/.test(attributes ?? ''),
    )
    .map((found) => found[2] ?? '')
    .filter((body) => body.trim() !== '');
  const startScripts = startScriptsOf(html);
  let start = inline.reduce((sum, body) => sum + gzipped(body), 0);
  let all = start;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const gzip = gzipped(readFileSync(join(jsDir, file)));
    all += gzip;
    // named by a script tag or a script preload: a chunk fetched only after a tap is not start JS
    if (startScripts.includes(`/_expo/static/js/web/${file}`)) start += gzip;
  }
  if (existsSync(join(dir, 'sw.js'))) all += gzipped(readFileSync(join(dir, 'sw.js')));
  return { start, all };
}

// Runs in the page: the centre of the control labelled `label` once it is laid out on screen.
function whereShown(label) {
  return new Promise((resolve) => {
    const look = () => {
      const control = [...document.querySelectorAll('[aria-label]')].find((element) =>
        element.getAttribute('aria-label')?.includes(label),
      );
      const box = control?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0)
        resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * Taps as a person does who taps the moment the tile shows: a pointer press at its centre, sent
 * without waiting for the page to settle. Playwright's click() would first wait for the tile to
 * hold still over several frames, which holds the tap back until the app has started.
 */
export async function tapWhenShown(page, label) {
  const { x, y } = await page.evaluate(whereShown, label);
  await page.mouse.click(x, y);
}

async function coldLoad(browser, url, wanted, act) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTexts, wanted);
    await page.goto(url, { waitUntil: 'commit' });
    await act?.(page);
    await page.waitForFunction(() => window.__allSeen, undefined, { timeout: 20000 });
    return await page.evaluate(() => window.__seenAt);
  } finally {
    await context.close();
  }
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Median with the middle half and the full range. */
const spread = (values) =>
  `${quantile(values, 0.5).toFixed(0)} ms (middle half ${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)}, range ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/**
 * @param {{ browser: import('playwright-core').Browser, lumoraUrl: string, lumoraDir: string, blankDir: string, sdk: string, runs: number }} options
 */
export async function benchStartup({ browser, lumoraUrl, lumoraDir, blankDir, sdk, runs }) {
  const blankServer = await startStaticServer({ root: blankDir, port: 0 });
  const address = /** @type {import('node:net').AddressInfo} */ (blankServer.address());
  const blankUrl = `http://127.0.0.1:${address.port}/`;
  const header = [];
  const tapped = [];
  const tappedLive = [];
  const blank = [];
  try {
    const lumora = async () => {
      const seen = await coldLoad(browser, lumoraUrl, ['LUMORA', DAYS_SHOWN], (page) =>
        tapWhenShown(page, TILE),
      );
      header.push(seen.LUMORA);
      tapped.push(seen[DAYS_SHOWN]);
      tappedLive.push(seen[`app:${DAYS_SHOWN}`]);
    };
    const yardstick = async () => blank.push((await coldLoad(browser, blankUrl, [BLANK_TEXT]))[BLANK_TEXT]);
    // Interleaved, each going first in turn, so a busy moment on the machine hits both alike.
    for (let i = 0; i < runs; i += 1) {
      if (i % 2 === 0) {
        await lumora();
        await yardstick();
      } else {
        await yardstick();
        await lumora();
      }
    }
  } finally {
    await new Promise((resolve) => blankServer.close(resolve));
  }

  const ours = scriptSizes(lumoraDir);
  const theirs = scriptSizes(blankDir);
  const base = quantile(blank, 0.5);
  const ratio = (value, of) => `${(value / of).toFixed(2)}×`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const lines = [
    `start-up beside a blank Expo ${sdk} app, ${runs} interleaved cold loads each, timed from navigation start:`,
    `  blank app, its text visible:                ${spread(blank)}`,
    `  (a) Lumora home header visible:             ${spread(header)}  → ${ratio(quantile(header, 0.5), base)} (target ≤ 0.5×)`,
    `  (b) first tap on the programme tile answered: ${spread(tapped)}  → ${ratio(quantile(tapped, 0.5), base)} (target ≤ 0.8×)`,
    `      the days list drawn by the app itself:    ${spread(tappedLive)}  → ${ratio(quantile(tappedLive, 0.5), base)} (target ≤ 1.6×)`,
    `  (c) JavaScript at start, gzip, inline scripts included: Lumora ${kb(ours.start)}, blank ${kb(theirs.start)} → ${ratio(ours.start, theirs.start)} (target ≤ 2.0×)`,
    `      JavaScript in all, gzip, service worker included: Lumora ${kb(ours.all)}, blank ${kb(theirs.all)} → ${ratio(ours.all, theirs.all)} (target ≤ 3.5× and ≤ 360 KB)`,
  ];
  return {
    text: lines.join('\n'),
    figures: {
      'home header visible, × blank app': quantile(header, 0.5) / base,
      'first tap on the programme tile answered, × blank app': quantile(tapped, 0.5) / base,
      "the app's own days list on screen, × blank app": quantile(tappedLive, 0.5) / base,
      'JavaScript at start, gzip, × blank app': ours.start / theirs.start,
      'all JavaScript, gzip, × blank app': ours.all / theirs.all,
      'all JavaScript, gzip KB': ours.all / 1024,
    },
  };
}
