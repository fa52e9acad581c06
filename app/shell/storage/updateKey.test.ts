/*
 * Checks that an update builds on what is stored at that moment, reports what became of it, and
 * that watchers hear of changes made elsewhere. The fake storage plays the other tab through
 * `writeElsewhere` and can be told to fail its writes.
 */
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { updateKey, watchKeys } from './keys';

/**
 * An absent or unreadable amount counts as 0, so the first cup starts the total.
 */
const addCup = (amount: number) => (current: number | undefined) => (current ?? 0) + amount;

describe('updating a stored value from what is stored', () => {
  it('adds to what another tab wrote since this one last read', async () => {
    const storage = createFakeKeyValueStore({ yourdrunk: '0' });
    storage.writeElsewhere('yourdrunk', '500');
    // 500 from the other tab plus 250 gives 750; working from the earlier 0 would give 250 and
    // lose the other tab's cups.
    expect(await updateKey(storage, 'yourdrunk', addCup(250))).toEqual({ value: 750, written: true });
    expect(storage.data.get('yourdrunk')).toBe('750');
  });

  it('lets changes started together each count, in order', async () => {
    const storage = createFakeKeyValueStore();
    // All three start before any has finished. The queue makes each read the total the last one
    // wrote: 250, then 750, then 1750.
    const results = await Promise.all(
      [250, 500, 1000].map((amount) => updateKey(storage, 'yourdrunk', addCup(amount))),
    );
    expect(results.map((result) => result.value)).toEqual([250, 750, 1750]);
    expect(storage.data.get('yourdrunk')).toBe('1750');
  });

  // `-4` is valid JSON, but the key's check refuses it, so it is found as stored without a value.
  it.each([
    ['absent', undefined, { stored: false }],
    ['unreadable', 'not json', { stored: true, value: undefined }],
    ['of the wrong shape', '-4', { stored: true, value: undefined }],
  ])('hands the change an %s value as undefined, with what was found', async (_case, text, found) => {
    const storage = createFakeKeyValueStore(text === undefined ? {} : { yourdrunk: text });
    const change = jest.fn(() => 250);
    await updateKey(storage, 'yourdrunk', change);
    expect(change).toHaveBeenCalledWith(undefined, found);
    expect(storage.data.get('yourdrunk')).toBe('250');
  });

  it('leaves the key alone when the change gives nothing, throws, or the write fails', async () => {
    const storage = createFakeKeyValueStore({ yourdrunk: 'damaged' });
    expect(await updateKey(storage, 'yourdrunk', () => undefined)).toEqual({
      value: undefined,
      written: false,
    });
    await updateKey(storage, 'yourdrunk', () => {
      throw new Error('bad change');
    });
    // Neither giving undefined nor throwing gets as far as a write, so the damaged text stays.
    expect(storage.writes).toEqual([]);
    storage.failWrites = true;
    storage.data.set('yourdrunk', '100');
    // The change made 350, but the write failed, so the result carries the 100 that is still
    // stored.
    expect(await updateKey(storage, 'yourdrunk', addCup(250))).toEqual({ value: 100, written: false });
    expect(storage.data.get('yourdrunk')).toBe('100');
    // a failure does not hold up the next update of the key
    storage.failWrites = false;
    expect((await updateKey(storage, 'yourdrunk', addCup(250))).value).toBe(350);
  });
});

describe('watching keys that another tab writes', () => {
  it('reports only the watched keys, until stopped', () => {
    const storage = createFakeKeyValueStore();
    const seen: (string | null)[] = [];
    // `hi` is not in the list and is filtered out; the last write comes after `stop` and goes
    // unheard.
    const stop = watchKeys(storage, ['yourdrunk', 'yourgoal'], (key) => seen.push(key));
    storage.writeElsewhere('yourgoal', '1250');
    storage.writeElsewhere('hi', '[]');
    storage.writeElsewhere('yourdrunk', null);
    stop();
    storage.writeElsewhere('yourdrunk', '250');
    expect(seen).toEqual(['yourgoal', 'yourdrunk']);
  });
});
