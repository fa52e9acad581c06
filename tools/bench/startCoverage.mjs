// Which modules of the start bundle the start barely runs. Precise coverage of cold starts, one
// with the programme tile tapped on the drawn home and one without, gives each module's share of
// code in functions that ran; a module under HOT_SHARE in both is cold. Writes
// tools/web/coldAtStart.json, which the export's splitter reads (splitStartBundle.mjs).
// Usage: npm run profile:start   (exports dist-e2e with source maps, then profiles it)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startStaticServer } from '../dev/staticServer.mjs';
import { COLD_LIST, coldListed } from '../web/splitStartBundle.mjs';
import { mapsOf, openProfiledPage } from './profile.mjs';
import { TILE, tapWhenShown } from './startup.mjs';

/** A module with less of its code than this in functions the start ran is left to compile lazily. */
export const HOT_SHARE = 0.6;
const START_PART = /\/_expo\/static\/js\/web\/index-[0-9a-f]+-\d+\.js$/;

/**
 * Bytes of one script in functions that ran and in functions that did not, by source, added to
 * `shares`. A byte counts with the innermost function holding it; `functions` is V8's coverage of
 * the script at function granularity.
 * @param {{ ranges: { startOffset: number, endOffset: number, count: number }[] }[]} functions
 * @param {string} code
 * @param {import('source-map-js').SourceMapConsumer} consumer
 * @param {Map<string, { ran: number, idle: number }>} shares
 */
export function addShares(functions, code, consumer, shares) {
  const ran = new Uint8Array(code.length);
  const outermostFirst = functions
    .map((fn) => fn.ranges[0])
    .filter((range) => range !== undefined)
    .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const range of outermostFirst) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  /** @type {{ offset: number, line: number, source: string | null }[]} */
  const segments = [];
  consumer.eachMapping((mapping) =>
    segments.push({
      offset: (lineStarts[mapping.generatedLine - 1] ?? 0) + mapping.generatedColumn,
      line: mapping.generatedLine,
      source: mapping.source,
    }),
  );
  segments.forEach((segment, index) => {
    if (segment.source == null) return;
    const next = segments[index + 1];
    const end =
      next && next.line === segment.line ? next.offset : (lineStarts[segment.line] ?? code.length + 1) - 1;
    const source = segment.source.replace(/^\//, '');
    const entry = shares.get(source) ?? { ran: 0, idle: 0 };
    for (let at = segment.offset; at < end; at += 1) entry[ran[at] ? 'ran' : 'idle'] += 1;
    shares.set(source, entry);
  });
}

/** The sources whose share of code that ran is under HOT_SHARE in every one of `starts`. */
export function coldSources(starts) {
  const share = (entry) => entry.ran / Math.max(1, entry.ran + entry.idle);
  const sources = new Set(starts.flatMap((shares) => [...shares.keys()]));
  return [...sources]
    .filter((source) =>
      starts.every((shares) => share(shares.get(source) ?? { ran: 0, idle: 1 }) < HOT_SHARE),
    )
    .sort();
}

/** Coverage by source of one cold start, up to the app's own first screen. */
async function coverageOfStart(browser, url, dir, tapTile) {
  const { context, page, cdp } = await openProfiledPage(browser);
  try {
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    if (tapTile) await tapWhenShown(page, TILE);
    await page.locator('[data-predrawn]').waitFor({ state: 'detached', timeout: 20000 });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const mapOf = mapsOf(dir);
    const shares = new Map();
    for (const script of result.filter((entry) => START_PART.test(entry.url))) {
      const consumer = mapOf(script.url);
      if (!consumer) throw new Error(`no source map for ${script.url}: export with --source-maps`);
      const code = readFileSync(join(dir, new URL(script.url).pathname), 'utf8');
      addShares(script.functions, code, consumer, shares);
    }
    if (shares.size === 0) throw new Error('the page ran no start part');
    return shares;
  } finally {
    await context.close();
  }
}

/** The start bundle's modules that cold starts, with the tile tapped and without, barely run. */
export async function coldModulesOfStart({ browser, url, dir }) {
  return coldSources([
    await coverageOfStart(browser, url, dir, true),
    await coverageOfStart(browser, url, dir, false),
  ]);
}

/** How far the listed modules are from those found: the ones to add and the ones to drop. */
export function coldListChanges(found) {
  const listed = coldListed();
  return {
    added: found.filter((module) => !listed.includes(module)),
    dropped: listed.filter((module) => !found.includes(module)),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist-e2e';
  const server = await startStaticServer({ root: dir, port: 0 });
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const modules = await coldModulesOfStart({ browser, url: `http://127.0.0.1:${port}/`, dir });
    const note = `Modules of the start bundle that the start barely runs (under ${HOT_SHARE * 100}% of their code); written by npm run profile:start.`;
    writeFileSync(COLD_LIST, `${JSON.stringify({ note, modules }, null, 2)}\n`);
    console.log(`${modules.length} cold modules written to ${COLD_LIST}`);
  } finally {
    await browser.close();
    server.close();
  }
}
