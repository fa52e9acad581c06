// The stopwatch under a 5-second run in headless Chromium: how many different times the display
// shows per second, and how much of the main thread the running count takes.
const SAMPLE_MS = 5_000;

// Runs in the page: reads the display at every animation frame for `ms` milliseconds.
function sampleDisplay(ms) {
  return new Promise((resolve) => {
    const display = document.querySelector('[role="timer"]');
    if (!display) throw new Error('no stopwatch display on the page');
    const texts = new Set();
    const started = performance.now();
    const frame = (now) => {
      texts.add(display.textContent);
      if (now - started < ms) requestAnimationFrame(frame);
      else resolve({ distinct: texts.size, wallMs: performance.now() - started });
    };
    requestAnimationFrame(frame);
  });
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/**
 * Opens the stopwatch from the drawer, starts it and samples it. `mainThreadShare` is the main
 * thread's busy time (CDP TaskDuration) over the wall time of the sample, from 0 to 1.
 */
export async function benchStopwatch(page) {
  await page.getByLabel('Menu').click();
  await page.getByText('Health Calculators').click();
  await page.getByLabel('Stop Watch', { exact: true }).click();
  await page.getByRole('timer').waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.getByText('START', { exact: true }).click();
  const busyBefore = await taskSeconds(cdp);
  const { distinct, wallMs } = await page.evaluate(sampleDisplay, SAMPLE_MS);
  const busyAfter = await taskSeconds(cdp);
  await page.getByText('STOP', { exact: true }).click();
  await cdp.detach();

  return {
    distinctTextsPerSecond: distinct / (wallMs / 1000),
    mainThreadShare: (busyAfter - busyBefore) / (wallMs / 1000),
  };
}
