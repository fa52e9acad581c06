/*
 * Drives the waiting queue and the mounted host together through the module state they share, so
 * the order of mounts, messages and clock steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast } from './toast';
import { ToastHost } from './ToastHost';

const renderMessage = (text: string) => <Text>{text}</Text>;

describe('the toast host', () => {
  it('shows a message waiting from before it was mounted, each new one in its place, each for 2.5 s', () => {
    showToast('Saved');
    const { unmount } = render(<ToastHost renderMessage={renderMessage} />);
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast('Alarm Set'));
    expect(screen.queryByText('Saved')).toBeNull();
    // At 4000 ms the first message's timer, due at 2500, would already have cleared the second had
    // its arrival not cancelled that timer.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Alarm Set')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Alarm Set')).toBeNull();

    unmount();
    showToast('after the host went');
    render(<ToastHost renderMessage={renderMessage} />);
    expect(screen.getByText('after the host went')).toBeTruthy();
  });
});
