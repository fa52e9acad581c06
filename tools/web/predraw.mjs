// Draws the home screen into the exported index.html, so the header and the tiles are on screen
// before any script runs, and the days list beside it, for the programme's tile tapped meanwhile.
// The exported app itself is rendered in headless Chromium, at a window of each layout (upright
// phone, centred column); its markup and its style sheet are copied into the page with every size
// turned into a line of the window's width and height (windowFractions.mjs), and the page's script
// picks the layout the app will draw.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../dev/staticServer.mjs';
import { startScriptsAfterFirstFrame } from './afterFirstFrame.mjs';
import { startScreen } from './startScreen.mjs';
import { RULES_GLOBAL, startRulesScript } from './startRules.mjs';
import { followingWindow, STEP, wordChanges } from './windowFractions.mjs';

/** The programme's tile: the page is drawn once it is there, and it opens the days list. */
const PROGRAMME_TILE = "30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS";

/**
 * The layouts drawn, each at the window it is captured at: an upright phone's (the frame is the
 * window), a narrow one's, and a wider window's (a centred column), tall or short, with the home's
 * tiles two across or one. The page's script (startScreen.mjs) picks the one the app will draw.
 */
const LAYOUTS = [
  { suffix: '', width: 412, height: 860 },
  // an upright phone too narrow for the week strip's arrows beside its days
  { suffix: '-narrow', width: 360, height: 740 },
  { suffix: '-column', width: 1280, height: 720 },
  { suffix: '-column-single', width: 768, height: 1024 },
  // too short for the rows' fractions of its height: a phone on its side
  { suffix: '-short', width: 860, height: 412 },
  { suffix: '-short-single', width: 740, height: 360 },
];

// Runs in the page once a screen is drawn: the shown screen's markup (screens the stack keeps
// hidden left out) and every rule of the style sheet so far. On the days list (`unknownProgress`)
// also the pieces the start script draws stored progress with: the current day's row and text
// styles, and the mark cells (a ring, a ring on the current row, a check mark where one is shown).
// Without a `plan`, each element's classes and style in document order too; with one (from the same
// screen at other windows), its classes and styles replace the elements' own first.
function captureScreen({ unknownProgress, plan }) {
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
  const elements = [...root.querySelectorAll('*')];
  const drawnElements = elements.map((element) => ({
    classes: [...element.classList],
    style: element.getAttribute('style') ?? '',
  }));
  plan?.elements.forEach(({ classes, style }, i) => {
    const element = elements[i];
    if (classes.length > 0) element?.setAttribute('class', classes.join(' '));
    if (style) element?.setAttribute('style', style);
  });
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
  const sheetRules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'react-native-stylesheet')
    .flatMap((sheet) => [...sheet.cssRules]);
  const rules = {};
  for (const rule of sheetRules)
    if (rule instanceof CSSStyleRule && /^\.[\w-]+$/.test(rule.selectorText))
      rules[rule.selectorText.slice(1)] = rule.cssText;
  return {
    markup: root.innerHTML,
    css: sheetRules.map((rule) => rule.cssText),
    cells,
    elements: drawnElements,
    rules,
  };
}

// Runs right after the drawn home in the page: the copy in the layout and palette the app will draw
// replaces it before it is shown (the home inside #root is the upright phone's, default palette).
function drawChosenHome() {
  const drawn = document.querySelector('[data-predrawn]');
  const home = window.__predrawnCopy?.('predrawn-home');
  if (drawn && home instanceof HTMLTemplateElement) drawn.innerHTML = home.innerHTML;
}

/**
 * Puts the drawn screens into index.html: styles and script in the head, the upright phone's home
 * in the default palette inside #root, and every other copy kept beside it: the home, the
 * days list and its cells in each layout and palette, named `predrawn-home`, `predrawn-days` and
 * `predrawn-cells`, then the layout's suffix and the palette's ("-contrast"). Every copy is
 * marked for the app to remove once it runs.
 */
function insertPredrawn(html, { copies, css, contrastCss, screensChunk, rules }) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root to draw into');
  // a copy the same as one before it names that one instead ("" is the home drawn in #root)
  // One in another palette is the default palette's with a few words changed ("" is #root's home).
  const firstWith = new Map([[copies.find((copy) => copy.suffix === '')?.home, '']]);
  const contentOf = new Map([['', firstWith.keys().next().value]]);
  // Kept as text, made a template at its first use: the parser would otherwise build every copy
  // before the page's first frame.
  const kept = (id) => `type="text/x-predrawn" id="${id}" data-predrawn-copy`;
  const template = (id, content) => {
    if (!content) return '';
    const same = firstWith.get(content);
    contentOf.set(id, content);
    if (same !== undefined) return `<script ${kept(id)} data-same-as="${same}"></script>`;
    firstWith.set(content, id);
    const counterpart = id.endsWith('-contrast') ? id.replace(/-contrast$/, '') : undefined;
    const baseContent = contentOf.get(counterpart === 'predrawn-home' ? '' : (counterpart ?? '-'));
    const of = baseContent === undefined ? undefined : firstWith.get(baseContent);
    const edits = of === undefined ? undefined : wordChanges(contentOf.get(of) ?? '', content);
    if (of !== undefined && edits) {
      const attribute = JSON.stringify(edits).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      return `<script ${kept(id)} data-edits-of="${of}" data-edits="${attribute}"></script>`;
    }
    if (/<\/script|<!--/i.test(content)) throw new Error(`${id} cannot be kept as a script's text`);
    return `<script ${kept(id)}>${content}</script>`;
  };
  const options = { screensChunk, programmeTile: PROGRAMME_TILE, rulesGlobal: RULES_GLOBAL };
  const script = `${rules}\n(${startScreen})(${JSON.stringify(options)});`;
  const head =
    `<style id="predraw-style">${css}</style>\n` +
    template('predraw-style-contrast', contrastCss && `<style>${contrastCss}</style>`) +
    `<script id="predraw-script">${script}</script>\n`;
  const home = copies.find((copy) => copy.suffix === '')?.home;
  if (!home) throw new Error("no upright phone's home in the default palette");
  const body =
    `<div id="root"><div data-predrawn style="display:contents">${home}</div></div>` +
    copies
      .filter((copy) => copy.suffix !== '')
      .map((copy) => template(`predrawn-home${copy.suffix}`, copy.home))
      .join('') +
    `<script data-predrawn-copy>(${drawChosenHome})();</script>` +
    copies
      .map(
        (copy) =>
          template(`predrawn-days${copy.suffix}`, copy.days) +
          template(`predrawn-cells${copy.suffix}`, copy.cells),
      )
      .join('');
  return html.replace('</head>', `${head}</head>`).replace(root, body);
}

