import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeServices, type FakeServiceOptions } from '../../platform/fakeServices';
import { loadScreens } from '../navigation/lazyScreens';
import { Root } from '../Root';
import { createAppStore } from '../store/store';

/** Starts the whole app on fake services; `stored` is what the key-value store holds at start. */
export async function renderApp(options: FakeServiceOptions & { now?: Date } = {}) {
  const services = createFakeServices(options);
  const store = createAppStore(services, options.now);
  const screen = render(<Root services={services} store={store} />);
  // The app fetches its other screens once the home menu is drawn; tests start after they arrived.
  await act(() => loadScreens());
  // (under another screen when a kept start tap opened one)
  expect(await screen.findByText('LUMORA', { includeHiddenElements: true })).toBeOnTheScreen();
  // Start-up reads of absent or unreadable values show nothing to wait for: let them finish, so a
  // test that the store kept its defaults proves the reads were made.
  await settle();
  return { ...screen, services, store };
}

/**
 * Lets pending storage reads and their dispatches complete. Only for steps with no visible outcome
 * to wait on: a step expected to change nothing, or the clock moved forward by a set amount.
 */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Lets chains of stored updates (each read just before its write, one after the other) finish. */
export async function settleWrites() {
  for (let i = 0; i < 10; i += 1) await settle();
}

/** Runs the fake clock forward (animations, timers) inside act, then lets storage settle. */
export async function passTime(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

// Longer than the drawer's slide.
const DRAWER_SLIDE_MS = 300;

/** Opens the drawer from the home menu, presses an entry and lets the drawer slide shut. */
export async function pressDrawerEntry(entry: string) {
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(screen.getByText(entry));
  await passTime(DRAWER_SLIDE_MS);
}

/** Presses the hardware back button inside act; says whether a screen consumed it. */
export function pressBack(app: { services: { hardwareBack: { press(): boolean } } }): boolean {
  let consumed = false;
  act(() => {
    consumed = app.services.hardwareBack.press();
  });
  return consumed;
}
