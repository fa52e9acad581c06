// Draws the home screen into the exported index.html, so the header and the tiles are on screen
// before any script runs. The exported app itself is rendered in headless Chromium; its markup and
// its style sheet are copied into the page with every size turned back into a fraction of the window.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../dev/staticServer.mjs';
import { sizesAsWindowFractions, SENTINEL_HEIGHT, SENTINEL_WIDTH } from './windowFractions.mjs';

/** The first tile: the page is drawn once it is there. */
const READY_LABEL = "30 DAY'S WORKOUTS";

// Runs before the exported app: the window reports sizes that no real layout has, so every size
// in the output says whether it came from the width or the height.
function reportSentinelWindow({ width, height }) {
  const viewport = { width, height, scale: 1, addEventListener() {}, removeEventListener() {} };
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
}

// Runs in the page once the home menu is drawn: its markup and its rules.
function captureHome() {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root in the exported page');
  // SVG sizes are attributes; as styles they can follow the window.
  for (const svg of root.querySelectorAll('svg')) {
    for (const side of ['width', 'height']) {
      const value = svg.getAttribute(side);
      if (value && /^[\d.]+$/.test(value)) {
        svg.style.setProperty(side, `${value}px`);
        svg.removeAttribute(side);
      }
    }
  }
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'react-native-stylesheet')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  return { markup: root.innerHTML, css: rules.join('\n') };
}

/** The inline script: window size for the drawn sizes, and a tap before the app starts kept for it. */
export const PREDRAW_SCRIPT = `(function () {
  var root = document.documentElement, viewport = window.visualViewport;
  var width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
  var height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
  root.style.setProperty('--window-width', width + 'px');
  root.style.setProperty('--window-height', height + 'px');
  function keep(event) {
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    var target = event.target && event.target.closest && event.target.closest('[data-predrawn] [aria-label]');
    if (!target) return;
    window.__startTap = target.getAttribute('aria-label');
    target.style.opacity = '0.75';
  }
  document.addEventListener('click', keep, true);
  document.addEventListener('keydown', keep, true);
})();`;

/** Puts the drawn screen into index.html: styles and script in the head, markup inside #root. */
export function insertPredrawn(html, { markup, css }) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root to draw into');
  const head =
    `<style id="predraw-style">${css}</style>\n` + `<script id="predraw-script">${PREDRAW_SCRIPT}</script>\n`;
  return html
    .replace('</head>', `${head}</head>`)
    .replace(root, `<div id="root"><div data-predrawn style="display:contents">${markup}</div></div>`);
}

/** Renders the exported home screen and writes it into the export's index.html. */
export async function predrawHome({ dir, executablePath }) {
  const server = await startStaticServer({ root: dir, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(reportSentinelWindow, { width: SENTINEL_WIDTH, height: SENTINEL_HEIGHT });
    const page = await context.newPage();
    // Drawn as on a first start without network: no remote configuration.
    await page.routeWebSocket(/.*/, (ws) => ws.close());
    const address = /** @type {import('node:net').AddressInfo} */ (server.address());
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.getByLabel(READY_LABEL).first().waitFor();
    const captured = await page.evaluate(captureHome);
    const file = join(dir, 'index.html');
    const drawn = {
      markup: sizesAsWindowFractions(captured.markup),
      css: sizesAsWindowFractions(captured.css),
    };
    writeFileSync(file, insertPredrawn(readFileSync(file, 'utf8'), drawn));
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
