// The windows of the layout's table, and the rules every window must keep on the screen as it
// stands, run in the page (page.evaluate), one line per fault. Only what a person can see counts:
// the layers behind an open popup or the drawer are inert, the stack's other screens are not drawn.

/** The windows the layout must hold in: phones upright and sideways, tablets, laptops. */
export const EVERY_WINDOW = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 860 },
  { width: 740, height: 360 },
  { width: 860, height: 412 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
];

/** @returns {string[]} */
export function windowFaults() {
  const MIN_TARGET = 44;
  const SLACK = 1; // sub-pixel rounding
  const width = innerWidth;
  const height = innerHeight;
  const faults = [];

  const quote = (text) => `"${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  const nameOf = (element) =>
    quote(element.getAttribute('aria-label') || element.innerText || element.textContent || element.tagName);
  const styleOf = (element) => getComputedStyle(element);
  const clips = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
  const union = (boxes) => ({
    left: Math.min(...boxes.map((box) => box.left)),
    top: Math.min(...boxes.map((box) => box.top)),
    right: Math.max(...boxes.map((box) => box.right)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  });
  const ancestors = (element) => {
    const chain = [];
    for (
      let node = element.parentElement;
      node && node !== document.documentElement;
      node = node.parentElement
    )
      chain.push(node);
    return chain;
  };
  const unseen = (element) => {
    if (element.closest('[inert]') || element.getClientRects().length === 0) return true;
    for (let node = element; node; node = node.parentElement) {
      const style = styleOf(node);
      if (style.visibility === 'hidden' || style.opacity === '0') return true;
    }
    return false;
  };
  const painted = (element) => {
    const background = styleOf(element).backgroundColor;
    return background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background);
  };

  // 1. nothing wider than the window
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > width) {
    // name the outermost boxes that stick out
    const out = (element) => element.getBoundingClientRect().right > width + SLACK;
    const sticking = [...document.body.querySelectorAll('*')]
      .filter((element) => out(element) && element.parentElement && !out(element.parentElement))
      .slice(0, 3)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const label =
          element.getAttribute('aria-label') || element.textContent?.trim() ? nameOf(element) : 'a box';
        return `${label} ${Math.round(box.left)}–${Math.round(box.right)} px`;
      });
    faults.push(
      `scrolls sideways: ${page.scrollWidth} px in a ${width} px window, past it ${sticking.join(', ')}`,
    );
  }

  // The texts: each element's own text, as the boxes of its words.
  const owners = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent?.trim() || owner.closest('script, style, noscript, title')) continue;
    const svgText = owner instanceof SVGElement ? owner.closest('text') : null;
    let lines;
    if (svgText) lines = [svgText.getBoundingClientRect()];
    else {
      // word by word: the space at a line's end may hang past the box, and is no cut
      lines = [];
      const range = document.createRange();
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(...range.getClientRects());
      }
    }
    lines = lines.filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) continue;
    const key = svgText ?? owner;
    owners.set(key, [...(owners.get(key) ?? []), ...lines]);
  }
  const texts = [];
  for (const [element, lines] of owners) {
    if (unseen(element)) continue;
    const chain = ancestors(element);
    // a box of a pixel or two is a line kept for screen readers only
    if (
      [element, ...chain].some((node) => {
        const box = node.getBoundingClientRect();
        return clips(styleOf(node).overflow) && (box.width <= 2 || box.height <= 2);
      })
    )
      continue;
    texts.push({ element, chain, lines, box: union(lines), text: element.textContent ?? '', visible: [] });
  }

  // 2. no text cut: not by a box that hides what overflows it, nor by the window's sides
  for (const text of texts) {
    let checkX = true;
    let checkY = true;
    let sideways = false;
    let visible = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (const node of [text.element, ...text.chain]) {
      if (!checkX && !checkY) break;
      const style = styleOf(node);
      const box = node.getBoundingClientRect();
      const cutX =
        checkX &&
        clips(style.overflowX) &&
        (text.box.left < box.left - SLACK || text.box.right > box.right + SLACK);
      const cutY =
        checkY &&
        clips(style.overflowY) &&
        (text.box.top < box.top - SLACK || text.box.bottom > box.bottom + SLACK);
      if (cutX || cutY) {
        const span = (from, to) => `${Math.round(from)}–${Math.round(to)}`;
        const [across, drawnAt, shownAt] = cutX
          ? ['across', span(text.box.left, text.box.right), span(box.left, box.right)]
          : ['down', span(text.box.top, text.box.bottom), span(box.top, box.bottom)];
        faults.push(`text cut: ${quote(text.text)} drawn ${across} ${drawnAt} px, its box shows ${shownAt}`);
        checkX = checkY = false;
      }
      if (scrolls(style.overflowX)) {
        checkX = false;
        sideways = true;
      }
      if (scrolls(style.overflowY)) checkY = false;
      if (style.overflow !== 'visible') visible = intersect(visible, box);
    }
    text.visible = text.lines.map((line) => intersect(line, visible)).filter((line) => area(line) > 0);
    if (!sideways && (text.box.left < -SLACK || text.box.right > width + SLACK))
      faults.push(
        `text past the window's side: ${quote(text.text)} from ${Math.round(text.box.left)} to ${Math.round(text.box.right)} px`,
      );
  }

  // 3. no two texts drawn over each other, unless one sits on a painted layer that covers the other
  const covers = (upper, lower, spot) =>
    [upper.element, ...upper.chain].some(
      (node) =>
        !node.contains(lower.element) &&
        painted(node) &&
        area(intersect(node.getBoundingClientRect(), spot)) >= area(spot) - SLACK,
    );
  const drawn = texts.filter((text) => text.visible.length > 0);
  for (let i = 0; i < drawn.length; i += 1) {
    for (let j = i + 1; j < drawn.length; j += 1) {
      const [a, b] = [drawn[i], drawn[j]];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const spot = a.visible
        .flatMap((line) => b.visible.map((other) => intersect(line, other)))
        .find((box) => {
          const across = box.right - box.left;
          const down = box.bottom - box.top;
          const shorter = Math.min(...[...a.visible, ...b.visible].map((line) => line.bottom - line.top));
          return across > 2 && down > Math.max(3, shorter * 0.3);
        });
      if (!spot || covers(a, b, spot) || covers(b, a, spot)) continue;
      faults.push(`texts drawn over each other: ${quote(a.text)} and ${quote(b.text)}`);
    }
  }

  // 4. a title stays inside the bar drawn behind it
  for (const text of texts) {
    const heading = text.element.closest('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!heading) continue;
    // the painted box behind it; a heading in scrolling content has no bar
    const bar = text.chain.find((node) => painted(node) || scrolls(styleOf(node).overflowY));
    if (!bar || scrolls(styleOf(bar).overflowY)) continue;
    const box = bar.getBoundingClientRect();
    if (text.box.top < box.top - SLACK || text.box.bottom > box.bottom + SLACK)
      faults.push(
        `title out of its bar: ${quote(text.text)} is ${Math.round(text.box.bottom - text.box.top)} px tall in a ${Math.round(box.height)} px bar`,
      );
  }

  // 5. every control at least 44 × 44, inside the window or reachable by scrolling down
  const controls = document.querySelectorAll(
    'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="link"], [tabindex="0"]',
  );
  const pageScrolls = page.scrollHeight > height;
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || unseen(control)) continue;
    if (control.matches('input[type="date"], input[type="time"]') && control.closest('dialog')) continue;
    if (box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5)
      faults.push(
        `control under 44 px: ${nameOf(control)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
    if (box.left < -SLACK || box.right > width + SLACK) {
      faults.push(
        `control past the window's side: ${nameOf(control)} from ${Math.round(box.left)} to ${Math.round(box.right)} px`,
      );
      continue;
    }
    let reachable = box.top >= -SLACK && box.bottom <= height + SLACK;
    for (const node of ancestors(control)) {
      if (reachable) break;
      const style = styleOf(node);
      const frame = node.getBoundingClientRect();
      if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight) {
        reachable = true;
        break;
      }
      if (clips(style.overflowY) && (box.top < frame.top - SLACK || box.bottom > frame.bottom + SLACK)) break;
      if (node === document.body) reachable = pageScrolls;
    }
    if (!reachable)
      faults.push(
        `control out of reach: ${nameOf(control)} at ${Math.round(box.top)} to ${Math.round(box.bottom)} px of ${height}`,
      );
  }

  // 6. the week strip: seven days, both arrows clear of them
  const previous = [...document.querySelectorAll('[aria-label="Previous week"]')].find(
    (arrow) => !unseen(arrow),
  );
  const next = [...document.querySelectorAll('[aria-label="Next week"]')].find((arrow) => !unseen(arrow));
  if (previous && next) {
    // the smallest box holding both arrows and the days, wherever the arrows sit
    const daysIn = (box) =>
      [...box.querySelectorAll('[role="button"], button')].filter(
        (day) => day !== previous && day !== next && day.getBoundingClientRect().width > 0,
      );
    let strip = previous.parentElement;
    while (strip && (!strip.contains(next) || daysIn(strip).length === 0)) strip = strip.parentElement;
    const days = strip ? daysIn(strip) : [];
    if (days.length !== 7) faults.push(`week strip shows ${days.length} days`);
    for (const day of days) {
      const box = day.getBoundingClientRect();
      if (box.left < -SLACK || box.right > width + SLACK)
        faults.push(`week strip: ${nameOf(day)} past the window's side`);
      for (const arrow of [previous, next])
        if (area(intersect(arrow.getBoundingClientRect(), box)) > SLACK)
          faults.push(`week strip: ${nameOf(arrow)} covers ${nameOf(day)}`);
    }
  }
  return faults;
}

/** Resolves once nothing on the page has moved for two frames (slides and zooms done), or after a second. */
export function settled() {
  const shape = () =>
    [...document.querySelectorAll('body *')]
      .slice(0, 4000)
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${box.left | 0},${box.top | 0},${box.width | 0},${box.height | 0}`;
      })
      .join(';');
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    const started = performance.now();
    const frame = () => {
      const now = shape();
      // a transition that has just begun may move less than a pixel in a frame
      const moving = document.getAnimations().some((animation) => animation.playState === 'running');
      still = now === last && !moving ? still + 1 : 0;
      last = now;
      if (still >= 2 || performance.now() - started > 1000) resolve(undefined);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
