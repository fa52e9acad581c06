/*
 * Renders a child that throws, then lets it recover, to check both the fallback and the rebuild
 * behind its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
/** Throws while `failing` holds, and counts how often it was built afresh. */
function Fragile({ built }: { built: () => void }) {
  // React calls a state initialiser on mounting, not on later updates, so a further call means a
  // new instance.
  useState(built);
  if (failing) throw new Error('drawing failed');
  return <Text>Home menu</Text>;
}

it('shows "Something went wrong" in place of a failed screen, and "Back to home" builds it afresh', () => {
  // React logs caught render errors through console.error, which would clutter the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const built = jest.fn();
  render(
    <ErrorBoundary>
      <Fragile built={built} />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Home menu')).toBeNull();
  // React may try a failing render more than once, so the test compares with this count instead of
  // a fixed number.
  const before = built.mock.calls.length;
  failing = false;
  fireEvent.press(screen.getByText('Back to home'));
  expect(screen.getByText('Home menu')).toBeTruthy();
  expect(built.mock.calls.length).toBeGreaterThan(before);
  quiet.mockRestore();
});
