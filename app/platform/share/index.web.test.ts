/*
 * Checks the browser share sheet against fake navigators that may lack Web Share, the clipboard or
 * both. A table sets how the navigator's calls turn out, then compares the result, the texts
 * shared and copied, and the toasts shown.
 */
import { attachToastShow } from '../dialogs/toast';

import type { ShareSheet } from './types';

// Jest resolves '.' to the phone file; the browser's is asked for by name.
const { createWebShareSheet } = jest.requireActual<{
  createWebShareSheet: (browser: () => Partial<Navigator>) => ShareSheet;
}>('./index.ts');

const TEXT = 'I did day 3 of Lumora https://example.org/lumora';
/**
 * The name is what marks a cancel; a plain Error, as `fails` throws, leads on to the clipboard
 * instead.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

/**
 * A capability left out stays undefined on the navigator, which the sheet tests for. Calls are
 * recorded before their outcome runs, so a refused attempt still shows up in the lists.
 */
function browserWith({ share, write }: { share?: () => Promise<void>; write?: () => Promise<void> }) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const browser: Partial<Navigator> = {
    share: share && (async (data?: ShareData) => (shared.push(data ?? {}), share())),
    clipboard: write && ({ writeText: async (text: string) => (copied.push(text), write()) } as Clipboard),
  };
  return { sheet: createWebShareSheet(() => browser), shared, copied };
}

const ok = async () => undefined;
const fails = async () => {
  throw new Error('denied');
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `show` is declared further down, which works because hooks run after the whole module has been
  // evaluated.
  attachToastShow(show);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The mock is shared by the cases, so its calls must be cleared or earlier toasts would be
  // counted again.
  show.mockReset();
});

const show = jest.fn();
const toasts = () => show.mock.calls.map(([options]) => options?.text1);

describe('sharing in a browser', () => {
  it.each([
    ['Web Share answers', { share: ok, write: ok }, true, [TEXT], [], []],
    [
      'Web Share is closed by the user',
      { share: async () => Promise.reject(abort()), write: ok },
      false,
      [TEXT],
      [],
      [],
    ],
    ['no Web Share', { write: ok }, true, [], [TEXT], ['Copied to share']],
    ['Web Share refuses', { share: fails, write: ok }, true, [TEXT], [TEXT], ['Copied to share']],
    [
      'no Web Share and the clipboard refuses',
      { write: fails },
      false,
      [],
      [TEXT],
      ['Sharing is not available in this browser'],
    ],
    ['neither', {}, false, [], [], ['Sharing is not available in this browser']],
  ] as const)('%s', async (_case, browser, outcome, sharedTexts, copied, shownToasts) => {
    const { sheet, shared, copied: copiedTexts } = browserWith(browser);
    await expect(sheet.share(TEXT)).resolves.toBe(outcome);
    expect(shared.map((data) => data.text)).toEqual(sharedTexts);
    expect(copiedTexts).toEqual(copied);
    expect(toasts()).toEqual(shownToasts);
  });
});
