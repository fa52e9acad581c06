// Long main-thread tasks in the page, on the browser's real timeline (an installed clock fakes
// performance.now(), but a mark built by hand still carries the real time, like long-task entries).

/** Runs in the page: starts recording long tasks; `window.__realNow()` reads the real time. */
export function recordLongTasks() {
  window.__realNow = () => new PerformanceMark('bench').startTime;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export const realNow = (page) => page.evaluate(() => window.__realNow());

/**
 * The longest task that began at `from` or later. The browser reports only tasks of 50 ms or
 * more, so 0 means none reached that. Waits a moment (outside the page, whose timers may be
 * faked) so that late entries arrive.
 */
export async function longestTaskSince(page, from) {
  await page.waitForTimeout(200);
  const tasks = await page.evaluate(() => window.__longTasks);
  return tasks.filter((task) => task.start >= from).reduce((longest, task) => Math.max(longest, task.ms), 0);
}
