import Toast, { type ToastConfig } from 'react-native-toast-message';

/** Where the dialogs service's toasts are drawn: mount it last, above every screen. */
export function ToastHost({ config }: { config?: ToastConfig }) {
  return <Toast config={config} />;
}
