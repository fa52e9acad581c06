import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../shell/testing/renderApp';

type Options = Parameters<typeof renderApp>[0];
export type ContentCategory = 'YOGA' | 'MUDRAS' | 'DIET';

/** Starts the app and opens a reading tile's folder list; the diet tile needs the remote flag on. */
export async function openFolder(category: ContentCategory, options: Options = {}) {
  const app = await renderApp(options);
  if (category === 'DIET') {
    act(() => app.services.remoteConfig.deliverTree({ Diet: true }));
    await settle();
  }
  fireEvent.press(screen.getByLabelText(new RegExp(`^${category}`)));
  await settle();
  return app;
}

/** Opens a folder list, then the row showing `rowText`. */
export async function openPreview(category: ContentCategory, rowText: string, options: Options = {}) {
  const app = await openFolder(category, options);
  fireEvent.press(screen.getByText(rowText));
  await settle();
  return app;
}
