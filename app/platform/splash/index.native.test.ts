/*
 * Checks that holding and hiding the splash each reach their native function and take a rejection
 * from it quietly. Each row pairs a splash method with the mock it should call.
 */
import * as SplashScreen from 'expo-splash-screen';

import { trackedRejection } from '../testing/rejection';
import { splash } from './index.native';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const native = jest.mocked(SplashScreen);

describe('the phone splash', () => {
  it.each([
    ['held', () => splash.holdUntilHidden(), native.preventAutoHideAsync],
    ['hidden', () => splash.hide(), native.hideAsync],
  ] as const)('is %s through the native splash; a refusal never stops the start', (_case, call, device) => {
    // The bare mock returns undefined, on which the splash code's `.catch` would throw, so each
    // call is given a promise.
    device.mockReturnValueOnce(Promise.resolve() as never);
    call();
    expect(device).toHaveBeenCalledTimes(1);

    const refusal = trackedRejection(new Error('No native splash screen registered'));
    device.mockReturnValueOnce(refusal.promise);
    expect(call).not.toThrow();
    expect(refusal.handled()).toBe(true);
  });
});
