/*
 * Checks the home screen's week strip by label, text and computed colour, with the start time
 * fixed so that the same dates show on every run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();
let app;

describe('home menu', () => {
  it('shows the current week with today in orange and moves a week at a time', async () => {
    app = await openApp(harness, { time: new Date(2026, 11, 22, 10, 0) });
    const { page } = app;
    await page.getByText('December 2026').waitFor();
    const today = page.getByText('22', { exact: true });
    assert.equal(await today.evaluate((el) => getComputedStyle(el).color), 'rgb(247, 148, 29)');
    assert.equal(
      await page.getByText('21', { exact: true }).evaluate((el) => getComputedStyle(el).color),
      'rgb(245, 245, 245)',
    );
    await page.getByLabel('Next week').click();
    await page.getByLabel('Next week').click();
    await page.getByText('January 2027').waitFor();
    await page.getByText('9', { exact: true }).waitFor();
    await page.getByLabel('Previous week').click();
    await page.getByLabel('Previous week').click();
    await page.getByLabel('Previous week').click();
    // Two weeks on and three back end one week before the start, a Tuesday: 13 to 19 December. The
    // 13th is a Sunday, so this also pins weeks to begin on Sunday.
    await page.getByText('13', { exact: true }).waitFor();
    await page.getByText('December 2026').waitFor();
  });
});
