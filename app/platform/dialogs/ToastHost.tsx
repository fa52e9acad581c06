import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

interface ToastHostProps {
  /** Draws one message; without it the library's own card is used. */
  renderMessage?: (text: string | undefined) => ReactElement;
}

/** Where the dialogs service's toasts are drawn: mount it last, above every screen. */
export function ToastHost({ renderMessage }: ToastHostProps) {
  // Every type, the library's default one too: the hidden holder draws that before any message.
  const draw = renderMessage && (({ text1 }: { text1?: string }) => renderMessage(text1));
  const config = draw ? { success: draw, error: draw, info: draw } : undefined;
  return <Toast config={config} />;
}