/** Where the export put the chunk of the other screens, as the page asks for it. */
function screensChunkUrl(dir) {
  const folder = '_expo/static/js/web';
  const file = readdirSync(join(dir, folder)).find((name) => /^screens-[0-9a-f]+\.js$/.test(name));
  return file && `/${folder}/${file}`;
}

/** Opens the exported app at a window, in a palette, at a first start without network. */
async function openAt(browser, url, { width, height }, palette) {
  const context = await browser.newContext({ viewport: { width, height } });
  if (palette === 'HighContrast')
    await context.addInitScript(() => localStorage.setItem('highContrast', 'ON'));
  const page = await context.newPage();
  await page.routeWebSocket(/.*/, (ws) => ws.close());
  await page.goto(url);
  await page.getByLabel(PROGRAMME_TILE, { exact: true }).waitFor();
  return page;
}

/**
 * The home screen and the days list as the exported app draws them in one layout and palette, at
 * a first start without network, at the layout's window: markup, cells and style sheet, with every
 * size that follows the window written as a line of it.
 */
async function captureLayout(browser, url, layout, palette) {
  const { width, height } = layout;
  const windows = [
    { width, height },
    { width: width + STEP, height },
    { width, height: height + STEP },
  ];
  const pages = await Promise.all(windows.map((window) => openAt(browser, url, window, palette)));
  const newRules = [];
  const capture = async (unknownProgress) => {
    const [base, wider, taller] = await Promise.all(
      pages.map((page) => page.evaluate(captureScreen, { unknownProgress })),
    );
    const plan = followingWindow({ base, wider, taller }, { width, height }, 'w');
    newRules.push(...plan.rules);
    return { ...(await pages[0].evaluate(captureScreen, { unknownProgress, plan })), css: base.css };
  };
  const openDays = (page) => page.getByLabel(PROGRAMME_TILE, { exact: true }).press('Enter');
  try {
    const home = await capture(false);
    await Promise.all(
      pages.map(async (page) => {
        await openDays(page);
        await page.getByText('DAY - 30', { exact: true }).waitFor();
      }),
    );
    const days = await capture(true);
    // a completed day, for its check mark
    await Promise.all(
      pages.map(async (page) => {
        await page.evaluate(() => localStorage.setItem('hi', '[100]'));
        await page.reload();
        await openDays(page);
        await page.getByLabel('Day completed', { exact: true }).first().waitFor();
      }),
    );
    const done = await capture(true);
    const doneCell = done.cells.match(/<div data-cell="done"[\s\S]*$/)?.[0] ?? '';
    return {
      home: home.markup,
      days: days.markup,
      cells: days.cells.replace(/<div data-cell="done"[\s\S]*$/, '') + doneCell,
      // the sheet only grows: the later one holds every screen's rules
      css: [...done.css, ...newRules],
    };
  } finally {
    await Promise.all(pages.map((page) => page.context().close()));
  }
}

/** Every layout in a palette: the copies, named by their suffix, and one style sheet for them all. */
async function capturePalette(browser, url, palette) {
  const drawn = await Promise.all(LAYOUTS.map((layout) => captureLayout(browser, url, layout, palette)));
  const paletteSuffix = palette === 'HighContrast' ? '-contrast' : '';
  return {
    copies: drawn.map(({ home, days, cells }, i) => ({
      suffix: `${LAYOUTS[i]?.suffix}${paletteSuffix}`,
      home,
      days,
      cells,
    })),
    css: [...new Set(drawn.flatMap((layout) => layout.css))].join('\n'),
  };
}

/** Renders the exported home screen and days list in each layout and palette into the export's index.html. */
export async function predrawStartScreens({ dir, executablePath }) {
  const server = await startStaticServer({ root: dir, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const address = /** @type {import('node:net').AddressInfo} */ (server.address());
    const url = `http://127.0.0.1:${address.port}/`;
    const drawn = await capturePalette(browser, url, 'Default');
    const contrast = await capturePalette(browser, url, 'HighContrast');
    const file = join(dir, 'index.html');
    writeFileSync(
      file,
      startScriptsAfterFirstFrame(
        insertPredrawn(readFileSync(file, 'utf8'), {
          copies: [...drawn.copies, ...contrast.copies],
          css: drawn.css,
          contrastCss: contrast.css,
          screensChunk: screensChunkUrl(dir),
          rules: await startRulesScript(),
        }),
      ),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
