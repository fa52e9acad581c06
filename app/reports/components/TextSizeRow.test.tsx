/*
 * Drives the Text size setting through the opened Settings screen and checks three places that
 * must agree: the row's text, the stored `textSize` entry and the size in use. A table covers what
 * is read on opening, and one longer walk follows a choice from the press to the redrawn texts.
 * The size in use outlives a single test, so Normal is put back after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyTextSize, currentTextSize } from '../../shell/theme/textSize';
import { passTime } from '../../shell/testing/renderApp';
import { openFromDrawer, textsOf } from '../testing/openReports';

/**
 * How long the test lets pass after a choice before it expects the list to be gone.
 */
const ZOOM_OUT_MS = 500;
const row = () => textsOf(screen.getByRole('button', { name: /^Text size/ }));

describe('the Text size row of the settings', () => {
  afterEach(() => applyTextSize('Normal'));

  it.each([
    ['nothing stored', undefined, 'Normal'],
    ['"Largest" stored', 'Largest', 'Largest'],
    ['an unreadable value', 'Huge', 'Normal'],
  ])('shows its value with %s, and leaves what is stored alone', async (_case, stored, shown) => {
    // With `stored` undefined no key is seeded at all, so the last check then expects undefined:
    // opening the screen must not write the default.
    const app = await openFromDrawer('Settings', { stored: stored ? { textSize: stored } : {} });
    expect(row()).toBe(`Text size|${shown}`);
    expect(app.services.storage.data.get('textSize')).toBe(stored);
  });

  it('opens a list of the three sizes; a choice is stored by its word and drawn at once', async () => {
    const app = await openFromDrawer('Settings');
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    // Measured before any choice, as the base for the 1.3 ratio below.
    const before = { row: sizeOf('Text size'), other: sizeOf('Voice coach') };
    fireEvent.press(screen.getByText('Text size'));
    expect(screen.getByRole('header', { name: 'Text size' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((radio) => textsOf(radio))).toEqual([
      'Normal',
      'Large',
      'Largest',
    ]);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Normal');

    fireEvent.press(screen.getByText('Large'));
    await passTime(ZOOM_OUT_MS);
    expect(screen.queryByRole('header', { name: 'Text size' })).toBeNull();
    expect(row()).toBe('Text size|Large');
    expect(app.services.storage.data.get('textSize')).toBe('Large');
    expect(currentTextSize()).toBe('Large');
    // every text, not only this row's
    expect(sizeOf('Text size')).toBeCloseTo(before.row * 1.3);
    expect(sizeOf('Voice coach')).toBeCloseTo(before.other * 1.3);
  });
});
