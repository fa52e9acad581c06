// The programme's lists in headless Chromium: from the tap on the programme tile until "DAY - 30"
// is drawn, and from the tap on "DAY - 1" until its last exercise row is drawn. Timed in the page.
import { median } from './pageTiming.mjs';

const RUNS = 5;
const DAY_ONE_LAST = 'RIGHT FIRE HYDRANT';

// Runs in the page: the clock starts at the next click (seen before the app handles it) and stops
// at the first frame after the wanted text has entered the document.
function arm(wanted) {
  const shown = () =>
    [...document.querySelectorAll('body div')].some(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent.trim() === wanted &&
        /** @type {HTMLElement} */ (el).offsetParent !== null,
    );
  window.__programmeBench = new Promise((resolve) => {
    window.addEventListener(
      'click',
      () => {
        const clickedAt = performance.now();
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - clickedAt));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

async function timeTap(page, target, wanted) {
  await page.evaluate(arm, wanted);
  await target.click();
  return page.evaluate(() => window.__programmeBench);
}

/** Medians of five taps into the days list and five into day 1. */
export async function benchProgramme(page) {
  const tile = page.getByLabel("30 DAY'S WORKOUTS");
  const dayOne = page.getByText('DAY - 1', { exact: true });
  const days = [];
  const day = [];
  for (let i = 0; i < RUNS; i += 1) {
    await tile.waitFor();
    days.push(await timeTap(page, tile, 'DAY - 30'));
    day.push(await timeTap(page, dayOne, DAY_ONE_LAST));
    await page.keyboard.press('Escape'); // back to the days list
    await page.getByText(DAY_ONE_LAST, { exact: true }).waitFor({ state: 'detached' });
    await page.keyboard.press('Escape'); // and home
    await page.getByText('DAY - 30', { exact: true }).waitFor({ state: 'detached' });
  }
  return { daysListMs: median(days), dayListMs: median(day) };
}
