// The history screen over a full log in headless Chromium: the longest main-thread task from the
// tap on the drawer's "History" until its month is drawn.
import { longestTaskSince, realNow, recordLongTasks } from './longTasks.mjs';

const RUNS = 3;
const LOG_LIMIT = 5000;
const TODAY = new Date('2026-03-02T09:00:00');

/** A full log: two entries a day (a workout and a stopped one) up to today. */
function fullLog() {
  const day = 86_400_000;
  return Array.from({ length: LOG_LIMIT }, (_, i) => {
    const ended = new Date(TODAY.getTime() - Math.floor((LOG_LIMIT - 1 - i) / 2) * day);
    const date = `${ended.getFullYear()}-${String(ended.getMonth() + 1).padStart(2, '0')}-${String(ended.getDate()).padStart(2, '0')}`;
    return {
      id: `bench-${i}`,
      date,
      endedAt: ended.toISOString(),
      kind: i % 3 === 0 ? 'favourites' : 'programme',
      ...(i % 3 === 0 ? {} : { day: (i % 30) + 1 }),
      exercises: 8,
      seconds: 420,
      calories: 40,
      partial: i % 2 === 1,
    };
  });
}

/** The longest task of opening the screen, over a few openings. */
export async function benchHistory(_page, _baseUrl, { harness, openApp }) {
  const app = await openApp(harness, {
    time: TODAY,
    stored: { workoutLog: JSON.stringify(fullLog()) },
    beforeApp: recordLongTasks,
  });
  const { page } = app;
  try {
    let longest = 0;
    for (let i = 0; i < RUNS; i += 1) {
      await page.getByLabel('Menu').click();
      const entry = page.getByRole('button', { name: 'History', exact: true });
      await entry.waitFor();
      const from = await realNow(page);
      await entry.click();
      await page.getByText(/^Current streak: /).waitFor();
      await page.getByRole('heading', { name: 'March 2026' }).waitFor();
      longest = Math.max(longest, await longestTaskSince(page, from));
      await page.keyboard.press('Escape');
      await page.getByText(/^Current streak: /).waitFor({ state: 'detached' });
    }
    return { historyLongestTaskMs: longest };
  } finally {
    await app.close();
  }
}
