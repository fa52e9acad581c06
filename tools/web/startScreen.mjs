// The drawn start's inline script, run in the page before the app: it is serialised into
// index.html, so it refers to nothing outside itself but the page and the app's bundled rules.

/**
 * Runs before the app: the window size for the drawn sizes, and the taps made before the app
 * starts kept for it, in order. The programme's tile is answered at once with the drawn days list,
 * showing the stored progress as the app computes it (`rulesGlobal` names the app's bundled
 * rules); its "Back" and the browser's back button return to the drawn home. After a swap made
 * from the keyboard the focus is on the new screen's first control. Any other tap shows the control
 * pressed. A kept tap opens another screen as soon as the app starts, so the chunk of the other
 * screens is fetched at the first tap on a control that opens one of them, while the app's own
 * script is still loading (the days list comes with that script).
 * @param {{ screensChunk?: string, programmeTile: string, rulesGlobal: string }} options
 */
export function startScreen({ screensChunk, programmeTile, rulesGlobal }) {
  // The palette the app will pick: the stored switch, else the device's contrast setting.
  let contrast = false;
  try {
    const stored = localStorage.getItem('highContrast');
    contrast = stored === 'ON' || (stored !== 'OFF' && matchMedia('(prefers-contrast: more)').matches);
  } catch {
    // no storage: the default palette, as the app would pick
  }
  window.__predrawnContrast = contrast;
  // A kept copy becomes a template at its first use (predraw.mjs keeps them as text).
  const templateOf = (id) => {
    const found = document.getElementById(id);
    if (!(found instanceof HTMLScriptElement) || found.type !== 'text/x-predrawn') return found;
    const made = document.createElement('template');
    made.innerHTML = found.textContent ?? '';
    for (const { name, value } of found.attributes) if (name !== 'type') made.setAttribute(name, value);
    found.replaceWith(made);
    return made;
  };
  // the contrast sheet is read only when it is used: making it a template costs the first frame
  const style = document.getElementById('predraw-style');
  const contrastStyle = contrast && style ? templateOf('predraw-style-contrast') : null;
  if (style && contrastStyle instanceof HTMLTemplateElement)
    style.textContent = contrastStyle.content.textContent;
  const page = document.documentElement;
  const viewport = window.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : page.clientWidth;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : page.clientHeight;
  page.style.setProperty('--window-width', `${width}px`);
  page.style.setProperty('--window-height', `${height}px`);
  // The layout the app will draw: an upright phone's (narrow where the week strip cannot keep its
  // arrows beside seven 44 px days and its padding), or a centred column's, short as the player's
  // sideways layout is, with the home's tiles two across where two 0.9 × 412 px tiles and three
  // gaps of 0.04 × 600 px fit. The drawn copies are named after it (predraw.mjs).
  let layout = width < 9 * 44 + 0.02 * width ? '-narrow' : '';
  if (width > 480 || height <= width) {
    layout = height < 560 ? '-short' : '-column';
    if (width < 2 * 0.9 * 412 + 3 * 0.04 * 600) layout += '-single';
  }
  window.__predrawnLayout = layout;
  // A drawn copy by its id: one the same as another names it ("" is the home drawn in #root), one
  // in another palette lists its changed words (windowFractions.mjs, wordChanges) and is filled in
  // at its first use.
  const resolve = (id) => {
    const found = id === '' ? null : templateOf(id);
    if (!(found instanceof HTMLTemplateElement)) return null;
    const { sameAs, editsOf, edits } = found.dataset;
    if (sameAs !== undefined) return resolve(sameAs);
    if (editsOf !== undefined && edits) {
      const base = editsOf === '' ? document.querySelector('[data-predrawn]') : resolve(editsOf);
      if (!base) return null;
      const words = base.innerHTML.split(/([ "=<>])/);
      for (const [at, word] of JSON.parse(edits)) words[at] = word;
      found.innerHTML = words.join('');
      delete found.dataset.editsOf;
    }
    return found;
  };
  const copy = (name) => resolve(`${name}${layout}${contrast ? '-contrast' : ''}`);
  window.__predrawnCopy = copy;
  const taps = [];
  window.__startTaps = taps;
  // the browser's back button as the app hears it: the app takes this entry over when it starts
  const BACK_GUARD = { lumoraBackGuard: true };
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

  const rules = window[rulesGlobal];
  const isDayRow = (row) => /^DAY - \d+$/.test(row.querySelector('[dir]')?.textContent?.trim() ?? '');

  // A ring cell copied from the app, redrawn at this window's size with the app's geometry.
  function drawRing(svg, fill) {
    const radius = svg.getBoundingClientRect().width / 2;
    svg.querySelectorAll('circle').forEach((circle, index) => {
      const ring = rules.ringGeometry(radius, Number(circle.getAttribute('stroke-width')), fill);
      circle.setAttribute('cx', String(radius));
      circle.setAttribute('cy', String(radius));
      circle.setAttribute('r', String(ring.inner));
      if (index === 0) return;
      circle.setAttribute('stroke-dasharray', `${ring.circumference} ${ring.circumference}`);
      circle.setAttribute('stroke-dashoffset', String(ring.dashOffset));
      circle.setAttribute('transform', `rotate(-90 ${radius} ${radius})`);
    });
  }

  // The stored progress on the drawn days list: each day's mark and the current day, as the app
  // will draw them; with nothing readable stored the list stays as drawn.
  function showStoredProgress(drawn) {
    const cells = copy('predrawn-cells');
    if (!rules || !(cells instanceof HTMLTemplateElement)) return;
    let look;
    try {
      look = rules.daysListFromStored(localStorage.getItem('hi'), localStorage.getItem('DayCompleted'));
    } catch {
      return; // no storage: nothing known
    }
    if (!look) return;
    const cell = (name) => cells.content.querySelector(`[data-cell="${name}"]`);
    [...drawn.querySelectorAll('button')].filter(isDayRow).forEach((row, index) => {
      const mark = look.marks[index];
      const current = index === look.current;
      if (current) {
        row.setAttribute('style', cell('current-row')?.getAttribute('style') ?? '');
        row.querySelector('[dir]')?.setAttribute('style', cell('current-text')?.getAttribute('style') ?? '');
      }
      const side = row.children[1];
      if (!mark || mark.kind === 'rest' || !side) return;
      const source = cell(mark.kind === 'done' ? 'done' : current ? 'ring-current' : 'ring');
      if (!source) return;
      side.innerHTML = source.innerHTML;
      if (mark.kind !== 'progress') return;
      const texts = side.querySelectorAll('[dir]');
      const percent = texts[texts.length - 1];
      if (percent) percent.textContent = mark.text;
      const svg = side.querySelector('svg');
      if (svg) drawRing(svg, mark.fill);
    });
  }

  function focusFirstControl(drawn) {
    drawn.querySelector('[tabindex="0"], button, a[href]')?.focus();
  }

  function showHome(drawn) {
    drawn.innerHTML = homeMarkup;
    homeMarkup = undefined;
    taps.length = 0;
  }

  function keep(event) {
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    const drawn = document.querySelector('[data-predrawn]');
    const target = event.target?.closest?.('[data-predrawn] [aria-label], [data-predrawn] button');
    if (!drawn || !target) return;
    const byKey = event.type === 'keydown' || event.detail === 0;
    // a control's name: its label, or the words of its first text (a day row's "DAY - 3")
    const label = target.getAttribute('aria-label') ?? target.querySelector('[dir]')?.textContent.trim();
    if (homeMarkup !== undefined && label === 'Back') {
      showHome(drawn);
      if (history.state?.lumoraBackGuard) history.back();
      if (byKey) {
        // the key's own press must not reach the control that now has the focus
        event.preventDefault();
        focusFirstControl(drawn);
      }
      return;
    }
    // on the drawn days list a tap follows the tile's; on the drawn home it is the only one
    taps.splice(homeMarkup === undefined ? 0 : 1, taps.length, label);
    // the days list comes with the app's own script; any other screen with the other screens
    if (label !== programmeTile) preloadScreens();
    const days = copy('predrawn-days');
    if (homeMarkup === undefined && label === programmeTile && days instanceof HTMLTemplateElement) {
      homeMarkup = drawn.innerHTML;
      drawn.innerHTML = days.innerHTML;
      showStoredProgress(drawn);
      history.pushState(BACK_GUARD, '');
      if (byKey) {
        event.preventDefault();
        focusFirstControl(drawn);
      }
      return;
    }
    target.style.opacity = '0.75';
  }
  document.addEventListener('click', keep, true);
  document.addEventListener('keydown', keep, true);
  window.addEventListener('popstate', () => {
    const drawn = document.querySelector('[data-predrawn]');
    if (drawn && homeMarkup !== undefined) showHome(drawn);
  });
}
