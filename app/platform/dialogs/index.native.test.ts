/*
 * Checks the phone dialogs without drawing anything: the system alert is replaced by a spy, and a
 * recording function takes the toast host's place.
 */
import { Alert } from 'react-native';
import { dialogs } from './index.native';
import { attachToastShow } from './toast';

afterEach(() => jest.restoreAllMocks());

describe('phone dialogs', () => {
  it('shows a system alert with the buttons in order and their styles, which only a button closes', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onYes = jest.fn();
    dialogs.alert('Exit', 'Do you want to exit?', [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: onYes },
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Exit', 'Do you want to exit?', { cancelable: false }]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['NO', 'cancel'],
      ['YES', undefined],
    ]);
    // The spy shows no alert, so the press is made by calling the handler that was passed on.
    buttons?.[1]?.onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('keeps toasts until the host is mounted, then shows them in order at the bottom', () => {
    dialogs.toast('Height should contain Numbers only');
    dialogs.toast('Weight should contain Numbers only');
    const show = jest.fn();
    // Attaching sends the two waiting messages at once, before the third is asked for, which keeps
    // the order.
    attachToastShow(show);
    dialogs.toast('Saved');
    expect(show.mock.calls.map(([options]) => [options.text1, options.position])).toEqual([
      ['Height should contain Numbers only', 'bottom'],
      ['Weight should contain Numbers only', 'bottom'],
      ['Saved', 'bottom'],
    ]);
    // Restoring mocks does not reset this module state; detaching makes later messages wait again.
    attachToastShow(undefined);
  });
});
