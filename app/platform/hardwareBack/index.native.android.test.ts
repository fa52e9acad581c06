/*
 * Drives the phone's back button service through React Native's real BackHandler by emitting the
 * device event, with only exitApp replaced. The service and its stack live for the whole file, so
 * each test must remove the handlers it added.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { hardwareBack } from '.';

// What Android sends when the back button is pressed; React Native's own BackHandler takes it from here.
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

/**
 * BackHandler calls this itself when no listener returns true, so the count covers both unhandled
 * presses and direct requests.
 */
const leftApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
beforeEach(() => leftApp.mockClear());

describe('the Android back button', () => {
  it('goes to the newest handler first, down the stack until one consumes it', () => {
    const heard: string[] = [];
    // The comma expression records the name, then returns true to consume the press.
    const removeScreen = hardwareBack.add(() => (heard.push('screen'), true));
    const removeModal = hardwareBack.add(() => (heard.push('modal'), true));
    const removePasser = hardwareBack.add(() => (heard.push('passes'), false));

    pressBack();
    expect(heard).toEqual(['passes', 'modal']);

    removeModal();
    pressBack();
    expect(heard).toEqual(['passes', 'modal', 'passes', 'screen']);
    expect(leftApp).not.toHaveBeenCalled();
    removePasser();
    removeScreen();
  });

  it('leaves the app as Android does when no handler consumes the press, and when asked to', () => {
    const remove = hardwareBack.add(() => false);
    pressBack();
    expect(leftApp).toHaveBeenCalledTimes(1);
    remove();
    pressBack();
    expect(leftApp).toHaveBeenCalledTimes(2);
    hardwareBack.exitApp();
    expect(leftApp).toHaveBeenCalledTimes(3);
  });
});
