import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../shell/testing/renderApp';

type Options = Parameters<typeof renderApp>[0];
export type ContentCategory = 'YOGA' | 'MUDRAS' | 'DIET';

// The title each folder list carries, and how a diet row's day is titled once opened.
const listTitles: Record<ContentCategory, string> = { YOGA: 'YOGA', MUDRAS: 'MUDRAS', DIET: 'Diet' };
const previewTitle = (category: ContentCategory, rowText: string) =>
  category === 'DIET' ? rowText.replace('DAY - ', 'Day-') : rowText;

/** Starts the app and opens a reading tile's folder list; the diet tile needs the remote flag on. */
export async function openFolder(category: ContentCategory, options: Options = {}) {
  const app = await renderApp(options);
  if (category === 'DIET') {
    act(() => app.services.remoteConfig.deliverTree({ Diet: true }));
    expect(await screen.findByLabelText(/^DIET/)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByLabelText(new RegExp(`^${category}`)));
  expect(await screen.findByRole('header', { name: listTitles[category] })).toBeOnTheScreen();
  return app;
}

/** Opens a folder list, then the row showing `rowText`. */
export async function openPreview(category: ContentCategory, rowText: string, options: Options = {}) {
  const app = await openFolder(category, options);
  fireEvent.press(screen.getByText(rowText));
  expect(await screen.findByRole('header', { name: previewTitle(category, rowText) })).toBeOnTheScreen();
  return app;
}
