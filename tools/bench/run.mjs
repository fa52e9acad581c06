// npm run bench: web bundle size and timings in headless Chromium on loopback, beside a blank Expo app;
// a CPU profile of a cold start by module, Lighthouse on both exports, and the Android bytecode.
//   --no-build   use the existing exports   --runs N   cold loads of each app (default 15)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { openApp, startHarness } from '../../e2e/harness.mjs';
import { startScriptsOf } from '../web/afterFirstFrame.mjs';
import { blankAppExport } from './blankApp.mjs';
import { overBudget } from './budgets.mjs';
import { benchLighthouse } from './lighthouse.mjs';
import { benchPhoneBundle } from './phoneBundle.mjs';
import { benchProfile } from './profile.mjs';
import { coldListChanges, coldModulesOfStart } from './startCoverage.mjs';
import { benchStartup } from './startup.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = 15;

// With --no-build the existing dist-e2e is measured, so it must already hold an export made with
// source maps: the profile below only loses its module names without them, but the cold-module
// check throws.
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'export:test', '--', '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A child ended by a signal has a null status, which still has to stop the run with a failure,
  // hence the 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const jsDir = join(root, 'dist-e2e', '_expo', 'static', 'js', 'web');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const startScripts = startScriptsOf(readFileSync(join(root, 'dist-e2e', 'index.html'), 'utf8'));
let raw = 0;
let gzip = 0;
// The source maps lie beside the scripts as .js.map, and the suffix test keeps them out of the
// totals.
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const body = readFileSync(join(jsDir, file));
  const packed = gzipSync(body, { level: 9 }).length;
  raw += body.length;
  // Files are compressed one by one, as they are when served, so this total is a sum of separate
  // gzip sizes.
  gzip += packed;
  // What the page names in a script tag is what a start waits for; the others load later.
  const part = startScripts.includes(`/_expo/static/js/web/${file}`) ? 'loaded at start' : 'loaded later';
  // Only the 32-digit hash goes from the printed name; a part number after it stays, so
  // index-<hash>-0.js prints as index-0.js.
  console.log(`  ${file.replace(/-[0-9a-f]{32}/, '')} (${part}): ${kb(body.length)} raw, ${kb(packed)} gzip`);
}
console.log(`web JavaScript files: ${kb(raw)} raw, ${kb(gzip)} gzip`);

const runsFlag = process.argv.indexOf('--runs');
/**
 * A missing, non-numeric or zero count falls back to 15, and a negative one becomes 1: "--runs 4"
 * gives 4, "--runs x" gives 15, "--runs -2" gives 1.
 */
const runs = runsFlag > 0 ? Math.max(1, Number(process.argv[runsFlag + 1]) || RUNS) : RUNS;
const blankApp = blankAppExport();

/** @type {Record<string, unknown>} */
const figures = {};
// Each area's own figures, under the names the budgets use.
const BUDGETED = {
  longestTaskMs: 'longest main-thread task during a whole workout, ms',
  firstTileTapLongestTaskMs: 'longest task of the first tap on the programme tile, ms',
  firstDayTapLongestTaskMs: 'longest task of the first tap on DAY - 1, ms',
  historyLongestTaskMs: 'longest task opening History over 5000 workouts, ms',
};

/**
 * Even with --no-build, an Android export that holds no bytecode is built here. The blank app's
 * project is the parent of its web export folder.
 */
const phone = benchPhoneBundle({
  build: !process.argv.includes('--no-build'),
  blankDir: dirname(blankApp.dir),
});
console.log(phone.text);
Object.assign(figures, phone.figures);

const harness = await startHarness();
try {
  const startup = await benchStartup({
    browser: harness.browser,
    lumoraUrl: harness.baseUrl,
    lumoraDir: join(root, 'dist-e2e'),
    blankDir: blankApp.dir,
    sdk: blankApp.sdk,
    runs,
  });
  console.log(startup.text);
  Object.assign(figures, startup.figures);
  console.log(
    await benchProfile({
      browser: harness.browser,
      url: harness.baseUrl,
      dir: join(root, 'dist-e2e'),
      runs: 5,
    }),
  );
  // The difference from the stored list is only printed; it adds no figure, so a stale list cannot
  // fail the run.
  const coldChanges = coldListChanges(
    await coldModulesOfStart({ browser: harness.browser, url: harness.baseUrl, dir: join(root, 'dist-e2e') }),
  );
  console.log(
    coldChanges.added.length + coldChanges.dropped.length === 0
      ? 'modules left to compile lazily (tools/web/coldAtStart.json): as the start runs them'
      : `modules left to compile lazily (tools/web/coldAtStart.json): ${coldChanges.added.length} to add, ` +
          `${coldChanges.dropped.length} to drop; npm run profile:start writes the list again`,
  );
  // These three audits per app ignore --runs and start their own Chrome and servers, apart from
  // the harness.
  const lighthouse = await benchLighthouse({
    lumoraDir: join(root, 'dist-e2e'),
    blankDir: blankApp.dir,
    runs: 3,
  });
  console.log(lighthouse.text);
  Object.assign(figures, lighthouse.figures);

  // Each area adds its own measurements when its module is there.
  const extras = [
    ['programme.mjs', 'benchProgramme'],
    ['firstTaps.mjs', 'benchFirstTaps'],
    ['player.mjs', 'benchPlayer'],
    ['stopwatch.mjs', 'benchStopwatch'],
    ['history.mjs', 'benchHistory'],
  ];
  for (const [file, name] of extras) {
    const path = join(dirname(fileURLToPath(import.meta.url)), file);
    if (!existsSync(path)) continue;
    const bench = (await import(pathToFileURL(path).href))[name];
    // Each area gets a fresh app, closed before the next opens. The programme bench drives this
    // page, while the player and history benches ignore it and open their own through the harness.
    const app = await openApp(harness, {});
    try {
      const areaFigures = await bench(app.page, harness.baseUrl, { harness, openApp });
      for (const [label, value] of Object.entries(areaFigures)) {
        console.log(`${name} ${label}: ${typeof value === 'number' ? Number(value.toFixed(2)) : value}`);
        // Only numbers named in BUDGETED reach the budget check, unrounded: historyLongestTaskMs
        // is kept, while the player's "runs" text and tickUpdateMs are just printed.
        if (label in BUDGETED && typeof value === 'number') figures[BUDGETED[label]] = value;
      }
    } finally {
      await app.close();
    }
  }
} finally {
  // Runs after a failed measurement too; the error then ends the script before the budget check.
  await harness.close();
}

const over = overBudget(figures);
if (over.length > 0) {
  console.log(`over budget:\n  ${over.join('\n  ')}`);
  // Setting the exit code instead of exiting lets pending output drain first.
  process.exitCode = 1;
} else {
  console.log('every figure within its budget');
}
