// Draws the home screen into the exported index.html, so the header and the tiles are on screen
// before any script runs, and the days list beside it, for the programme's tile tapped meanwhile.
// The exported app itself is rendered in headless Chromium; its markup and its style sheet are
// copied into the page with every size turned back into a fraction of the window.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../dev/staticServer.mjs';
import { startScreen } from './startScreen.mjs';
import { RULES_GLOBAL, startRulesScript } from './startRules.mjs';
import { sizesAsWindowFractions, SENTINEL_HEIGHT, SENTINEL_WIDTH } from './windowFractions.mjs';

/** The programme's tile: the page is drawn once it is there, and it opens the days list. */
const PROGRAMME_TILE = "30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS";

// Runs before the exported app: the window reports sizes that no real layout has, so every size
// in the output says whether it came from the width or the height.
function reportSentinelWindow({ width, height }) {
  const viewport = { width, height, scale: 1, addEventListener() {}, removeEventListener() {} };
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  // the app's frame is the sentinel window too, its texts taken of the width
  window.__drawFrame = { width, height, fontBase: width };
}

// Runs in the page once a screen is drawn: the shown screen's markup (screens the stack keeps
// hidden left out) and every rule of the style sheet so far. On the days list (`unknownProgress`)
// also the pieces the start script draws stored progress with: the current day's row and text
// styles, and the mark cells (a ring, a ring on the current row, a check mark where one is shown).
function captureScreen({ unknownProgress }) {
  const root = document.getElementById('root')?.cloneNode(true);
  if (!(root instanceof HTMLElement)) throw new Error('no #root in the exported page');
  for (const hidden of root.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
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
  let cells = '';
  if (unknownProgress) {
    // The days list is drawn before anyone's progress is read: no day is marked as the current
    // one and the progress circles stay empty until the app has read them; rest days are plan.
    const rows = [...root.querySelectorAll('button')].filter((row) =>
      /^DAY - \d+$/.test(row.querySelector('[dir]')?.textContent?.trim() ?? ''),
    );
    const plain = rows.at(-1);
    const plainText = plain?.querySelector('[dir]');
    // a first start: the first day is the current one, every other open day a ring
    const cell = (name, element, content = '') =>
      element
        ? `<div data-cell="${name}" style="${(element.getAttribute('style') ?? '').replaceAll('"', '&quot;')}">${content}</div>`
        : '';
    const done = rows.find((row) => row.querySelector('[aria-label="Day completed"]'));
    cells = [
      cell('current-row', rows[0]),
      cell('current-text', rows[0]?.querySelector('[dir]')),
      cell('ring-current', rows[0]?.children[1], rows[0]?.children[1]?.innerHTML),
      cell('ring', rows[1]?.children[1], rows[1]?.children[1]?.innerHTML),
      cell('done', done?.children[1], done?.children[1]?.innerHTML),
    ].join('');
    for (const row of rows) {
      row.setAttribute('style', plain?.getAttribute('style') ?? '');
      row.querySelector('[dir]')?.setAttribute('style', plainText?.getAttribute('style') ?? '');
      const mark = row.children[1]?.firstElementChild;
      if (mark && !row.querySelector('[aria-label="Rest day"]')) mark.replaceChildren();
    }
  }
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'react-native-stylesheet')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  return { markup: root.innerHTML, css: rules.join('\n'), cells };
}

// Runs right after the drawn home in the page: the high-contrast copy replaces it before it is shown.
function drawContrastHome() {
  const drawn = document.querySelector('[data-predrawn]');
  const home = document.getElementById('predrawn-home-contrast');
  if (window.__predrawnContrast && drawn && home instanceof HTMLTemplateElement)
    drawn.innerHTML = home.innerHTML;
}

/**
 * Puts the drawn screens into index.html: styles and script in the head, the home's markup inside
 * #root, and the rest in templates beside it: the days list, and both screens in the high-contrast
 * palette (`contrast`, when drawn). Every template is marked for the app to remove once it runs.
 */
