import { act, render } from '@testing-library/react-native';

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
  await settle();
  return { ...screen, services, store };
}

/** Lets pending storage reads and their dispatches complete. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
