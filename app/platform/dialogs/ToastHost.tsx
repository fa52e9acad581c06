import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { importToastLibrary } from './importToastLibrary';
import { attachToastShow, onToastWanted } from './toast';

type ToastLibrary = typeof import('react-native-toast-message').default;

interface ToastHostProps {
  /** Draws one message; without it the library's own card is used. */
  renderMessage?: (text: string | undefined) => ReactElement;
}

/**
 * Where the dialogs service's toasts are drawn: mount it last, above every screen. The toast
 * library is fetched with the first message, not at start.
 */
export function ToastHost({ renderMessage }: ToastHostProps) {
  const [library, setLibrary] = useState<ToastLibrary | null>(null);
  useEffect(
    () =>
      onToastWanted(() => {
        void importToastLibrary().then(
          (module) => setLibrary(() => module.default),
          // no library (offline before it was cached): the message is lost, nothing else
          () => undefined,
        );
      }),
    [],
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
