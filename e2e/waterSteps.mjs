// Steps of the water tracker and the reminder lists shared by the browser tests.

/** Opens a screen from the side drawer. */
export async function openFromDrawer(page, entry) {
  await page.getByLabel('Menu').click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * "Add", a picked time, the repeat choice, an optional message and "Skip when done", then "Save".
 * @param {import('playwright-core').Page} page
 * @param {{ time: string, repeat?: string, message?: string, skipWhenDone?: boolean }} reminder
 */
export async function addReminder(page, { time, repeat = 'Repeat', message, skipWhenDone = false }) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: /^\d\d\s+: \d\d$/ }).click();
  await page.getByLabel('Time of day').fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: repeat }).click();
  if (message) await page.getByPlaceholder('Add Message').fill(message);
  if (skipWhenDone) await page.getByRole('switch', { name: 'Skip when done' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
}

/** Waits until the reminder's switch at `time` (as "10:02 AM") shows off. */
export async function switchShowsOff(page, time) {
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'false',
    `Reminder ${time}`,
  );
}
