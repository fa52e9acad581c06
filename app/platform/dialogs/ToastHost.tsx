import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

interface ToastHostProps {
  /** Draws one message; without it the library's own card is used. */
  renderMessage?: (text: string | undefined) => ReactElement;
}

/** Where the dialogs service's toasts are drawn: mount it last, above every screen. */
export function ToastHost({ renderMessage }: ToastHostProps) {
  const config = renderMessage
    ? { info: ({ text1 }: { text1?: string }) => renderMessage(text1) }
    : undefined;
  return <Toast config={config} />;
}
