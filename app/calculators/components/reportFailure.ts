import type { Dialogs } from '../../platform/dialogs/types';

/** An empty field gets an alert titled by its message; a malformed one a toast. */
export function reportFailure(dialogs: Dialogs, failure: { kind: 'alert' | 'toast'; message: string }) {
  if (failure.kind === 'alert') dialogs.alert(failure.message, '', [{ text: 'OK' }]);
  else dialogs.toast(failure.message);
}
