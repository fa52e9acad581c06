/*
 * Shows system alerts that only a button closes, and passes toasts to the shared helper.
 */
import { Alert } from 'react-native';

import { showToast } from './toast';
import type { Dialogs } from './types';

export const dialogs = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
  toast: showToast,
} satisfies Dialogs;
