/*
 * Runs the phone share sheet against a stubbed `Share.share`, one outcome per row. A dismissal and
 * a rejection must both resolve to false, and the text must reach the native call unchanged.
 */
import { Share } from 'react-native';

import { shareSheet } from './index.native';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the share sheet', () => {
  it.each([
    ['shared', async () => ({ action: Share.sharedAction }), true],
    ['dismissed', async () => ({ action: Share.dismissedAction }), false],
    ['unavailable', () => Promise.reject(new Error('Share is not supported in this browser')), false],
  ] as const)('hands over the text; %s answers %s', async (_case, outcome, expected) => {
    // The cast lets one stub take both the resolving and the rejecting outcomes.
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    await expect(shareSheet.share('I did day 3 of Lumora')).resolves.toBe(expected);
    expect(share).toHaveBeenCalledWith({ message: 'I did day 3 of Lumora' });
  });
});
