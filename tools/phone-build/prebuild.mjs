// Runs Expo's prebuild offline in a scratch copy of the project, so the worktree never gets
// android/ and ios/ folders or a rewritten package.json.
//   node tools/phone-build/prebuild.mjs     prints the scratch folder, to look at the native projects
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// What the app config reads: the config, the pictures it names and its local config plugins.
const CONFIG_INPUTS = ['app.json', 'package.json', 'assets', 'tools/expo-plugins'];

/** @returns {string} the scratch folder holding android/ and ios/ */
export function prebuildInScratch() {
  const scratch = mkdtempSync(join(tmpdir(), 'lumora-prebuild-'));
  for (const input of CONFIG_INPUTS)
    cpSync(join(projectRoot, input), join(scratch, input), { recursive: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: scratch,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return scratch;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(prebuildInScratch());
