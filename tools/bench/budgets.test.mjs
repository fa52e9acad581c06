/*
 * Runs overBudget on small made-up budgets instead of BUDGETS, so retuning a real target cannot
 * break these cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { overBudget } from './budgets.mjs';

describe('bench budgets', () => {
  it('names every figure that misses its target, ceilings and floors alike', () => {
    const budgets = { 'start, × blank': 2, 'all, KB': 360, score: { atLeast: 98 } };
    // Figures equal to their target pass, for a ceiling (2) and a floor (98) alike.
    assert.deepEqual(overBudget({ 'start, × blank': 2, 'all, KB': 359.9, score: 98 }, budgets), []);
    assert.deepEqual(overBudget({ 'start, × blank': 2.013, 'all, KB': 375.94, score: 93 }, budgets), [
      'start, × blank: 2.01 over 2',
      'all, KB: 375.94 over 360',
      'score: 93 under 98',
    ]);
  });

  it('fails a budgeted figure that was not measured, and ignores figures without a budget', () => {
    const budgets = { 'start, × blank': 2, score: { atLeast: 98 } };
    // NaN > 2 is false, so only the explicit NaN check reports it; score is reported because its
    // key is present, though undefined.
    assert.deepEqual(overBudget({ 'start, × blank': Number.NaN, score: undefined, other: 99 }, budgets), [
      'start, × blank: not measured',
      'score: not measured',
    ]);
  });
});
