// Lighthouse's mobile defaults on both exports, each served with gzip as a production host would:
// largest contentful paint, time to interactive and the performance score, beside the blank app's.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../e2e/harness.mjs';
import { startStaticServer } from '../dev/staticServer.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function audit(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    // as the browser tests run it: a container's root user has no sandbox
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    return {
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tti: lhr.audits.interactive?.numericValue ?? Number.NaN,
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
    };
  } finally {
    chrome.kill();
  }
}

async function served(dir) {
  const server = await startStaticServer({ root: dir, port: 0, gzip: true });
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/**
 * `runs` audits of each export, interleaved; the medians and their ratios.
 * @param {{ lumoraDir: string, blankDir: string, runs: number }} options
 */
export async function benchLighthouse({ lumoraDir, blankDir, runs }) {
  const chromePath = findChromium();
  const lumora = await served(lumoraDir);
  const blank = await served(blankDir);
  const ours = [];
  const theirs = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      ours.push(await audit(lumora.url, chromePath));
      theirs.push(await audit(blank.url, chromePath));
    }
  } finally {
    await lumora.close();
    await blank.close();
  }
  const of = (list, key) => median(list.map((entry) => entry[key]));
  const [lcp, tti, score] = ['lcp', 'tti', 'score'].map((key) => of(ours, key));
  const [blankLcp, blankTti, blankScore] = ['lcp', 'tti', 'score'].map((key) => of(theirs, key));
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  return {
    text: [
      `Lighthouse (mobile defaults, served with gzip), median of ${runs} each:`,
      `  largest contentful paint: Lumora ${s(lcp)}, blank ${s(blankLcp)} → ${(lcp / blankLcp).toFixed(2)}× (target ≤ 1.3×)`,
      `  time to interactive:      Lumora ${s(tti)}, blank ${s(blankTti)} → ${(tti / blankTti).toFixed(2)}× (target ≤ 1.3×)`,
      `  performance score:        Lumora ${score.toFixed(0)}, blank ${blankScore.toFixed(0)} (target ≥ 98)`,
    ].join('\n'),
    figures: {
      'Lighthouse largest contentful paint, × blank app': lcp / blankLcp,
      'Lighthouse time to interactive, × blank app': tti / blankTti,
      'Lighthouse performance score': score,
    },
  };
}
