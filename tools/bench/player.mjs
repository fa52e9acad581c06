// The workout player under a full day 1 in headless Chromium: long main-thread tasks from the tap
// on "Start" to the end, and how long a tick takes to reach the screen.
import { DAY_ONE, playSeconds, workoutSeconds } from '../../e2e/playerSteps.mjs';

const START = new Date('2026-03-02T09:00:00');
const AFTER_END_S = 5;

// Runs in the page. The installed clock fakes performance.now(), performance.mark() and event time
// stamps; a mark built by hand still carries the real time, on the same line as long-task entries.
function instrument() {
  const now = () => new PerformanceMark('player-bench').startTime;
  const bench = { longTasks: [], tickMs: [], firstExerciseAt: undefined, resumeWrites: [] };
  window.__playerBench = bench;

  // Each save of the workout for resuming, timed where it reaches the storage.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const startedAt = now();
    setItem.call(this, key, value);
    if (key === 'resumeWorkout')
      bench.resumeWrites.push({ at: startedAt, ms: now() - startedAt, bytes: value.length });
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The countdown on screen (00:20 in rests, 30" in exercises); screens under the player are hidden.
  const isCountdown = (text) => /^(\d\d:\d+|\d+")$/.test(text);
  const countdown = () =>
    [...document.querySelectorAll('div')].find(
      (el) => el.childElementCount === 0 && isCountdown(el.textContent) && el.offsetParent !== null,
    )?.textContent;

  // A tick is on screen once the countdown shown differs from the one before the tick.
  let tick;
  new MutationObserver(() => {
    const shown = countdown();
    if (bench.firstExerciseAt === undefined && shown === '30"') bench.firstExerciseAt = now();
    if (tick && shown !== tick.shown) {
      bench.tickMs.push(now() - tick.startedAt);
      tick = undefined;
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });

  // The player's tick is the one-second interval that sends the machine its tick event.
  const fakeSetInterval = window.setInterval;
  window.setInterval = function (callback, ms, ...rest) {
    if (typeof callback !== 'function' || !/type:\s*['"]tick['"]/.test(String(callback))) {
      return fakeSetInterval.call(window, callback, ms, ...rest);
    }
    const timed = (...args) => {
      tick = { startedAt: now(), shown: countdown() };
      callback(...args);
    };
    return fakeSetInterval.call(window, timed, ms, ...rest);
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

const RUNS = 5;

/**
 * Plays day 1 from "Start" to the congratulations view on an installed clock, five times from a
 * cold start. The longest task counts from the tap on "Start" to the end; the worst run is kept.
 */
export async function benchPlayer(_page, _baseUrl, { harness, openApp }) {
  const longest = [];
  const ticks = [];
  let over50 = 0;
  const saves = [];
  let over50HoldingSave = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const app = await openApp(harness, { time: START });
    const { page } = app;
    try {
      await page.evaluate(instrument);
      await page.getByLabel("30 DAY'S WORKOUTS").click();
      await page.getByText('DAY - 1', { exact: true }).first().click();
      const start = page.getByText('Start', { exact: true });
      await start.waitFor();
      const from = await page.evaluate(() => new PerformanceMark('player-bench').startTime);
      await start.click();
      await page.getByText('READY TO GO', { exact: true }).waitFor();
      await playSeconds(page, workoutSeconds(DAY_ONE.length) + AFTER_END_S);
      await page.getByText('Completed', { exact: true }).waitFor();
      await page.waitForTimeout(200);

      const { longTasks, tickMs, firstExerciseAt, resumeWrites } = await page.evaluate(
        () => window.__playerBench,
      );
      if (firstExerciseAt === undefined) throw new Error('the first exercise never showed');
      const during = longTasks.filter((task) => task.start >= from);
      // The browser reports only tasks of 50 ms or more: a longest task of 0 means none reached that.
      longest.push(during.reduce((worst, task) => Math.max(worst, task.ms), 0));
      over50 += during.filter((task) => task.ms > 50).length;
      ticks.push(...tickMs);
      saves.push(resumeWrites);
      // every task of 50 ms or more in the whole run that a save of the workout fell inside
      over50HoldingSave += longTasks.filter((task) =>
        resumeWrites.some((write) => write.at >= task.start && write.at <= task.start + task.ms),
      ).length;
    } finally {
      await app.close();
    }
  }
  return {
    longestTaskMs: Math.max(...longest),
    tasksOver50ms: over50,
    tickUpdateMs: median(ticks),
    runs: `${RUNS} cold starts, whole workout from "Start": ${longest.map(Math.round).join('/')} ms`,
    resumeSavesPerWorkout: saves[0].length,
    resumeSaveMaxMs: Math.max(0, ...saves.flat().map((write) => write.ms)),
    resumeRecordBytes: Math.max(0, ...saves.flat().map((write) => write.bytes)),
    tasksOver50msHoldingResumeSave: over50HoldingSave,
  };
}
