// The start bundle in a few parts that the browser compiles side by side. Each part is fetched and
// parsed on a thread of its own, and, marked to be compiled whole, its functions are compiled there
// too, rather than one at a time on the main thread as the start first calls them. The parts run in
// order, so the bundle behaves as one.
//
// Compiling whole pays only for code the start runs. The modules it barely runs (named in
// coldAtStart.json, from a profile of the start) go into a first part that is not marked: V8 only
// scans their functions, and compiles one when it is first called.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sourceMap from 'source-map-js';

const PARTS = 4;
// V8's hint that every function of the script runs at load: compile them all with the script
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';
const ENTRY = /^index-[0-9a-f]+\.js$/;
const WEB_PATH = '/_expo/static/js/web/';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** The modules the start barely runs, as the last profile of it found (tools/bench/startCoverage.mjs). */
export const COLD_LIST = join(dirname(fileURLToPath(import.meta.url)), 'coldAtStart.json');
/** @returns {string[]} */
export const coldListed = () => JSON.parse(readFileSync(COLD_LIST, 'utf8')).modules;

/**
 * The bundle's lines by module: each module's definition (`__d(`) with the lines that continue
 * it, as line numbers; then the statements that run the entry (`__r(`).
 * @param {string[]} lines
 */
function modulesOf(lines) {
  /** @type {number[][]} */
  const modules = [];
  const runs = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__r(')) runs.push(index);
    else if (line.startsWith('__d(') || modules.length === 0) modules.push([index]);
    else modules.at(-1)?.push(index);
  });
  return { modules, runs };
}

/** `modules` in `count` runs of about equal size, in order. */
function inRuns(modules, count, sizeOf) {
  const total = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  /** @type {number[][][]} */
  const runs = [[]];
  let size = 0;
  for (const module of modules) {
    if (runs.length < count && size >= (total * runs.length) / count) runs.push([]);
    runs.at(-1)?.push(module);
    size += sizeOf(module);
  }
  return runs.filter((run) => run.length > 0);
}

/** Where the bundle's lines came from: the first source each line's code maps to. */
function sourceOfLines(consumer) {
  const found = new Map();
  consumer?.eachMapping((mapping) => {
    if (mapping.source != null && !found.has(mapping.generatedLine))
      found.set(mapping.generatedLine, mapping.source.replace(/^\//, ''));
  });
  return found;
}

/** The map of a part made of the bundle's lines `taken` (in the part's order), after `header` lines. */
function partMap(consumer, taken, header, file) {
  const lineInPart = new Map(taken.map((line, index) => [line + 1, index + 1 + header]));
  const generator = new sourceMap.SourceMapGenerator({ file });
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    const line = lineInPart.get(mapping.generatedLine);
    if (line === undefined) return;
    const generated = { line, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generator.addMapping({ generated });
      return;
    }
    generator.addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
    sources.add(mapping.source);
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/**
 * Splits the export's entry script into parts, named in index.html in its place, in order: the
 * modules of `coldModules` (paths from the project's root) first, unmarked, then the others in
 * `parts` marked parts. Modules are known by the bundle's source map; without one, none is cold.
 * @param {string} dir
 * @param {{ parts?: number, coldModules?: string[] }} [options]
 */
export function splitStartBundle(dir, { parts = PARTS, coldModules = [] } = {}) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(jsDir).find((file) => ENTRY.test(file));
  if (!name) throw new Error('the export has no entry script');
  const file = join(jsDir, name);
  const html = join(dir, 'index.html');
  const tag = `<script src="${WEB_PATH}${name}" defer></script>`;
  const page = readFileSync(html, 'utf8');
  if (!page.includes(tag)) throw new Error('index.html does not name the entry script');
  const lines = readFileSync(file, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1) ?? ''))) lines.pop();
  const mapFile = `${file}.map`;
  const consumer = existsSync(mapFile)
    ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
    : undefined;

  const { modules, runs } = modulesOf(lines);
  const sources = sourceOfLines(consumer);
  const coldSet = new Set(coldModules);
  const isCold = (module) => coldSet.has(sources.get((module[0] ?? 0) + 1) ?? '');
  const sizeOf = (module) => module.reduce((sum, line) => sum + (lines[line]?.length ?? 0) + 1, 0);
  const cold = modules.filter(isCold);
  const whole = inRuns(
    modules.filter((module) => !isCold(module)),
    parts,
    sizeOf,
  ).map((run) => run.flat());
  whole.at(-1)?.push(...runs);
  const pieces = [
    ...(cold.length > 0 ? [{ taken: cold.flat(), header: [] }] : []),
    ...whole.map((taken) => ({ taken, header: [COMPILE_WHOLE] })),
  ];

  const urls = pieces.map(({ taken, header }, index) => {
    const partName = name.replace(/\.js$/, `-${index + 1}.js`);
    const url = `${WEB_PATH}${partName}`;
    let text = [...header, ...taken.map((line) => lines[line])].join('\n');
    if (consumer) {
      writeFileSync(join(jsDir, `${partName}.map`), partMap(consumer, taken, header.length, partName));
      text += `\n//# sourceMappingURL=${url}.map`;
    }
    writeFileSync(join(jsDir, partName), `${text}\n`);
    return url;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });

  writeFileSync(html, page.replace(tag, urls.map((url) => `<script src="${url}" defer></script>`).join('')));
}
