// The app's own rules that the page's inline start script runs before the app: the days list's
// marks from the stored progress and the progress ring's geometry. Bundled from the app's pure
// modules at export, so the drawn page computes them as the app does, not from a copy.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rollup } from 'rollup';
import { minify } from 'terser';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ENTRY = '\0start-rules';
export const RULES_GLOBAL = '__lumoraStartRules';

/** Resolves the app's relative imports to its TypeScript files and strips their types. */
const appTypeScript = {
  name: 'app-typescript',
  resolveId(source, importer) {
    if (source === ENTRY) return ENTRY;
    if (!importer || !source.startsWith('.')) return null;
    const base = resolve(importer === ENTRY ? root : dirname(importer), source);
    const file = [`${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path));
    if (!file) throw new Error(`start rules: ${source} is not a TypeScript module of the app`);
    return file;
  },
  load(id) {
    if (id === ENTRY)
      return [
        "export { daysListFromStored } from './app/programme/core/storedProgress';",
        "export { ringGeometry } from './app/shell/core/ringGeometry';",
      ].join('\n');
    return null;
  },
  transform(code, id) {
    if (!id.endsWith('.ts')) return null;
    const { outputText } = ts.transpileModule(code, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
      fileName: id,
    });
    return outputText;
  },
};

/** The rules as a classic script that sets `window.__lumoraStartRules`. */
export async function startRulesScript() {
  const bundle = await rollup({ input: ENTRY, plugins: [appTypeScript], treeshake: true });
  try {
    const { output } = await bundle.generate({ format: 'iife', name: RULES_GLOBAL });
    const { code } = await minify(output[0].code, { ecma: 2020, toplevel: false });
    if (!code) throw new Error('start rules: nothing left after minifying');
    return code;
  } finally {
    await bundle.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await startRulesScript());
