/*
 * Feeds hand-made coverage ranges and a two-line source map to `addShares`, then checks the bytes
 * it credits to each source and which sources `coldSources` reports. The ranges are cut from
 * `CODE` by string lengths, so the expected figures follow if the sample text changes. Each case
 * fills a fresh `Map`, which stands for one start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sourceMap from 'source-map-js';

import { addShares, coldSources } from './startCoverage.mjs';

// line 1 from a.ts: a function that ran holding one that did not; line 2 from b.ts, never run
const CODE = 'function a(){function c(){}}\nfunction b(){}';
const [LINE_1 = '', LINE_2 = ''] = CODE.split('\n');

/**
 * One mapping at column 0 gives each whole generated line to its source. Sources go in as `/a.ts`
 * but are expected back as `a.ts`.
 */
function consumer() {
  const map = new sourceMap.SourceMapGenerator({ file: 'part.js' });
  map.addMapping({ generated: { line: 1, column: 0 }, source: '/a.ts', original: { line: 1, column: 0 } });
  map.addMapping({ generated: { line: 2, column: 0 }, source: '/b.ts', original: { line: 1, column: 0 } });
  return new sourceMap.SourceMapConsumer(JSON.parse(map.toString()));
}

const range = (text, count, from = 0) => ({
  ranges: [{ startOffset: from, endOffset: from + text.length, count }],
});
const SCRIPT = range(CODE, 1);
const A = range(LINE_1, 1);
const C = range('function c(){}', 0, LINE_1.indexOf('function c'));
/**
 * The 1 skips the newline: `LINE_1` is 28 long, so this range runs from 29 to 43.
 */
const B = (count) => range(LINE_2, count, LINE_1.length + 1);

describe("the start's coverage by module", () => {
  it('counts each byte with the innermost function holding it, under its source', () => {
    const shares = new Map();
    addShares([SCRIPT, A, C, B(0)], CODE, consumer(), shares);
    assert.deepEqual(Object.fromEntries(shares), {
      'a.ts': { ran: LINE_1.length - 'function c(){}'.length, idle: 'function c(){}'.length },
      'b.ts': { ran: 0, idle: LINE_2.length },
    });
  });

  it('calls a module cold only when no start ran enough of it', () => {
    const start = (bRan) => {
      const shares = new Map();
      addShares([SCRIPT, A, C, B(bRan)], CODE, consumer(), shares);
      return shares;
    };
    // a.ts ran half its code (under the 60% a hot module needs); b.ts ran in the second start
    assert.deepEqual(coldSources([start(0)]), ['a.ts', 'b.ts']);
    // `b.ts` ran 0 of 14 bytes in one start and 14 of 14 in the other, which is enough to clear
    // it; `a.ts` stays at 14 of 28 in both.
    assert.deepEqual(coldSources([start(0), start(1)]), ['a.ts']);
  });
});
