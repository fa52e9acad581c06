/*
 * Records alerts and toasts in arrays instead of drawing them, and lets a test answer an alert by
 * its button's text.
 */
import type { AlertButton, Dialogs } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface FakeDialogs extends Dialogs {
  alerts: ShownAlert[];
  toasts: string[];
  /** Presses a button of the newest alert by its text. */
  answer(buttonText: string): void;
}

export function createFakeDialogs(): FakeDialogs {
  const fake: FakeDialogs = {
    alerts: [],
    toasts: [],
    // `void` drops the new length that `push` returns.
    alert: (title, message, buttons) => void fake.alerts.push({ title, message, buttons }),
    toast: (message) => void fake.toasts.push(message),
    answer(buttonText) {
      // Only the newest alert is searched, and answering doesn't remove it from `alerts`.
      const last = fake.alerts[fake.alerts.length - 1];
      const button = last?.buttons.find((b) => b.text === buttonText);
      // Also thrown when no alert was shown, so a wrong expectation fails loudly.
      if (!button) throw new Error(`no alert button "${buttonText}"`);
      button.onPress?.();
    },
  };
  return fake;
}
