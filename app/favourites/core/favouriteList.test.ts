/*
 * Checks the pure list functions behind the favourites screens: turning a list into ticks and
 * back, removing an entry, preparing the player's parameters, keying rows and merging with a list
 * stored elsewhere. The tick tests run against the real catalogue, so their positions must match
 * it, while the merge tests compare names alone and can use any index.
 */
import { exerciseCatalogue } from '../../Utils/exerciseCatalogue';
import type { FavouriteEntry } from './favouriteEntry';
import {
  buildFavouriteList,
  favouriteRowKeys,
  favouritesWorkoutParams,
  mergeFavourites,
  tickedRows,
  withoutFavouriteAt,
} from './favouriteList';

/**
 * Catalogue positions of these two exercises; a row inserted before them in the catalogue would
 * break the tests that build real entries.
 */
const SQUAT = 17;
const BRIDGE = 2;

/**
 * The single picture id is made up from the name and need not match the catalogue's pictures.
 */
const entry = (name: string, index: number): FavouriteEntry => ({
  titleNameArr: name,
  labArr: name,
  isSelected: true,
  ArrayImg: [`${name}/1`],
  index,
});

/**
 * One flag per catalogue row, so `ticks()` gives all false.
 */
const ticks = (...positions: number[]) => exerciseCatalogue.map((_, i) => positions.includes(i));

describe('favourite builder rows', () => {
  it('ticks exactly the catalogue positions the favourites carry', () => {
    const ticked = tickedRows([entry('squat', SQUAT), entry('bridge', BRIDGE)]);
    // The ticks cover the whole catalogue of 21 rows, not just the two favourites.
    expect(ticked).toHaveLength(21);
    // Turns the flags back into positions. They come out ascending, 2 then 17, though squat was
    // given first.
    expect(ticked.flatMap((on, i) => (on ? [i] : []))).toEqual([BRIDGE, SQUAT]);
  });

  it('ticks nothing for a position the catalogue does not have', () => {
    expect(tickedRows([entry('gone', 40), entry('negative', -1)]).some(Boolean)).toBe(false);
  });
});

describe('building the favourite list', () => {
  it('writes the entry fields in their stored order, pictures as stable ids', () => {
    const [bridge] = buildFavouriteList(ticks(BRIDGE));
    // `toEqual` ignores key order, so the stored field order needs its own check.
    expect(Object.keys(bridge)).toEqual(['titleNameArr', 'labArr', 'isSelected', 'ArrayImg', 'index']);
    expect(bridge).toEqual({
      titleNameArr: 'bridge',
      labArr: 'bridge',
      isSelected: true,
      ArrayImg: ['bridge/1', 'bridge/2'],
      index: BRIDGE,
    });
  });

  it.each([
    ['a list the heart built as squat then bridge', [entry('squat', SQUAT), entry('bridge', BRIDGE)]],
    ['a list already in catalogue order', [entry('bridge', BRIDGE), entry('squat', SQUAT)]],
  ])('saves %s unchanged as bridge then squat', (_name, list) => {
    const saved = buildFavouriteList(tickedRows(list));
    expect(saved.map((e) => [e.titleNameArr, e.index])).toEqual([
      ['bridge', BRIDGE],
      ['squat', SQUAT],
    ]);
  });

  it('builds an empty list when nothing is ticked', () => {
    expect(buildFavouriteList(ticks())).toEqual([]);
  });

  it('repairs stored pictures from the catalogue when saved again', () => {
    // The tick depends on `index` alone, so the bad picture id is lost on the way and the pictures
    // are rebuilt from the catalogue.
    const damaged = { ...entry('squat', SQUAT), ArrayImg: ['squat/99'] };
    expect(buildFavouriteList(tickedRows([damaged]))[0].ArrayImg).toEqual(['squat/1', 'squat/2']);
  });
});

describe('removing and playing favourites', () => {
  const three = [entry('bridge', BRIDGE), entry('plank', 13), entry('squat', SQUAT)];

  it.each([
    [0, ['plank', 'squat']],
    [1, ['bridge', 'squat']],
    [2, ['bridge', 'plank']],
    [3, ['bridge', 'plank', 'squat']],
  ])('removing row %i keeps the others in order', (position, names) => {
    expect(withoutFavouriteAt(three, position).map((e) => e.titleNameArr)).toEqual(names);
    // The source list must stay whole, since the delete path uses it afterwards as the "before" of
    // the change.
    expect(three).toHaveLength(3);
  });

  it('opens the player with names and display names in list order, from position 0', () => {
    expect(favouritesWorkoutParams([entry('side_leg_lift_left', 14), entry('bridge', BRIDGE)])).toEqual({
      dayExerArray: ['side_leg_lift_left', 'bridge'],
      CapsArrayNew: ['SIDE LEG LIFT LEFT', 'BRIDGE'],
      number: 0,
    });
  });

  it('keys the rows of a list holding one exercise twice apart', () => {
    expect(favouriteRowKeys([entry('plank', 13), entry('squat', SQUAT), entry('plank', 13)])).toEqual([
      'plank',
      'squat',
      'plank#1',
    ]);
  });
});

describe('a favourite change joined with what another tab stored meanwhile', () => {
  const a = entry('squat', SQUAT);
  const b = entry('bridge', BRIDGE);
  const c = entry('plank', 5);
  const d = entry('lunge', 8);
  const names = (list: FavouriteEntry[]) => list.map((item) => item.titleNameArr);
  it.each([
    ['nothing changed elsewhere', [a, b], [a, b], [b, c], ['bridge', 'plank']],
    [
      'an exercise added elsewhere stays, after ours',
      [a, b, d],
      [a, b],
      [a, b, c],
      ['squat', 'bridge', 'plank', 'lunge'],
    ],
    ['one removed elsewhere stays removed', [b], [a, b], [a, b, c], ['bridge', 'plank']],
    ['both tabs add the same one: it is there once', [a, c], [a], [a, c], ['squat', 'plank']],
    ['an unreadable or absent list takes ours', undefined, [a], [a, c], ['squat', 'plank']],
  ] as const)('%s', (_case, stored, before, after, expected) => {
    // An undefined `stored` is passed on as it is, which makes the merge return `after`. In the
    // "added elsewhere" case lunge is in neither `before` nor `after`, so it is appended behind
    // plank.
    expect(names(mergeFavourites(stored && [...stored], [...before], [...after]))).toEqual(expected);
  });
});
