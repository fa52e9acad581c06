import type { Dialogs } from '../../platform/dialogs/types';

/** An empty entry gets a system alert titled by its message; one with other characters a toast. */
export function reportRefusal(dialogs: Dialogs, refusal: { kind: 'alert' | 'toast'; message: string }) {
  if (refusal.kind === 'alert') dialogs.alert(refusal.message, '', [{ text: 'OK' }]);
  else dialogs.toast(refusal.message);
}
