/*
 * Takes screenshots of the workout screens by walking a real page through them. STEPS picks the
 * walks from player, day and rest, separated by commas, with player as the default. The blocks are
 * tried in the order written here, whatever order STEPS gives, and they share one page. The app is
 * closed before the harness that serves it.
 */
import { openApp, startHarness } from './harness.mjs';
import { playSeconds, startDay } from './playerSteps.mjs';
const out = process.env.SHOTS;
const harness = await startHarness();
const app = await openApp(harness, { time: new Date('2026-03-02T09:00:00'), viewport: { width: +(process.env.W ?? 412), height: 860 } });
const { page } = app;
const steps = (process.env.STEPS ?? 'player').split(',');
if (steps.includes('player')) {
  await startDay(page, 1);
  await playSeconds(page, 8);
  await page.screenshot({ path: `${out}/ready.png` });
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.screenshot({ path: `${out}/ready-paused.png` });
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  // With the 8 seconds before the pause this makes 22 played seconds, enough to leave the ready
  // countdown for the exercise.
  await playSeconds(page, 14);
  await page.screenshot({ path: `${out}/exercise.png` });
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.screenshot({ path: `${out}/exercise-paused.png` });
}
if (steps.includes('day')) {
  await page.getByLabel("30 DAY'S WORKOUTS").click();
  await page.screenshot({ path: `${out}/days.png` });
  await page.getByText('DAY - 1', { exact: true }).first().click();
  await page.getByText('Start', { exact: true }).waitFor();
  await page.screenshot({ path: `${out}/day.png` });
}
if (steps.includes('rest')) {
  await page.getByLabel("30 DAY'S WORKOUTS").click();
  await page.getByText('DAY - 4', { exact: true }).first().click();
  await page.getByText('Finished', { exact: true }).waitFor();
  await page.screenshot({ path: `${out}/restday.png` });
}
await app.close();
await harness.close();
