/*
 * Checks that a stored ON or OFF beats the device's setting, which decides only when nothing is
 * stored.
 */
import { highContrastWanted } from './contrast';

describe('highContrastWanted', () => {
  it.each([
    ['ON', false, true],
    ['OFF', true, false],
    [undefined, true, true],
    [undefined, false, false],
  ] as const)('stored %s with the device asking %s gives %s', (stored, device, wanted) => {
    expect(highContrastWanted(stored, device)).toBe(wanted);
  });
});
