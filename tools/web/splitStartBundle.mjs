// The start bundle in a few parts that the browser compiles side by side. Each part is fetched and
// parsed on a thread of its own, and, marked to be compiled whole, its functions are compiled there
// too, rather than one at a time on the main thread as the start first calls them. The parts run in
// order, so the bundle behaves as one.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sourceMap from 'source-map-js';

const PARTS = 4;
// V8's hint that every function of the script runs at load: compile them all with the script
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';
const ENTRY = /^index-[0-9a-f]+\.js$/;
const WEB_PATH = '/_expo/static/js/web/';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Where to cut the bundle's lines into `count` runs of about equal size: only where a module's
 * definition starts, so each run holds whole modules. The starts of the runs after the first.
 * @param {string[]} lines
 */
function cutsAtModules(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  lines.forEach((line, index) => {
    if (cuts.length < count - 1 && line.startsWith('__d(') && size >= (total * (cuts.length + 1)) / count)
      cuts.push(index);
    size += line.length + 1;
  });
  return cuts;
}

/** The part of the bundle's source map for lines `from` up to `to`, one line lower in the part. */
function partMap(consumer, from, to, file) {
  const generator = new sourceMap.SourceMapGenerator({ file });
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    if (mapping.generatedLine <= from || mapping.generatedLine > to) return;
    const generated = { line: mapping.generatedLine - from + 1, column: mapping.generatedColumn };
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

/** Splits the export's entry script into parts, named in index.html in its place, in order. */
export function splitStartBundle(dir, parts = PARTS) {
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

  const starts = [0, ...cutsAtModules(lines, parts), lines.length];
  const urls = [];
  for (let i = 0; i + 1 < starts.length; i += 1) {
    const [from, to] = [starts[i] ?? 0, starts[i + 1] ?? 0];
    const partName = name.replace(/\.js$/, `-${i + 1}.js`);
    const url = `${WEB_PATH}${partName}`;
    let text = [COMPILE_WHOLE, ...lines.slice(from, to)].join('\n');
    if (consumer) {
      writeFileSync(join(jsDir, `${partName}.map`), partMap(consumer, from, to, partName));
      text += `\n//# sourceMappingURL=${url}.map`;
    }
    writeFileSync(join(jsDir, partName), `${text}\n`);
    urls.push(url);
  }
  rmSync(file);
  rmSync(mapFile, { force: true });

  writeFileSync(html, page.replace(tag, urls.map((url) => `<script src="${url}" defer></script>`).join('')));
}
