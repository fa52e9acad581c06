/*
 * Checks how the workout log is read, extended and merged when what is stored may be damaged.
 * Reading passes over whatever is not a valid entry, whereas adding and merging carry damaged
 * items along, so the expected lists differ between the groups. Both ways of writing are also held
 * to one entry per id and to the length limit.
 */
import { mergedLog, newEntryId, withEntry } from './logChanges';
import { LOG_LIMIT, readableEntries, type LogEntry } from './logEntry';
import { entry } from './testEntries';

describe('reading the stored log', () => {
  const good = entry('2027-01-03');
  const favourites = entry('2027-01-04', { kind: 'favourites' });

  it.each<[string, unknown]>([
    ['a text', 'hello'],
    ['a number', 7],
    ['null', null],
    ['a record', { 0: good }],
  ])('reads %s as an empty log', (_, stored) => {
    expect(readableEntries(stored)).toEqual([]);
  });

  // Each broken record starts from the good entry, so only the changed fields can be the reason it
  // is left out. 2027-02-30 has the right format but names no real day, and day 31 is one past the
  // last programme day.
  it.each<[string, unknown]>([
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['a date that is no day', { ...good, date: '2027-02-30' }],
    ['a date in another format', { ...good, date: '03/01/2027' }],
    ['an end that is no instant', { ...good, endedAt: 'yesterday' }],
    ['an unknown kind', { ...good, kind: 'yoga' }],
    ['a programme day out of range', { ...good, day: 31 }],
    ['a programme entry without its day', { ...good, day: undefined }],
    ['a rest day of day 0', { ...good, kind: 'rest', day: 0 }],
    ['negative seconds', { ...good, seconds: -1 }],
    ['a fraction of an exercise', { ...good, exercises: 1.5 }],
    ['calories as text', { ...good, calories: '40' }],
    ['partial missing', { ...good, partial: undefined }],
    ['not a record', 'entry'],
  ])('leaves out an entry with %s and keeps the others', (_, bad) => {
    expect(readableEntries([good, bad, favourites])).toEqual([good, favourites]);
  });

  it('reads a favourites entry without a day and a rest day with one', () => {
    // A rest day carries a day like a programme entry, and its zero counts are valid.
    const rest = entry('2027-01-05', { kind: 'rest', day: 4, exercises: 0, seconds: 0, calories: 0 });
    expect(readableEntries([favourites, rest])).toEqual([favourites, rest]);
  });
});

describe('adding an entry', () => {
  it('keeps damaged entries stored and replaces a value that is not a list', () => {
    const added = entry('2027-01-03');
    expect(withEntry(['damaged', 3], added)).toEqual(['damaged', 3, added]);
    expect(withEntry({ not: 'a list' }, added)).toEqual([added]);
    expect(withEntry(undefined, added)).toEqual([added]);
  });

  it('adds a run once, however often it is asked', () => {
    const added = entry('2027-01-03');
    const once = withEntry([], added);
    // The copy is a different object with the same id, which shows that the id decides and not
    // identity.
    expect(withEntry(once, { ...added })).toEqual([added]);
  });

  it('drops the oldest beyond the limit', () => {
    // Ids of their own let the test tell which entry was dropped.
    const full = Array.from({ length: LOG_LIMIT }, (_, i) => ({ ...entry('2020-01-01'), id: `old${i}` }));
    const added = entry('2027-01-03');
    const after = withEntry(full, added);
    expect(after).toHaveLength(LOG_LIMIT);
    // The list is one over the limit after adding, so old0 goes and old1 moves to the front.
    expect(after[0]).toMatchObject({ id: 'old1' });
    expect(after[LOG_LIMIT - 1]).toBe(added);
  });
});

describe('merging a backup log', () => {
  // The day is cut from the first ten characters of the end time, so the two agree in UTC.
  const at = (id: string, endedAt: string): LogEntry => ({ ...entry(endedAt.slice(0, 10)), id, endedAt });
  const a = at('a', '2027-01-01T08:00:00.000Z');
  const b = at('b', '2027-01-02T08:00:00.000Z');
  const c = at('c', '2027-01-03T08:00:00.000Z');

  it('unites both by id in the order they ended, damaged entries first', () => {
    // The readable entries are joined as c, a, b, the second a being dropped as already seen;
    // sorting by end time then gives a, b, c behind the damaged item.
    expect(mergedLog(['damaged', c, a], [b, a])).toEqual(['damaged', a, b, c]);
  });

  it('changes nothing the second time', () => {
    const once = mergedLog([c], [a, b]);
    expect(mergedLog(once, [a, b])).toEqual(once);
  });

  it('keeps the newest within the limit', () => {
    // The device's log is already full, its entries ending one minute apart from the start of
    // 2026.
    const device = Array.from({ length: LOG_LIMIT }, (_, i) =>
      at(`d${i}`, new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString()),
    );
    const merged = mergedLog(device, [at('newer', '2027-01-01T00:00:00.000Z')]);
    expect(merged).toHaveLength(LOG_LIMIT);
    // The newer entry sorts last, and cutting from the front removes d0, the earliest to end.
    expect(merged[0]).toMatchObject({ id: 'd1' });
    expect(merged[LOG_LIMIT - 1]).toMatchObject({ id: 'newer' });
  });
});

it('makes ids that differ for two runs ending in the same millisecond', () => {
  // The time is the same for both, so only the random part can make the ids differ.
  const randoms = [0.1, 0.7];
  const ids = randoms.map((r) => newEntryId(1_800_000_000_000, () => r));
  expect(new Set(ids).size).toBe(2);
  // A generated id must also pass the reader, or the entry would be lost on the next read.
  expect(readableEntries([{ ...entry('2027-01-03'), id: ids[0] }])).toHaveLength(1);
});
