/*
 * Checks that the address arrives unchanged and that a rejected open is handled inside the
 * service, since open returns nothing a caller could catch.
 */
import { Linking } from 'react-native';

import { trackedRejection } from '../testing/rejection';
import { links } from '.';

describe('opening an address', () => {
  it('hands it to the system, and an address nothing can open is taken quietly', () => {
    const refusal = trackedRejection(new Error('No app to open it'));
    const open = jest.spyOn(Linking, 'openURL').mockReturnValueOnce(refusal.promise);
    links.open('market://details?id=app.lumora.workout');
    expect(open).toHaveBeenCalledWith('market://details?id=app.lumora.workout');
    expect(refusal.handled()).toBe(true);
  });
});
