/*
 * Checks how key reads and writes behave while the table of checks is still being fetched. The
 * mock leaves each fetch pending and hands its outcome to `arrive` and `fail`, so a test starts
 * its calls first and then settles the fetch.
 */
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';

// The full table of key checks arrives when the test says so, as a fetched chunk does.
let arrive: (() => void) | undefined;
let fail: ((error: Error) => void) | undefined;
jest.mock('./importKeyTable', () => ({
  importKeyTable: () =>
    new Promise((resolve, reject) => {
      arrive = () => resolve(jest.requireActual('../core/storedKeys'));
      fail = reject;
    }),
}));

/**
 * Lets the promise steps queued so far run, so a write that failed to wait would already show.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The keys module holds the loaded table and its count of waiting uses at module level; a fresh
 * copy makes each test start without them.
 */
function freshKeys(): typeof import('./keys') {
  let keys: typeof import('./keys') | undefined;
  jest.isolateModules(() => {
    keys = jest.requireActual<typeof import('./keys')>('./keys');
  });
  return keys!;
}

describe('keys read before their checks have arrived', () => {
  it('a first screen key is read at once; the others wait, in the order they were asked for', async () => {
    const keys = freshKeys();
    const storage = createFakeKeyValueStore({ hi: '[50]', yourgoal: '1500' });
    expect(await keys.readKey(storage, 'hi')).toEqual([50]);

    const goalBefore = keys.readKey(storage, 'yourgoal');
    keys.writeKey(storage, 'yourgoal', 2000);
    const goalAfter = keys.readKey(storage, 'yourgoal');
    const kept = keys.storeKey(storage, 'yourgoal', 2500);
    const goalLast = keys.readKey(storage, 'yourgoal');
    await settle();
    // Four of these five uses of `yourgoal` wait on one fetch and so does the fifth; none may
    // reach the storage early.
    expect(storage.writes).toEqual([]);
    arrive?.();
    expect([await goalBefore, await goalAfter, await kept, await goalLast]).toEqual([1500, 2000, true, 2500]);
    expect(storage.writes).toEqual([
      ['yourgoal', '2000'],
      ['yourgoal', '2500'],
    ]);
  });

  it('without the checks a stored value reads as unreadable, so nothing writes over it; a later read fetches again', async () => {
    const keys = freshKeys();
    const storage = createFakeKeyValueStore({ yourgoal: '1500' });
    const found = keys.findKey(storage, 'yourgoal');
    await settle();
    fail?.(new Error('offline'));
    expect(await found).toEqual({ stored: true, value: undefined });

    // The failed fetch was forgotten, so this read starts a new one and `arrive` now settles that
    // one.
    const again = keys.readKey(storage, 'yourgoal');
    await settle();
    arrive?.();
    expect(await again).toBe(1500);
  });
});
