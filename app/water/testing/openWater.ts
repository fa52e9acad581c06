import { fireEvent, screen } from '@testing-library/react-native';

import { passTime, pressDrawerEntry, renderApp, settle } from '../../shell/testing/renderApp';

type AppOptions = Parameters<typeof renderApp>[0];
export type TestApp = Awaited<ReturnType<typeof renderApp>>;

const MODAL_ZOOM_MS = 600;

/** Lets timers run on the fake clock. */
export const pass = passTime;

/**
 * Storage reads and the scheduler's chain of calls complete. That chain shows nothing on screen, and
 * tests check what it left alone (nothing cancelled, nothing written), so it is let run to its end.
 */
export async function flush() {
  for (let i = 0; i < 6; i += 1) await settle();
}

/** Starts the app and opens a drawer entry. */
export async function openFromDrawer(entry: string, options?: AppOptions) {
  const app = await renderApp(options);
  await pressDrawerEntry(entry);
  expect(await screen.findByRole('header', { name: new RegExp(`^${entry}$`, 'i') })).toBeOnTheScreen();
  await flush();
  return app;
}

/** The water tracker, then its "Manage Reminders" button. */
export async function openWaterReminders(options?: AppOptions) {
  const app = await openFromDrawer('Water Reminder', options);
  fireEvent.press(screen.getByText('Manage Reminders'));
  expect(await screen.findByRole('header', { name: 'Manage Reminders' })).toBeOnTheScreen();
  await flush();
  return app;
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/** Lets a closing popup finish its zoom-out. */
export const popupClosed = () => pass(MODAL_ZOOM_MS);

/** A stored key's value parsed, or undefined when absent. */
export function storedJson(app: TestApp, key: string): unknown {
  const text = app.services.storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
