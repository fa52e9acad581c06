/*
 * Runs splitStartBundle on small web exports written to a temporary directory, then reads back the
 * parts, their maps and the page it leaves there. exportWithEntry builds the export, and the tests
 * compare the result with LINES and SOURCES, so a line's index in LINES ties its code to its
 * source and original line. Splitting deletes the entry and rewrites index.html, so each test
 * builds an export of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import sourceMap from 'source-map-js';

import { splitStartBundle } from './splitStartBundle.mjs';

/**
 * Has to match the splitter's pattern for an entry, index- then hex digits then .js, or no entry
 * script is found.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
// four modules, the second over two lines; each line's code is mapped to its own line of its
// module's source
const LINES = [
  '__d(function(){var first=1},0,[]);',
  '__d(function(){var second=2',
  'var more=3},1,[]);',
  '__d(function(){var third=4},2,[]);',
  '__d(function(){var fourth=5},3,[]);',
  '__r(0);',
];

/**
 * Indexed like LINES. A module counts as cold by the source of its first line, so both lines of
 * the second module name b.ts.
 */
const SOURCES = ['a.ts', 'b.ts', 'b.ts', 'c.ts', 'd.ts', 'a.ts'];

/**
 * A web export holding only the entry script, its map and the page that names it.
 * @param {(line: number) => string} [sourceOf] the source that a line of the bundle comes from
 */
function exportWithEntry(sourceOf = () => 'a.ts') {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  const map = new sourceMap.SourceMapGenerator({ file: ENTRY });
  LINES.forEach((_line, index) =>
    map.addMapping({
      generated: { line: index + 1, column: 0 },
      source: sourceOf(index),
      original: { line: index + 10, column: 0 },
    }),
  );
  for (const source of new Set(LINES.map((_line, index) => sourceOf(index))))
    map.setSourceContent(source, 'source');
  // The trailing map comment and newline imitate a real entry; the splitter trims them before it
  // groups lines into modules.
  writeFileSync(
    join(js, ENTRY),
    `${LINES.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map\n`,
  );
  writeFileSync(join(js, `${ENTRY}.map`), map.toString());
  writeFileSync(
    join(dir, 'index.html'),
    `<body><script src="/_expo/static/js/web/runtime.js" defer></script><script src="/_expo/static/js/web/${ENTRY}" defer></script></body>`,
  );
  return { dir, js };
}

describe('the start bundle in parts', () => {
  it('cuts only between modules, keeps their order, and names the parts in the page in its place', () => {
    const { dir, js } = exportWithEntry();
    splitStartBundle(dir, { parts: 2 });

    const parts = ['1', '2'].map((n) => ENTRY.replace('.js', `-${n}.js`));
    // The exact listing also proves that the whole entry and its map are gone.
    assert.deepEqual(readdirSync(js).sort(), [parts[0], `${parts[0]}.map`, parts[1], `${parts[1]}.map`]);
    const code = parts.map((part) => readFileSync(join(js, part), 'utf8').split('\n'));
    for (const lines of code) assert.equal(lines[0], '//# allFunctionsCalledOnLoad');
    // Drops the marker, the map comment and the blank last line, leaving only bundle code.
    const bodies = code.map((lines) =>
      lines.filter((line) => line.startsWith('__') || line.startsWith('var')),
    );
    // The module sizes, newlines counted, are 35, 47, 35 and 36, 153 in all. A new part starts
    // once 76.5 is reached, which is at the third module (35 + 47 = 82), and the __r line closes
    // the last part.
    assert.deepEqual(bodies.flat(), LINES);
    // The second module's continuation starts with var, so a cut inside that module would fail
    // here.
    assert.ok(
      bodies.every((lines) => lines[0]?.startsWith('__d(')),
      'each part starts with a module',
    );
    assert.equal(
      readFileSync(join(dir, 'index.html'), 'utf8'),
      '<body><script src="/_expo/static/js/web/runtime.js" defer></script>' +
        parts.map((part) => `<script src="/_expo/static/js/web/${part}" defer></script>`).join('') +
        '</body>',
    );
  });

  it("maps each part's lines back to where the whole bundle's map pointed", () => {
    const { dir, js } = exportWithEntry();
    splitStartBundle(dir, { parts: 2 });

    for (const part of ['1', '2'].map((n) => ENTRY.replace('.js', `-${n}.js`))) {
      const lines = readFileSync(join(js, part), 'utf8').split('\n');
      // The text ends with a newline, so the last item is empty and the map comment is the one
      // before it.
      assert.equal(lines.at(-2), `//# sourceMappingURL=/_expo/static/js/web/${part}.map`);
      const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(js, `${part}.map`), 'utf8')));
      lines.forEach((line, index) => {
        const inBundle = LINES.indexOf(line);
        // The marker, the map comment and the blank end are not in LINES and have no mapping to
        // check.
        if (inBundle < 0) return;
        const found = map.originalPositionFor({ line: index + 1, column: 0 });
        assert.deepEqual([found.source, found.line], ['a.ts', inBundle + 10], line);
      });
      assert.equal(map.sourceContentFor('a.ts'), 'source');
    }
  });

  it('puts the modules the start barely runs first, in a part left to compile lazily', () => {
    const { dir, js } = exportWithEntry((index) => SOURCES[index] ?? '');
    // Cold modules b.ts and d.ts make up part 1. The other two are 35 each, so the second starts a
    // new part exactly at half of 70.
    splitStartBundle(dir, { parts: 2, coldModules: ['b.ts', 'd.ts'] });

    const parts = ['1', '2', '3'].map((n) => ENTRY.replace('.js', `-${n}.js`));
    const code = parts.map((part) => readFileSync(join(js, part), 'utf8').split('\n').slice(0, -2));
    assert.deepEqual(code, [
      [LINES[1], LINES[2], LINES[4]],
      ['//# allFunctionsCalledOnLoad', LINES[0]],
      ['//# allFunctionsCalledOnLoad', LINES[3], LINES[5]],
    ]);
    for (const [index, part] of parts.entries()) {
      const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(js, `${part}.map`), 'utf8')));
      code[index]?.forEach((line, at) => {
        const inBundle = LINES.indexOf(line);
        if (inBundle < 0) return;
        const found = map.originalPositionFor({ line: at + 1, column: 0 });
        assert.deepEqual([found.source, found.line], [SOURCES[inBundle], inBundle + 10], line);
      });
    }
    // Matches only if the page names the parts in running order, the cold one first.
    assert.match(readFileSync(join(dir, 'index.html'), 'utf8'), new RegExp(parts.join('.*')));
  });

  it('refuses an export whose page does not name the entry script', () => {
    const { dir } = exportWithEntry();
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    assert.throws(() => splitStartBundle(dir, { parts: 2 }), /does not name the entry script/);
  });
});
