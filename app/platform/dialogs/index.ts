import { showToast } from './toast';
import type { AlertButton, Dialogs } from './types';
import { openWebAlert } from './webAlert';

// react-native-web's Alert does nothing, so the browser gets an HTML dialog of our own.
export const dialogs = {
  alert: (title: string, message: string, buttons: AlertButton[]) => openWebAlert(title, message, buttons),
  toast: showToast,
} satisfies Dialogs;
