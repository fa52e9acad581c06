import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';

const harness = harnessForFile();
const exact = { exact: true };

/** The console's error lines, as they come. */
function consoleErrors(page) {
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

describe('failures nothing else caught', () => {
  it('a screen that throws while drawing shows "Something went wrong"; "Back to home" returns with every value kept', async () => {
    const stored = { WorkoutNumber: '12', CAlBurned: '60', hi: JSON.stringify([100, 50]) };
    const app = await openApp(harness, { stored });
    const { page } = app;
    await page.getByLabel('MUDRAS', exact).click();
    await page.getByText('PRANA MUDRA', exact).waitFor();
    // the mudra pictures measure finger lengths while drawing: make that fail for a while
    await page.evaluate(() => {
      window.__hypot = Math.hypot;
      Math.hypot = () => {
        throw new Error('drawing failed');
      };
    });
    await page.getByText('PRANA MUDRA', exact).click();
    await page.getByText('Something went wrong', exact).waitFor();
    await page.evaluate(() => (Math.hypot = window.__hypot));
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByLabel('MUDRAS', exact).waitFor();
    await page.getByText('Something went wrong', exact).waitFor({ state: 'detached' });
    const after = await app.storage();
    for (const [key, value] of Object.entries(stored)) assert.equal(after[key], value);
    // the app still works: into the programme and back
    await page.getByLabel("30 DAY'S WORKOUTS", exact).click();
    await page.getByText('DAY - 30', exact).waitFor();
  });

  it('an uncaught error and an unhandled rejection are logged once each and the app keeps going', async () => {
    const app = await openApp(harness);
    const { page } = app;
    const lines = consoleErrors(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('late failure');
      }, 0);
      void Promise.reject(new Error('nobody listened'));
    });
    await page.waitForFunction(() => true);
    await page.getByLabel('Menu').click();
    await page.getByText('Health Calculators').waitFor();
    assert.equal(lines.filter((line) => line.includes('late failure')).length, 1);
    assert.equal(lines.filter((line) => line.includes('nobody listened')).length, 1);
    // reported to the harness as page errors too; they were made on purpose here
    app.errors.splice(0);
  });
});
