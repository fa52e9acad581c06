// The yardstick for the start-up figures: a blank Expo app with a single text, on the same SDK and
// the same installed packages as Lumora, exported for the web once per SDK version and kept.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The text the blank app shows, as Expo's blank template does. */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

const APP_JS = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX_JS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The blank app lives inside the project so it resolves the project's own node_modules.
const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const projectRoot = path.resolve(__dirname, '..', '..');
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
module.exports = config;
`;

const PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/** Exports the blank app unless this SDK's export is already there; returns its folder. */
export function blankAppExport() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const sdk = dependencies.expo;
  const dir = join(root, '.scratch', `bench-blank-expo-${sdk}`);
  const out = join(dir, 'dist');
  if (existsSync(join(out, 'index.html'))) return { dir: out, sdk };

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const versions = Object.fromEntries(PACKAGES.map((name) => [name, dependencies[name]]));
  const app = { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } };
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', dependencies: versions }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify(app));
  writeFileSync(join(dir, 'App.js'), APP_JS);
  writeFileSync(join(dir, 'index.js'), INDEX_JS);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  console.log(`Building the blank Expo ${sdk} app once (kept in ${dir})…`);
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (build.status !== 0 || !existsSync(join(out, 'index.html'))) {
    rmSync(out, { recursive: true, force: true });
    throw new Error('the blank Expo app did not build');
  }
  return { dir: out, sdk };
}
