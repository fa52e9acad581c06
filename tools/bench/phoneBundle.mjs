// The Android bundle beside a blank app's: the Hermes bytecode each phone loads at start.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const LUMORA_EXPORT = join(root, '.scratch', 'phone-export');

/** Bytes of the Hermes bytecode bundles of an export's Android folder; undefined when there is none. */
export function hermesBytes(exportDir) {
  const folder = join(exportDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return undefined;
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) return undefined;
  return files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

// Lumora's own build settings (.env), for building the blank app the same way
const TREE_SHAKING = Object.fromEntries(
  readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .filter((line) => /^EXPO_UNSTABLE_\w+=/.test(line))
    .map((line) => line.split('=', 2)),
);

function exportAndroid(cwd, outDir, env = {}) {
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
  if (build.status !== 0) throw new Error(`the Android export in ${cwd} failed`);
}

/** Marks of what the phone bundle holds that a phone never runs: the web page glue, test fixtures. */
export function strayModules(exportDir) {
  const folder = join(exportDir, '_expo', 'static', 'js', 'android');
  const found = [];
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.hbc'))) {
    const body = readFileSync(join(folder, name), 'latin1');
    // strings only the web build's page glue or the test fakes carry
    for (const mark of ['__startTaps', 'data-predrawn-copy', 'lumoraBackGuard', 'no alert button'])
      if (body.includes(mark)) found.push(mark);
  }
  return found;
}

/**
 * Exports Lumora and the blank app for Android (unless `build` is false and the exports are there)
 * and compares their bytecode.
 * @param {{ build: boolean, blankDir: string }} options  blankDir: the blank app's project folder
 */
export function benchPhoneBundle({ build, blankDir }) {
  const blankExport = join(blankDir, 'android-export');
  // the blank app as it comes, and once more with the tree shaking Lumora's .env switches on
  const shakenBlankExport = join(blankDir, 'android-export-shaken');
  if (build || hermesBytes(LUMORA_EXPORT) === undefined) exportAndroid(root, LUMORA_EXPORT);
  if (hermesBytes(blankExport) === undefined) exportAndroid(blankDir, 'android-export');
  if (hermesBytes(shakenBlankExport) === undefined)
    exportAndroid(blankDir, 'android-export-shaken', TREE_SHAKING);
  const ours = hermesBytes(LUMORA_EXPORT) ?? Number.NaN;
  const theirs = hermesBytes(blankExport) ?? Number.NaN;
  const theirsShaken = hermesBytes(shakenBlankExport) ?? Number.NaN;
  const stray = strayModules(LUMORA_EXPORT);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  return {
    text: [
      `Android bundle (Hermes bytecode): Lumora ${kb(ours)}, blank ${kb(theirs)} → ${(ours / theirs).toFixed(2)}× (target ≤ 2.0×)`,
      `  beside the blank app tree-shaken too (${kb(theirsShaken)}): ${(ours / theirsShaken).toFixed(2)}×`,
      stray.length
        ? `  holds what a phone never runs: ${stray.join(', ')}`
        : '  holds nothing web-only or test-only',
    ].join('\n'),
    figures: {
      'Android bundle (Hermes bytecode), × blank app': ours / theirs,
      'Android bundle modules a phone never runs': stray.length,
    },
  };
}
