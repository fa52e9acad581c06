// The drawn start screens are captured at a real window of each layout (upright phone, column), and
// again at a window a few px wider and a few px taller. Every px size that moves between the three is
// a straight line of the window's width and height around that window, and is written as one:
// calc(c + a × width + b × height). Sizes that stay put (the 44 px floors, fixed gaps) stay px. So
// the drawn page is exact at the captured window and follows the app's fractions around it.

import { createHash } from 'node:crypto';

/** How much wider, then taller, the second and third captures' windows are. */
export const STEP = 16;

const PX = /(-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)px/gi;

const round = (value, digits) => {
  const rounded = Number(value.toFixed(digits));
  return Object.is(rounded, -0) ? 0 : rounded;
};

/** One px size as a straight line of the window, from its values at the three windows. */
function sizeExpression(atBase, wider, taller, window) {
  const perWidth = round((wider - atBase) / STEP, 6);
  const perHeight = round((taller - atBase) / STEP, 6);
  if (perWidth === 0 && perHeight === 0) return `${atBase}px`;
  const fixed = round(atBase - perWidth * window.width - perHeight * window.height, 3);
  const terms = [
    fixed !== 0 && `${fixed}px`,
    perWidth !== 0 && `${perWidth} * var(--window-width)`,
    perHeight !== 0 && `${perHeight} * var(--window-height)`,
  ].filter(Boolean);
  return `calc(${terms.join(' + ')})`;
}

/**
 * A text's px sizes (a rule, a style attribute) as lines of the window, taking the same text at the
 * wider and taller windows; undefined when the three do not line up (other words, other counts).
 * @param {string} atBase @param {string} wider @param {string} taller
 * @param {{ width: number, height: number }} window
 */
export function linearSizes(atBase, wider, taller, window) {
  const values = (text) => [...text.matchAll(PX)].map((match) => Number(match[1]));
  const words = (text) => text.replace(PX, '#');
  if (words(atBase) !== words(wider) || words(atBase) !== words(taller)) return undefined;
  const [w, t] = [values(wider), values(taller)];
  let index = 0;
  return atBase.replace(PX, (_whole, number) => {
    const expression = sizeExpression(Number(number), w[index] ?? NaN, t[index] ?? NaN, window);
    index += 1;
    return expression;
  });
}

/**
 * @typedef {{ classes: string[], style: string }} DrawnElement
 * @typedef {{ elements: DrawnElement[], rules: Record<string, string> }} Capture
 *   every element of a drawn screen in document order, and the style sheet's rule for each class
 */

/**
 * What to change in the screen captured at `window` so it follows the window: for each element its
 * classes and style, and the rules of the new classes. A class whose size moves between the
 * captures is replaced by one whose sizes are lines of the window, named by `prefix` and its
 * declarations; the rest stay.
 * @param {{ base: Capture, wider: Capture, taller: Capture }} captures
 * @param {{ width: number, height: number }} window
 * @param {string} prefix
 */
export function followingWindow({ base, wider, taller }, window, prefix) {
  if (wider.elements.length !== base.elements.length || taller.elements.length !== base.elements.length)
    throw new Error('the drawn screen has other elements at another window size');
  /** @type {Map<string, string>} a new rule's body → its class */
  const classOf = new Map();
  const rules = [];
  const elements = base.elements.map((element, i) => {
    const [w, t] = [wider.elements[i], taller.elements[i]];
    const classes = element.classes.map((name, j) => {
      const [wName, tName] = [w?.classes[j], t?.classes[j]];
      if (name === wName && name === tName) return name;
      // a rule's declarations, without its selector (the class name follows its values)
      const [rule, wRule, tRule] = [base.rules[name], wider.rules[wName], taller.rules[tName]].map((text) =>
        text?.slice(text.indexOf('{')),
      );
      const body = rule && wRule && tRule ? linearSizes(rule, wRule, tRule, window) : undefined;
      if (!body) return name;
      let made = classOf.get(body);
      if (!made) {
        // named after what it says, so two layouts that size a box alike share its class
        made = `${prefix}${createHash('sha1').update(body).digest('hex').slice(0, 8)}`;
        classOf.set(body, made);
        rules.push(`.${made}${body}`);
      }
      return made;
    });
    const style =
      element.style && w && t && (element.style !== w.style || element.style !== t.style)
        ? (linearSizes(element.style, w.style, t.style, window) ?? element.style)
        : element.style;
    return { classes, style };
  });
  return { elements, rules };
}

/** The pieces a copy is cut into to say how another differs from it: words and the marks between. */
export const WORDS = /([ "=<>])/;

/**
 * How `copy` differs from `base` word by word, as [position, word] pairs; undefined when they do
 * not line up word for word (then the copy is kept whole).
 * @param {string} base @param {string} copy @returns {[number, string][] | undefined}
 */
export function wordChanges(base, copy) {
  const [from, to] = [base.split(WORDS), copy.split(WORDS)];
  if (from.length !== to.length) return undefined;
  /** @type {[number, string][]} */
  const changes = [];
  to.forEach((word, at) => {
    if (word !== from[at]) changes.push([at, word]);
  });
  return changes;
}
