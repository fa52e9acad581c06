import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { attachToastShow, onToastWanted } from './toast';

export type ToastLibrary = typeof import('react-native-toast-message').default;

interface ToastHostProps {
  /** Fetches the toast library; it is not part of the start. */
  load: () => Promise<ToastLibrary>;
  /** Draws one message; without it the library's own card is used. */
  renderMessage?: (text: string | undefined) => ReactElement;
}

/**
 * Where the dialogs service's toasts are drawn: mount it last, above every screen. The toast
 * library is fetched with the first message, not at start.
 */
export function ToastHost({ load, renderMessage }: ToastHostProps) {
  const [library, setLibrary] = useState<ToastLibrary | null>(null);
  useEffect(
    () =>
      onToastWanted(() => {
        void load().then(
          (fetched) => setLibrary(() => fetched),
          // no library (offline before it was cached): the message is lost, nothing else
          () => undefined,
        );
      }),
    [load],
  );
  useEffect(() => {
    if (!library) return undefined;
    attachToastShow((options) => library.show(options));
    return () => attachToastShow(undefined);
  }, [library]);
  if (!library) return null;
  const Toast = library as unknown as ComponentType<{ config?: object }>;
  // Every type, the library's default one too: the hidden holder draws that before any message.
  const draw = renderMessage && (({ text1 }: { text1?: string }) => renderMessage(text1));
  const config = draw ? { success: draw, error: draw, info: draw } : undefined;
  return <Toast config={config} />;
}
