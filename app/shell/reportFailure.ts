import type { Dialogs } from '../platform/dialogs/types';

/** An empty entry gets a system alert titled by its message; one with characters not allowed, a toast. */
export function reportFailure(dialogs: Dialogs, failure: { kind: 'alert' | 'toast'; message: string }) {
  if (failure.kind === 'alert') dialogs.alert(failure.message, '', [{ text: 'OK' }]);
  else dialogs.toast(failure.message);
}
