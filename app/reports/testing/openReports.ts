import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressDrawerEntry, renderApp } from '../../shell/testing/renderApp';

type AppOptions = Parameters<typeof renderApp>[0];
type Element = ReturnType<typeof screen.getByText>;
type Entry = 'Reports' | 'Settings' | 'Weight Tracking';

/** Starts the app with the remote `Diet` flag on, so that the drawer offers "Reports". */
export async function startApp(options?: AppOptions) {
  const app = await renderApp(options);
  act(() => app.services.remoteConfig.deliverTree({ Diet: true }));
  return app;
}

/** Opens a drawer entry from the home menu. */
export async function openEntry(entry: Entry) {
  await pressDrawerEntry(entry);
}

export async function openFromDrawer(entry: Entry, options?: AppOptions) {
  const app = await startApp(options);
  await openEntry(entry);
  return app;
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/** Types into the entry with this placeholder. */
export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** The texts inside an element, in reading order, joined by "|". */
export function textsOf(element: Element): string {
  const texts: string[] = [];
  const walk = (node: Element | string) => {
    if (typeof node === 'string') {
      if (node.trim() !== '') texts.push(node.trim());
    } else node.children.forEach(walk);
  };
  walk(element);
  return texts.join('|');
}

/** Holds back every storage read's answer (read at once) until `release` is called, as a slow disk would. */
export function holdStorageReads(storage: { getItem(key: string): Promise<string | null> }) {
  const read = storage.getItem.bind(storage);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  storage.getItem = async (key) => {
    const text = await read(key);
    await gate;
    return text;
  };
  return () => release();
}
