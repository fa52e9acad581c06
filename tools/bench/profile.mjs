// Where a cold start spends the main thread: a CPU profile of cold loads (Chrome's sampling
// profiler), each sample's self time charged to the module its code came from, through the
// export's source maps (`node tools/web/export.mjs <dir> --source-maps`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/** A module's name for the table: an npm package (react-native-web by its export), or an app file. */
export function moduleName(source) {
  if (!source) return '(unmapped)';
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (!found) return source.replace(/^.*?\/(app\/)/, '$1');
  const [, name, rest] = found;
  if (name !== 'react-native-web') return name;
  const part = rest.match(/(?:exports|vendor\/react-native)\/([^/]+)/);
  return `react-native-web/${part ? part[1] : 'other'}`;
}

/** The source-map readers of the export's scripts, by URL path. */
export function mapsOf(dir) {
  const readers = new Map();
  return (url) => {
    const path = new URL(url).pathname;
    if (!readers.has(path)) {
      const file = join(dir, `${path}.map`);
      readers.set(
        path,
        existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    }
    return readers.get(path);
  };
}

/**
 * Self time by module of one profile, in ms, added to `totals`. Samples outside any script (the
 * engine's own work: layout, style, garbage collection) are counted under their own names.
 */
export function chargeSelfTime(profile, mapOf, totals) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const nameOf = new Map();
  const name = (node) => {
    if (nameOf.has(node.id)) return nameOf.get(node.id);
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let found;
    if (!url) found = `(${functionName || 'engine'})`.replace(/^\(\((.*)\)\)$/, '($1)');
    else if (url.includes('/_expo/static/js/')) {
      const map = mapOf(url);
      const original = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      found = moduleName(original?.source ?? null);
    } else found = `(page: ${new URL(url).pathname})`;
    nameOf.set(node.id, found);
    return found;
  };
  profile.samples.forEach((id, index) => {
    const node = nodes.get(id);
    if (!node) return;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const key = name(node);
    totals.set(key, (totals.get(key) ?? 0) + ms);
  });
}

/**
 * A page for a cold load as the bench times one, its worker blocked, with V8's profiler on.
 * @param {import('playwright-core').Browser} browser
 */
export async function openProfiledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * `runs` cold loads of `url` under the profiler, from navigation until the app has replaced the
 * drawn start screen and drawn its days list for the programme tile tapped; the top 10 by self time.
 * @param {{ browser: import('playwright-core').Browser, url: string, dir: string, runs: number }} options
 */
export async function benchProfile({ browser, url, dir, runs }) {
  const totals = new Map();
  const mapOf = mapsOf(dir);
  for (let run = 0; run < runs; run += 1) {
    const { context, page, cdp } = await openProfiledPage(browser);
    try {
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator('[data-predrawn]').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByLabel("30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS", { exact: true }).click();
      await page.getByText('0%', { exact: true }).first().waitFor();
      const { profile } = await cdp.send('Profiler.stop');
      chargeSelfTime(profile, mapOf, totals);
    } finally {
      await context.close();
    }
  }
  const top = [...totals.entries()]
    .filter(([name]) => name !== '(idle)' && name !== '(program)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  const mapped = existsSync(dir) && [...totals.keys()].some((name) => !name.startsWith('('));
  return [
    `main thread of a cold start, self time by module (mean of ${runs} loads${mapped ? '' : ', no source maps'}):`,
    ...top.map(([name, ms]) => `  ${(ms / runs).toFixed(1).padStart(7)} ms  ${name}`),
  ].join('\n');
}
