/*
 * Checks that tags reach expo-keep-awake unchanged and that its refusals go no further. Both
 * library functions are mocked, so no real wake lock is involved.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { trackedRejection } from '../testing/rejection';
import { keepAwake } from '.';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

// The service calls catch on whatever these return, so they must give a promise again after each
// reset.
beforeEach(() => {
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('keeping the screen on', () => {
  it('holds and releases the wake lock under the screen’s own tag', () => {
    keepAwake.activate('player');
    keepAwake.activate('favourites');
    keepAwake.deactivate('player');
    expect(activate.mock.calls).toEqual([['player'], ['favourites']]);
    expect(deactivate.mock.calls).toEqual([['player']]);
  });

  it.each([
    ['holding', () => keepAwake.activate('player'), activate],
    ['releasing', () => keepAwake.deactivate('player'), deactivate],
  ] as const)('a refused %s is taken quietly: the screen may only dim', (_case, call, device) => {
    const refusal = trackedRejection(new Error('NotAllowedError'));
    // The service returns nothing to await, so the tracked promise is what shows that the
    // rejection was handled.
    device.mockReturnValue(refusal.promise);
    expect(call).not.toThrow();
    expect(refusal.handled()).toBe(true);
  });
});
