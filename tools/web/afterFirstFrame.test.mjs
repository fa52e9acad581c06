/*
 * Checks the rewriting of a page's deferred scripts on a small page held in a string; no browser
 * runs, so the timing of the starter is not exercised.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startScriptsAfterFirstFrame, startScriptsOf } from './afterFirstFrame.mjs';

const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  '<script src="/a/runtime-1.js" defer></script><script src="/a/index-2.js" defer></script></body></html>';

describe('the start scripts after the first frame', () => {
  it('takes the deferred scripts out of the page and starts them, in order, from its end', () => {
    const page = startScriptsAfterFirstFrame(PAGE);
    assert.doesNotMatch(page, /<script src=/);
    assert.match(page, /\["\/a\/runtime-1\.js","\/a\/index-2\.js"\]\);<\/script><\/body>/);
    // `startScriptsOf` reads both forms, script tags and the starter's attribute, so the list must
    // be the same before and after the rewriting.
    assert.deepEqual(startScriptsOf(page), ['/a/runtime-1.js', '/a/index-2.js']);
    assert.deepEqual(startScriptsOf(PAGE), ['/a/runtime-1.js', '/a/index-2.js']);
  });

  it('refuses a page that names no deferred script', () => {
    assert.throws(() => startScriptsAfterFirstFrame('<html><body></body></html>'), /no deferred scripts/);
  });
});
