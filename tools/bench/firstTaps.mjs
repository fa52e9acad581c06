// The first taps after a cold start, in headless Chromium: the longest main-thread task from the
// tap on the programme tile until "DAY - 30" shows, and from the tap on "DAY - 1" until its last
// exercise row shows. Worst of five cold starts, each in a fresh browser context. The taps come
// once the start has settled (the other screens' chunk is fetched just after the first paint);
// the longest task of the start itself is reported beside them.
import { longestTaskSince, realNow, recordLongTasks } from './longTasks.mjs';

const RUNS = 5;

export async function benchFirstTaps(_page, _baseUrl, { harness, openApp }) {
  const tile = [];
  const day = [];
  const start = [];
  for (let i = 0; i < RUNS; i += 1) {
    const app = await openApp(harness, {});
    const { page } = app;
    try {
      await page.evaluate(recordLongTasks);
      await page.waitForLoadState('networkidle');
      start.push(await longestTaskSince(page, 0));
      let from = await realNow(page);
      await page.getByLabel("30 DAY'S WORKOUTS").click();
      await page.getByText('DAY - 30', { exact: true }).waitFor();
      tile.push(await longestTaskSince(page, from));

      from = await realNow(page);
      await page.getByText('DAY - 1', { exact: true }).first().click();
      await page.getByText('RIGHT FIRE HYDRANT', { exact: true }).waitFor();
      day.push(await longestTaskSince(page, from));
    } finally {
      await app.close();
    }
  }
  return {
    firstTileTapLongestTaskMs: Math.max(...tile),
    firstDayTapLongestTaskMs: Math.max(...day),
    startLongestTaskMs: Math.max(...start),
    runs: `${RUNS} cold starts; tile ${tile.map(Math.round).join('/')} ms, day ${day.map(Math.round).join('/')} ms, start ${start.map(Math.round).join('/')} ms`,
  };
}
