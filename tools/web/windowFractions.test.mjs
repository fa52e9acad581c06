// The drawn start's sizes as lines of the window, from captures at three windows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { followingWindow, linearSizes, STEP, wordChanges } from './windowFractions.mjs';

/**
 * The base window; linearSizes needs it to work out the constant that is left once the width and
 * height shares are taken off.
 */
const WINDOW = { width: 412, height: 860 };
/** A size's value at the base window, one STEP wider and one STEP taller. */
const at = (size) => [size(412, 860), size(412 + STEP, 860), size(412, 860 + STEP)];
const rule = (value) => `{ height: ${value}px; }`;

describe('linearSizes', () => {
  /** @type {[string, (width: number, height: number) => number, string][]} */
  const cases = [
    ['a fixed size stays px', () => 12, '{ height: 12px; }'],
    ['a floor that holds stays px', (_w, h) => Math.max(44, h * 0.043), '{ height: 44px; }'],
    ['a fraction of the width', (w) => w * 0.05, '{ height: calc(0.05 * var(--window-width)); }'],
    ['a fraction of the height', (_w, h) => h * 0.1, '{ height: calc(0.1 * var(--window-height)); }'],
    [
      'a fixed part and both fractions',
      (w, h) => 10 + 0.5 * w - 0.25 * h,
      '{ height: calc(10px + 0.5 * var(--window-width) + -0.25 * var(--window-height)); }',
    ],
  ];
  // The mixed case gives 1, 9 and -3 px at the three windows: (9 - 1) / 16 = 0.5 per width, (-3 -
  // 1) / 16 = -0.25 per height, and 1 - 206 + 215 = 10 px fixed. The floor stays at 44 because
  // 4.3% of the height is under 38 at both heights.
  for (const [name, size, expected] of cases)
    it(name, () => {
      const [base, wider, taller] = at(size).map(rule);
      assert.equal(linearSizes(base, wider, taller, WINDOW), expected);
    });

  it('gives up where the three do not say the same thing', () => {
    // With the sizes masked, the texts must be equal: here the property differs, and in the next
    // check there is an extra size. One mismatching capture is enough.
    assert.equal(linearSizes(rule(10), '{ width: 10px; }', rule(10), WINDOW), undefined);
    assert.equal(linearSizes(rule(10), '{ height: 10px; width: 2px; }', rule(10), WINDOW), undefined);
  });

  it('follows each size of a style attribute in turn', () => {
    // The three sizes move differently, so a value paired with the wrong position would give a
    // wrong slope. The top goes from 408 to 416 px with the height, which is 0.5 per px and 408 -
    // 430 = -22 px fixed.
    const style = (w, h) => `width: ${w * 0.07}px; height: ${w * 0.07}px; top: ${h * 0.5 - 22}px;`;
    const [base, wider, taller] = at(style);
    assert.equal(
      linearSizes(base, wider, taller, WINDOW),
      'width: calc(0.07 * var(--window-width)); height: calc(0.07 * var(--window-width)); top: calc(-22px + 0.5 * var(--window-height));',
    );
  });
});

describe('followingWindow', () => {
  // RN-web names a class after its values: a size that moves gets another class at another window.
  const capture = (w, h) => ({
    elements: [
      { classes: ['box', `bar${h}`], style: '' },
      { classes: ['box', `bar${h}`], style: `width: ${w / 2}px;` },
      { classes: ['box', 'gap'], style: 'opacity: 0.5;' },
    ],
    rules: {
      box: '.box { display: flex; }',
      [`bar${h}`]: `.bar${h} { height: ${h / 10}px; }`,
      gap: '.gap { margin: 8px; }',
    },
  });
  // The bar class is bar860 in the first two captures and bar876 in the taller one, with heights
  // of 86 and 87.6 px, so its slope is 1.6 / 16 = 0.1 and no fixed part remains.
  const [base, wider, taller] = [capture(412, 860), capture(412 + STEP, 860), capture(412, 860 + STEP)];

  it('gives each moving class one new class, named by what it says, whose sizes follow the window, and keeps the rest', () => {
    const plan = followingWindow({ base, wider, taller }, WINDOW, 'w');
    // Two elements use the moving class, but equal rule bodies share one new class, so a single
    // rule is added.
    assert.equal(plan.rules.length, 1);
    // The empty fallback leaves made undefined when the rule does not match, so the assertion
    // below fails showing the rule's text.
    const [, made] =
      /^\.(w[0-9a-f]{8})\{ height: calc\(0\.1 \* var\(--window-height\)\); \}$/.exec(plan.rules[0] ?? '') ??
      [];
    assert.ok(made, plan.rules[0]);
    // box and gap keep their names in all three captures and pass through unchanged, while an
    // inline style is rewritten only where it moves.
    assert.deepEqual(plan.elements, [
      { classes: ['box', made], style: '' },
      { classes: ['box', made], style: 'width: calc(0.5 * var(--window-width));' },
      { classes: ['box', 'gap'], style: 'opacity: 0.5;' },
    ]);
  });

  it('refuses screens drawn with other elements at another window', () => {
    // Elements are paired by position, so a missing one would set every later element against the
    // wrong partner.
    const fewer = { ...wider, elements: wider.elements.slice(1) };
    assert.throws(() => followingWindow({ base, wider: fewer, taller }, WINDOW, 'w'), /other elements/);
  });
});

describe('wordChanges', () => {
  it('lists the words a copy in another palette changes, and none where they do not line up', () => {
    const base = '<div class="a r-1" style="color: white;">DAY - 1</div>';
    const copy = '<div class="a r-2" style="color: black;">DAY - 1</div>';
    const changes = wordChanges(base, copy);
    assert.deepEqual(
      changes?.map(([, word]) => word),
      ['r-2', 'black;'],
    );
    // Splitting with a capturing group keeps the separators, so the positions count them too and
    // joining restores the exact text. The drawn page's start script rebuilds a copy from its base
    // in the same way.
    const words = base.split(/([ "=<>])/);
    for (const [at, word] of changes ?? []) words[at] = word;
    assert.equal(words.join(''), copy);
    // This copy has no style attribute and so fewer pieces; positions would no longer correspond,
    // and undefined tells the caller to keep the copy whole.
    assert.equal(wordChanges(base, '<div class="a">DAY - 1</div>'), undefined);
  });
});
