// Start-up beside a blank Expo app: cold loads of both, interleaved, timed in the page from
// navigation start. Lumora: (a) home header visible, (b) first tap on the programme tile answered
// (days list shown). Blank app: its text visible. And the JavaScript each loads at start and in all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStaticServer } from '../dev/staticServer.mjs';
import { BLANK_TEXT } from './blankApp.mjs';

const VIEWPORT = { width: 412, height: 860 };
const TILE = "30 DAY'S WORKOUTS";
const DAYS_SHOWN = 'DAY - 1';

// Runs in the page before anything else: notes the first frame at which each wanted text is on screen.
function watchTexts(wanted) {
  const seen = /** @type {Record<string, number>} */ ({});
  window.__seenAt = seen;
  const look = () => {
    for (const el of document.querySelectorAll('body *')) {
      const text = el.childElementCount === 0 ? el.textContent?.trim() : undefined;
      if (
        text &&
        wanted.includes(text) &&
        !(text in seen) &&
        /** @type {HTMLElement} */ (el).offsetParent !== null
      )
        seen[text] = performance.now();
    }
    if (Object.keys(seen).length < wanted.length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Gzip sizes of the JavaScript an export loads at start (named by index.html) and in all. */
export function scriptSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let start = 0;
  let all = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const gzip = gzipSync(readFileSync(join(jsDir, file)), { level: 9 }).length;
    all += gzip;
    if (html.includes(`/_expo/static/js/web/${file}`)) start += gzip;
  }
  return { start, all };
}

async function coldLoad(browser, url, wanted, act) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTexts, wanted);
    await page.goto(url, { waitUntil: 'commit' });
    await act?.(page);
    await page.waitForFunction(
      (count) => Object.keys(window.__seenAt ?? {}).length === count,
      wanted.length,
      {
        timeout: 20000,
      },
    );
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
  const blank = [];
  try {
    const lumora = async () => {
      const seen = await coldLoad(browser, lumoraUrl, ['LUMORA', DAYS_SHOWN], (page) =>
        page.getByLabel(TILE).click(),
      );
      header.push(seen.LUMORA);
      tapped.push(seen[DAYS_SHOWN]);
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
    `  (a) Lumora home header visible:             ${spread(header)}  → ${ratio(quantile(header, 0.5), base)} (target ≤ 1.0×)`,
    `  (b) first tap on the programme tile answered: ${spread(tapped)}  → ${ratio(quantile(tapped, 0.5), base)} (target ≤ 2.0×)`,
    `  (c) JavaScript at start, gzip: Lumora ${kb(ours.start)}, blank ${kb(theirs.start)} → ${ratio(ours.start, theirs.start)} (target ≤ 2.5×)`,
    `      JavaScript in all, gzip:  Lumora ${kb(ours.all)}, blank ${kb(theirs.all)} → ${ratio(ours.all, theirs.all)} (target ≤ 4.0× and ≤ 400 KB)`,
  ];
  return {
    text: lines.join('\n'),
    figures: {
      'home header visible, × blank app': quantile(header, 0.5) / base,
      'first tap on the programme tile answered, × blank app': quantile(tapped, 0.5) / base,
      'JavaScript at start, gzip, × blank app': ours.start / theirs.start,
      'all JavaScript, gzip, × blank app': ours.all / theirs.all,
    },
  };
}