function insertPredrawn(html, { home, days, cells, css, contrast, screensChunk, rules }) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root to draw into');
  const template = (id, content) =>
    content ? `<template id="${id}" data-predrawn-copy>${content}</template>` : '';
  const options = { screensChunk, programmeTile: PROGRAMME_TILE, rulesGlobal: RULES_GLOBAL };
  const script = `${rules}\n(${startScreen})(${JSON.stringify(options)});`;
  const head =
    `<style id="predraw-style">${css}</style>\n` +
    template('predraw-style-contrast', contrast && `<style>${contrast.css}</style>`) +
    `<script id="predraw-script">${script}</script>\n`;
  const body =
    `<div id="root"><div data-predrawn style="display:contents">${home}</div></div>` +
    (contrast
      ? `${template('predrawn-home-contrast', contrast.home)}<script data-predrawn-copy>(${drawContrastHome})();</script>`
      : '') +
    template('predrawn-days', days) +
    template('predrawn-days-contrast', contrast?.days) +
    template('predrawn-cells', cells) +
    template('predrawn-cells-contrast', contrast?.cells);
  return html.replace('</head>', `${head}</head>`).replace(root, body);
}

/** Where the export put the chunk of the other screens, as the page asks for it. */
function screensChunkUrl(dir) {
  const folder = '_expo/static/js/web';
  const file = readdirSync(join(dir, folder)).find((name) => /^screens-[0-9a-f]+\.js$/.test(name));
  return file && `/${folder}/${file}`;
}

/**
 * The home screen and the days list as the exported app draws them at a first start without
 * network, in one palette: markup and style sheet, every size a fraction of the window.
 */
async function captureStartScreens(browser, url, palette) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(reportSentinelWindow, { width: SENTINEL_WIDTH, height: SENTINEL_HEIGHT });
    if (palette === 'HighContrast')
      await context.addInitScript(() => localStorage.setItem('highContrast', 'ON'));
    const page = await context.newPage();
    // no remote configuration
    await page.routeWebSocket(/.*/, (ws) => ws.close());
    await page.goto(url);
    const tile = page.getByLabel(PROGRAMME_TILE, { exact: true });
    await tile.waitFor();
    const home = await page.evaluate(captureScreen, { unknownProgress: false });
    // a key press: drawn in the sentinel window, the tile lies far outside the viewport
    await tile.press('Enter');
    await page.getByText('DAY - 30', { exact: true }).waitFor();
    const days = await page.evaluate(captureScreen, { unknownProgress: true });
    // a completed day, for its check mark
    await page.evaluate(() => localStorage.setItem('hi', '[100]'));
    await page.reload();
    await page.getByLabel(PROGRAMME_TILE, { exact: true }).press('Enter');
    await page.getByLabel('Day completed', { exact: true }).first().waitFor();
    const done = await page.evaluate(captureScreen, { unknownProgress: true });
    const doneCell = done.cells.match(/<div data-cell="done"[\s\S]*$/)?.[0] ?? '';
    return {
      home: sizesAsWindowFractions(home.markup),
      days: sizesAsWindowFractions(days.markup),
      cells: sizesAsWindowFractions(days.cells.replace(/<div data-cell="done"[\s\S]*$/, '') + doneCell),
      // the sheet only grows: the later one holds both screens' rules
      css: sizesAsWindowFractions(days.css),
    };
  } finally {
    await context.close();
  }
}

/** Renders the exported home screen and days list in both palettes into the export's index.html. */
export async function predrawStartScreens({ dir, executablePath }) {
  const server = await startStaticServer({ root: dir, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const address = /** @type {import('node:net').AddressInfo} */ (server.address());
    const url = `http://127.0.0.1:${address.port}/`;
    const drawn = await captureStartScreens(browser, url, 'Default');
    const contrast = await captureStartScreens(browser, url, 'HighContrast');
    const file = join(dir, 'index.html');
    writeFileSync(
      file,
      insertPredrawn(readFileSync(file, 'utf8'), {
        ...drawn,
        contrast,
        screensChunk: screensChunkUrl(dir),
        rules: await startRulesScript(),
      }),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
