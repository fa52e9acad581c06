/*
 * Checks what the phone dialogs pass to React Native's `Alert` and to the toast library, both
 * replaced so that nothing is drawn.
 */
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { dialogs } from './index.native';

// `__esModule` makes the default import resolve to this object with its `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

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
    // The whole argument list is taken apart, because the fourth argument carries the rule that
    // tapping outside doesn't close the alert.
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Exit', 'Do you want to exit?', { cancelable: false }]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['NO', 'cancel'],
      ['YES', undefined],
    ]);
    // Presses "YES" by its place in the list, showing that the handler came through with its
    // button.
    buttons?.[1]?.onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('shows a toast at the bottom with the message as its text', () => {
    dialogs.toast('Height should contain Numbers only');
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Height should contain Numbers only', position: 'bottom' }),
    );
  });
});
