/*
 * Checks the subscription wrapper against a replaced `AppState.addEventListener`, so the test
 * itself plays the system and sends the changes.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appState } from '.';

afterEach(() => jest.restoreAllMocks());

describe('app state', () => {
  it('passes on foreground and background changes until unsubscribed', () => {
    // Holds the listener that `subscribe` registered; calling it stands for a system event.
    let deliver: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
      expect(event).toBe('change');
      deliver = listener;
      return { remove };
    });
    const seen: string[] = [];
    const unsubscribe = appState.subscribe((state) => seen.push(state));
    deliver?.('background');
    deliver?.('active');
    expect(seen).toEqual(['background', 'active']);
    // Unsubscribing has to reach the `remove` of the subscription handed out above.
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
