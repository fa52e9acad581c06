// The web export: Expo's bundle, the home screen drawn into index.html, the manifest and the service worker.
// Usage: node tools/web/export.mjs <output folder> [--source-maps]   (EXPO_PUBLIC_* settings come from the environment)
//   --source-maps   keeps each bundle's map beside it (the bench's profile reads them); the bundles stay as they are
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../../e2e/harness.mjs';
import { makeInstallable } from './installable.mjs';
import { predrawStartScreens } from './predraw.mjs';
import { coldListed, splitStartBundle } from './splitStartBundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The export's scripts without their source maps, as if built without them. */
function dropSourceMaps(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(jsDir)) {
    const path = join(jsDir, file);
    if (file.endsWith('.map')) rmSync(path);
    else if (file.endsWith('.js'))
      writeFileSync(
        path,
        readFileSync(path, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''),
      );
  }
}

/** Builds the web app into `outDir`; returns false when Expo's export failed. */
export async function exportWeb(outDir, { quiet = false, sourceMaps = false } = {}) {
  const dir = resolve(root, outDir);
  // always with maps: the bundle's map tells the splitter which module each line belongs to
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', dir, '--source-maps', 'external'],
    {
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      // tree shaking is switched on in .env, for the phone bundles too
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (build.status !== 0) return false;
  splitStartBundle(dir, { coldModules: coldListed() });
  if (!sourceMaps) dropSourceMaps(dir);
  let executablePath;
  try {
    executablePath = findChromium();
  } catch {
    console.warn('Chromium not found: the home screen is not drawn into index.html (the app still works).');
  }
  if (executablePath) await predrawStartScreens({ dir, executablePath });
  await makeInstallable(dir);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node tools/web/export.mjs <output folder>');
    process.exit(2);
  }
  process.exit((await exportWeb(outDir, { sourceMaps: process.argv.includes('--source-maps') })) ? 0 : 1);
}
