// Draws the home screen into the exported index.html, so the header and the tiles are on screen
// before any script runs, and the days list beside it, for the programme's tile tapped meanwhile.
// The exported app itself is rendered in headless Chromium; its markup and its style sheet are
// copied into the page with every size turned back into a fraction of the window.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../dev/staticServer.mjs';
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
// hidden left out) and every rule of the style sheet so far.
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
  if (unknownProgress) {
    // The days list is drawn before anyone's progress is read: no day is marked as the current
    // one and the progress circles stay empty until the app has read them; rest days are plan.
    const rows = [...root.querySelectorAll('button')].filter((row) =>
      /^DAY - \d+$/.test(row.querySelector('[dir]')?.textContent?.trim() ?? ''),
    );
    const plain = rows.at(-1);
    const plainText = plain?.querySelector('[dir]');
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
  return { markup: root.innerHTML, css: rules.join('\n') };
}

/**
 * The inline script, run before the app: the window size for the drawn sizes, and the taps made
 * before the app starts kept for it, in order. The programme's tile is answered at once with the
 * drawn days list (its "Back" returns to the drawn home); any other tap shows the control pressed.
 * A kept tap opens another screen as soon as the app starts, so the chunk of the other screens is
 * fetched at the first one, while the app's own script is still loading.
 */
function startScreen({ screensChunk, programmeTile }) {
  // The palette the app will pick: the stored switch, else the device's contrast setting.
  let contrast = false;
  try {
    const stored = localStorage.getItem('highContrast');
    contrast = stored === 'ON' || (stored !== 'OFF' && matchMedia('(prefers-contrast: more)').matches);
  } catch {
    // no storage: the default palette, as the app would pick
  }
  window.__predrawnContrast = contrast;
  const contrastStyle = document.getElementById('predraw-style-contrast');
  const style = document.getElementById('predraw-style');
  if (contrast && style && contrastStyle instanceof HTMLTemplateElement)
    style.textContent = contrastStyle.content.textContent;
  const page = document.documentElement;
  const viewport = window.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : page.clientWidth;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : page.clientHeight;
  page.style.setProperty('--window-width', `${width}px`);
  page.style.setProperty('--window-height', `${height}px`);
  const taps = [];
  window.__startTaps = taps;
  let homeMarkup; // while the drawn days list stands in for the drawn home
  let preloaded = false;
  function preloadScreens() {
    if (preloaded || !screensChunk) return;
    preloaded = true;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = screensChunk;
    document.head.appendChild(link);
  }
  function keep(event) {
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    const drawn = document.querySelector('[data-predrawn]');
    const target = event.target?.closest?.('[data-predrawn] [aria-label], [data-predrawn] button');
    if (!drawn || !target) return;
    // a control's name: its label, or the words of its first text (a day row's "DAY - 3")
    const label = target.getAttribute('aria-label') ?? target.querySelector('[dir]')?.textContent.trim();
    if (homeMarkup !== undefined && label === 'Back') {
      drawn.innerHTML = homeMarkup;
      homeMarkup = undefined;
      taps.length = 0;
      return;
    }
    // on the drawn days list a tap follows the tile's; on the drawn home it is the only one
    taps.splice(homeMarkup === undefined ? 0 : 1, taps.length, label);
    preloadScreens();
    const days = document.getElementById(contrast ? 'predrawn-days-contrast' : 'predrawn-days');
    if (homeMarkup === undefined && label === programmeTile && days instanceof HTMLTemplateElement) {
      homeMarkup = drawn.innerHTML;
      drawn.innerHTML = days.innerHTML;
      return;
    }
    target.style.opacity = '0.75';
  }
  document.addEventListener('click', keep, true);
  document.addEventListener('keydown', keep, true);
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
function insertPredrawn(html, { home, days, css, contrast, screensChunk }) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root to draw into');
  const template = (id, content) =>
    content ? `<template id="${id}" data-predrawn-copy>${content}</template>` : '';
  const script = `(${startScreen})(${JSON.stringify({ screensChunk, programmeTile: PROGRAMME_TILE })});`;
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
    template('predrawn-days-contrast', contrast?.days);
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
    return {
      home: sizesAsWindowFractions(home.markup),
      days: sizesAsWindowFractions(days.markup),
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
      insertPredrawn(readFileSync(file, 'utf8'), { ...drawn, contrast, screensChunk: screensChunkUrl(dir) }),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
