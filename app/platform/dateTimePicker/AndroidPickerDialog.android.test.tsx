/*
 * Checks how the dialog component drives Android's imperative picker: it opens once, passes on the
 * answer, and closes the dialog only if it is still unanswered. The native module is mocked, so a
 * test gets the options given to `open` and calls their handlers itself, as the phone would.
 * `openPicker` sets this up for each test.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { AndroidPickerDialog } from '.';

// The dialog itself is the phone's; here only what the app asks of it is checked.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The module under test also imports this default export, for the iOS wheels.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * Months count from 0, so this is 10 May 2024, 10:00 local time.
 */
const OPENED_ON = new Date(2024, 4, 10, 10, 0);

function openPicker(mode: 'date' | 'time') {
  const open = jest.mocked(DateTimePickerAndroid.open);
  // Has to return a promise, because the component chains `catch` onto the result when it
  // unmounts.
  const dismiss = jest.mocked(DateTimePickerAndroid.dismiss).mockResolvedValue(true);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <AndroidPickerDialog mode={mode} value={OPENED_ON} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  // Reads the options of the first `open` call, so its handlers are those made on the first mount,
  // even after a rerender.
  const dialog = (): AndroidNativeProps => open.mock.calls[0][0];
  return { open, dismiss, onConfirm, onCancel, view, dialog };
}

// Empties the recorded calls, so `calls[0]` belongs to the current test.
afterEach(() => jest.clearAllMocks());

describe('the Android date and time dialog', () => {
  it.each(['date', 'time'] as const)(
    'opens once as a %s dialog on the given value, drawing nothing itself',
    (mode) => {
      const { open, view, dialog } = openPicker(mode);
      // Renders again with another value and other handlers; neither may open a second dialog or
      // move the first off `OPENED_ON`.
      view.rerender(
        <AndroidPickerDialog mode={mode} value={new Date()} onConfirm={jest.fn()} onCancel={jest.fn()} />,
      );
      expect(open).toHaveBeenCalledTimes(1);
      expect(dialog()).toMatchObject({ mode, value: OPENED_ON, is24Hour: true });
      expect(view.toJSON()).toBeNull();
    },
  );

  it('hands the picked value to the newest confirm handler and leaves the closed dialog alone', () => {
    const { dismiss, onConfirm, onCancel, view, dialog } = openPicker('date');
    const newest = jest.fn();
    // Swaps the confirm handler while the dialog is open. The options still hold the first mount's
    // callback, which must find `newest` at the time of the answer.
    view.rerender(
      <AndroidPickerDialog mode="date" value={OPENED_ON} onConfirm={newest} onCancel={onCancel} />,
    );
    const picked = new Date(1990, 2, 4);
    act(() =>
      dialog().onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
    );
    // The dialog has already answered, so unmounting must not dismiss it again.
    view.unmount();
    expect(newest).toHaveBeenCalledWith(picked);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a dismissed dialog cancels', () => {
    const { onConfirm, onCancel, dialog } = openPicker('time');
    act(() => dialog().onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes a dialog still open when the screen goes away', () => {
    const { dismiss, onConfirm, onCancel, view } = openPicker('time');
    // Nobody has answered here, so the cleanup must dismiss the dialog by its mode, and closing it
    // this way counts as neither confirm nor cancel.
    view.unmount();
    expect(dismiss).toHaveBeenCalledWith('time');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
